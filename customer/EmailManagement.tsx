/*
 * Lays out a mail console: counters, a filtered list beside the opened message, and a compose
 * dialog. The counters take the unfiltered messages and the list takes the filtered ones. Filters,
 * selected ids and the opened message are held here and passed down with their setters, so the
 * list card changes them through this component.
 */
import { Button } from 'antd';
import { PenLine, RefreshCw } from 'lucide-react';
import { useMemo, useState } from 'react';
import { PageHeader } from '../shell/ui/PageHeader';
import { ComposeDialog } from './emailManagement/ComposeDialog';
import { EmailCounterTiles } from './emailManagement/EmailCounterTiles';
import { EmailDetail } from './emailManagement/EmailDetail';
import { EmailListCard } from './emailManagement/EmailListCard';
import { ALL, type EmailListFilters, listEmails } from './emailManagement/emailList';
import styles from './emailManagement/emailManagement.module.css';
import { useEmailMessagesQuery, useEmailTemplatesQuery } from './emailManagement/useEmailQueries';
import type { EmailMessage } from './serviceLoaders';

const PLACEHOLDER_BARS = 6;
/**
 * One shared array keeps its identity between renders; a fresh literal as the fallback would make
 * the memoized list below recompute each time.
 */
const NO_EMAILS: EmailMessage[] = [];

/** The service mailboxes' e-mails from the shipped sample file; the page only reads. */
export function EmailManagement() {
  const messages = useEmailMessagesQuery();
  // The page does not wait for the templates; the compose dialog gets an empty list until an array
  // is there.
  const templates = useEmailTemplatesQuery();
  const [filters, setFilters] = useState<EmailListFilters>({ search: '', status: ALL });
  const [selected, setSelected] = useState<string[]>([]);
  // Holds the message itself, apart from the list, so a filter that hides its row does not close
  // the detail.
  const [shown, setShown] = useState<EmailMessage | null>(null);
  const [composing, setComposing] = useState(false);

  // A file that failed to load leaves the page without e-mails, counting zeros.
  const emails = Array.isArray(messages.data) ? messages.data : NO_EMAILS;
  const listed = useMemo(() => listEmails(emails, filters), [emails, filters]);

  // Only the message query holds the page back, and the check stands after the hooks so that their
  // order stays the same once loading ends.
  if (messages.isPending) {
    return (
      <div className={styles.page} data-testid="email-loading">
        {Array.from({ length: PLACEHOLDER_BARS }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the bars are alike and never reorder
          <div key={index} className={styles.placeholderBar} />
        ))}
      </div>
    );
  }

  return (
    <div className={styles.page}>
      <PageHeader
        look="service"
        title="邮件管理"
        subtitle="统一管理所有邮件平台的消息与对接"
        extra={
          <>
            <Button icon={<RefreshCw size={16} />}>同步邮件</Button>
            <Button type="primary" icon={<PenLine size={16} />} onClick={() => setComposing(true)}>
              撰写邮件
            </Button>
          </>
        }
      />
      <EmailCounterTiles emails={emails} />
      <div className={styles.layout}>
        <EmailListCard
          listed={listed}
          filters={filters}
          onFilters={setFilters}
          selected={selected}
          onSelected={setSelected}
          shownId={shown?.id ?? null}
          onOpen={setShown}
        />
        <EmailDetail email={shown} />
      </div>
      <ComposeDialog
        open={composing}
        templates={Array.isArray(templates.data) ? templates.data : []}
        onClose={() => setComposing(false)}
      />
    </div>
  );
}
