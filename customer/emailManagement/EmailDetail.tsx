/*
 * Renders the reading pane for one e-mail, or a prompt when none is chosen. The header fields,
 * body text and attachments come straight from the message, while the analysis block appears only
 * if the message carries one. Nothing is stored here, so choosing another e-mail just renders the
 * pane again with a new prop.
 */
import { Button, Card, Dropdown, Tag } from 'antd';
import { Archive, Download, Forward, Mail, MoreVertical, Paperclip, Reply } from 'lucide-react';
import { formatFileSize } from '../../shell/ui/fileSize';
import { lookUp } from '../lookUp';
import layout from '../serviceLayout.module.css';
import type { EmailAnalysis, EmailMessage } from '../serviceLoaders';
import styles from './emailManagement.module.css';

/**
 * The label doubles as the menu key, so the labels must stay distinct.
 */
const MENU_ITEMS = ['回复', '转发', '归档', '标记重要'].map((label) => ({ key: label, label }));

/**
 * Only the two clear moods are listed; other labels take the 中立 badge handed to lookUp as the
 * fallback.
 */
const SENTIMENT_BADGES: Readonly<Record<string, { text: string; color: string }>> = {
  positive: { text: '积极', color: 'green' },
  negative: { text: '消极', color: 'red' },
};

function AnalysisSection({ analysis }: { analysis: EmailAnalysis }) {
  const { sentiment, summary } = analysis;
  // The sentiment may be missing even when an analysis exists; the badge then reads 中立(0%).
  const badge = lookUp(SENTIMENT_BADGES, sentiment?.label ?? '', { text: '中立', color: 'default' });
  // Confidence is a fraction from 0 to 1, so 0.87 is shown as 87%.
  const percent = Math.round((sentiment?.confidence ?? 0) * 100);
  return (
    <div className={styles.analysis} data-testid="ai-analysis">
      <strong>AI分析结果</strong>
      <div className={layout.line}>
        <span>情感倾向:</span>
        <Tag color={badge.color}>{`${badge.text}(${percent}%)`}</Tag>
      </div>
      {summary && (
        <div>
          <div>内容摘要:</div>
          <div className={layout.muted}>{summary}</div>
        </div>
      )}
    </div>
  );
}

const Field = ({ label, value }: { label: string; value: string }) => (
  <div className={layout.line}>
    <span className={layout.muted}>{label}</span>
    <span className={layout.oneLine}>{value}</span>
  </div>
);

const sizeText = (bytes: number) => `(${formatFileSize(bytes, { power: 1, decimals: 0, gap: '' })})`;

/** The chosen e-mail, its AI analysis and its attachments; the body is shown as plain text. */
export function EmailDetail({ email }: { email: EmailMessage | null }) {
  // Has to come before the lines below, which read the e-mail's fields without further checks.
  if (!email) {
    return (
      <Card>
        <div className={styles.prompt}>
          <Mail size={40} />
          <span>选择一封邮件查看详情</span>
        </div>
      </Card>
    );
  }
  // Only the first recipient is shown. With an empty list this is undefined, and the field below
  // stays blank instead of failing. Names use || and not ??, so an empty name also gives way to
  // the address. The date is formatted in the browser's own time zone: 2025-06-23T09:45:00Z reads
  // 17:45 for a viewer at UTC+8. The attachment heading is left out together with its list when
  // there are no attachments.
  const recipient = email.to[0];
  return (
    <Card
      title="邮件详情"
      data-testid="email-detail"
      extra={
        <Dropdown menu={{ items: MENU_ITEMS }} trigger={['click']}>
          <Button type="text" aria-label="更多操作" icon={<MoreVertical size={16} />} />
        </Dropdown>
      }
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <h2 style={{ margin: 0, fontSize: '1.17em' }}>{email.subject}</h2>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <Field label="发件人" value={email.from.name || email.from.email} />
          <Field label="收件人" value={recipient ? recipient.name || recipient.email : ''} />
          <Field label="时间:" value={new Date(email.date).toLocaleString('zh-CN')} />
        </div>
        {email.aiAnalysis && <AnalysisSection analysis={email.aiAnalysis} />}
        <div>
          <strong>邮件内容</strong>
          <div className={styles.body}>{email.textContent || '无文本内容'}</div>
        </div>
        {email.attachments.length > 0 && (
          <div>
            <strong>附件</strong>
            {email.attachments.map((attachment) => (
              <div key={attachment.id} className={layout.line} data-testid="attachment">
                <Paperclip size={14} />
                <span className={layout.oneLine}>{attachment.filename}</span>
                <span className={layout.muted}>{sizeText(attachment.size)}</span>
                <span className={layout.end}>
                  <Button size="small" type="text" aria-label="下载" icon={<Download size={14} />} />
                </span>
              </div>
            ))}
          </div>
        )}
        <div style={{ display: 'flex', gap: 8 }}>
          <Button type="primary" icon={<Reply size={16} />}>
            回复
          </Button>
          <Button aria-label="转发" icon={<Forward size={16} />} />
          <Button aria-label="归档" icon={<Archive size={16} />} />
        </div>
      </div>
    </Card>
  );
}
