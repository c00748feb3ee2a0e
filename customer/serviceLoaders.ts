import { emailMessagesShape, emailTemplatesShape, socialPlatformsShape } from './customerShapes';
import { customerSampleFile } from './sampleData';

/** One account connected on a channel platform; e-mail rows and social rows read different fields. */
export interface ChannelAccount {
  id: string;
  name: string;
  email?: string;
  unreadCount?: number;
  avatar?: string;
  followers?: number;
  messagesCount?: number;
  [field: string]: unknown;
}

/** One channel through which customers reach the company, as the shipped file lists it. */
export interface ChannelPlatform {
  id: string;
  name: string;
  icon: string;
  color: string;
  /** "connected", "error", "pending" or anything else. */
  status: string;
  /** "email" or "social". */
  type: string;
  accounts: ChannelAccount[];
  features: string[];
  apiLimits?: { daily: number; used: number };
  /** Seconds. */
  responseTime?: number;
  totalMessages?: number;
  todayMessages?: number;
  configuration?: { oauth?: boolean; [field: string]: unknown };
  error?: string;
  [field: string]: unknown;
}

export interface ChannelPlatformsData {
  platforms: ChannelPlatform[];
}

export interface EmailAddress {
  email: string;
  name?: string;
  avatar?: string;
}

export interface EmailAttachment {
  id: string;
  filename: string;
  contentType: string;
  /** Bytes. */
  size: number;
  [field: string]: unknown;
}

/** What the AI made of an e-mail; the pages read the mood and the summary. */
export interface EmailAnalysis {
  sentiment?: { score?: number; label?: string; confidence?: number };
  summary?: string;
  suggestedReply?: string;
  [field: string]: unknown;
}

/** One e-mail of the shipped file; the fields the pages read are typed. */
export interface EmailMessage {
  id: string;
  subject: string;
  from: EmailAddress;
  to: EmailAddress[];
  textContent: string;
  attachments: EmailAttachment[];
  /** "received" or "sent". */
  messageType: string;
  /** ISO 8601 time. */
  date: string;
  isRead: boolean;
  isImportant: boolean;
  category: string;
  priority: string;
  tags: string[];
  aiAnalysis: EmailAnalysis | null;
  status: string;
  [field: string]: unknown;
}

/** A received e-mail nobody has opened; what is sent is never unread. */
export const isUnreadEmail = (email: Pick<EmailMessage, 'messageType' | 'isRead'>): boolean =>
  email.messageType === 'received' && email.isRead === false;

export interface EmailTemplate {
  id: string;
  name: string;
  [field: string]: unknown;
}

export const SOCIAL_PLATFORMS_FILE = customerSampleFile<ChannelPlatformsData>(
  'social-platforms.json',
  socialPlatformsShape,
  'Failed to fetch social platforms',
  { queryKey: ['socialPlatforms'] },
);

export const EMAIL_MESSAGES_FILE = customerSampleFile<EmailMessage[]>(
  'email-messages.json',
  emailMessagesShape,
  'Failed to fetch email messages',
  { queryKey: ['emailMessages'] },
);

export const EMAIL_TEMPLATES_FILE = customerSampleFile<EmailTemplate[]>(
  'email-templates.json',
  emailTemplatesShape,
  'Failed to fetch email templates',
  { queryKey: ['emailTemplates'] },
);
