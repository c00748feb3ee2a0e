/*
 * Draws one e-mail as a list row: a checkbox for selection beside a button that opens the message.
 * Both report to the parent through callbacks, and the row keeps no state, so selected and shown
 * change only through props. Labels, icons and badge colours come from shared formatters.
 */
import { Checkbox, Tag } from 'antd';
import { Paperclip, Star } from 'lucide-react';
import {
  formatEmailDate,
  getEmailCategoryIcon,
  getEmailPriorityColor,
  getEmailStatusColor,
} from '../serviceFormatters';
import layout from '../serviceLayout.module.css';
import { type EmailMessage, isUnreadEmail } from '../serviceLoaders';
import { EmailBadge } from './EmailBadge';
import { emailStatusLabel, senderLabel } from './emailList';
import styles from './emailManagement.module.css';

/**
 * Seconds added per row, so that rows enter one after another: index 0 starts at once, index 10
 * after 0.5 s. There is no upper limit, so index 100 waits 5 s.
 */
const ROW_STAGGER_S = 0.05;

interface EmailRowProps {
  email: EmailMessage;
  /**
   * Position in the displayed list, used only for the entry delay.
   */
  index: number;
  /**
   * Ticked for selection, independent of shown, which marks the e-mail open in the detail pane; a
   * row can be both.
   */
  selected: boolean;
  shown: boolean;
  /**
   * Gets the state the checkbox should change to, not the current one.
   */
  onSelect: (on: boolean) => void;
  onOpen: () => void;
}

export function EmailRow({ email, index, selected, shown, onSelect, onOpen }: EmailRowProps) {
  const unread = isUnreadEmail(email);
  // The filter drops the false left by an unmet condition; without it the word "false" would end
  // up in the class name.
  const classes = [styles.row, unread && styles.unread, shown && styles.shown].filter(Boolean).join(' ');
  const sender = senderLabel(email);
  // Tags serve as their own React keys, so one e-mail's tags need to be distinct. An e-mail
  // without text shows 无内容预览 in place of the preview.
  return (
    <div
      className={classes}
      style={{ animationDelay: `${index * ROW_STAGGER_S}s` }}
      data-testid="email-row"
      data-email={email.id}
      data-unread={unread}
    >
      {/* Beside the row's button, so ticking it never opens the e-mail. */}
      <Checkbox
        aria-label={`选择 ${email.subject}`}
        checked={selected}
        onChange={(event) => onSelect(event.target.checked)}
      />
      <button type="button" className={styles.open} aria-current={shown} onClick={onOpen}>
        <div className={layout.line}>
          <span className={`${styles.sender} ${layout.oneLine}`}>{sender}</span>
          {email.category && getEmailCategoryIcon(email.category)}
          {email.attachments.length > 0 && <Paperclip size={14} aria-label="有附件" />}
          {email.isImportant && <Star size={14} fill="#facc15" color="#facc15" aria-label="重要" />}
          <span className={layout.end}>
            <EmailBadge colors={getEmailPriorityColor(email.priority)}>{email.priority}</EmailBadge>
            <span className={layout.muted}>{formatEmailDate(email.date)}</span>
          </span>
        </div>
        <div className={`${styles.subject} ${layout.oneLine}`}>{email.subject}</div>
        <div className={`${layout.muted} ${layout.oneLine}`}>{email.textContent || '无内容预览'}</div>
        <div className={layout.line}>
          <EmailBadge colors={getEmailStatusColor(email.status)}>{emailStatusLabel(email.status)}</EmailBadge>
          {email.tags.map((tag) => (
            <Tag key={tag} variant="outlined">
              {tag}
            </Tag>
          ))}
        </div>
      </button>
    </div>
  );
}
