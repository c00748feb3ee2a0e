import type { EmailMessage } from './serviceLoaders';

/** A read, resolved e-mail from a named sender, for tests to vary field by field. */
export function emailFixture(id: string, fields: Partial<EmailMessage> = {}): EmailMessage {
  return {
    id,
    subject: `主题${id}`,
    from: { email: `${id}@example.com`, name: `客户${id}` },
    to: [],
    textContent: '',
    attachments: [],
    messageType: 'received',
    date: '2025-06-23T09:45:00Z',
    isRead: true,
    isImportant: false,
    category: 'inquiry',
    priority: 'normal',
    tags: [],
    aiAnalysis: null,
    status: 'resolved',
    ...fields,
  };
}
