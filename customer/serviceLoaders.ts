import { fetchCustomerSample } from './sampleData';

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

/** One e-mail of the shipped file; the fields the choosers read are typed. */
export interface EmailMessage {
  id: string;
  priority: string;
  status: string;
  category: string;
  [field: string]: unknown;
}

export interface EmailTemplate {
  id: string;
  name: string;
  [field: string]: unknown;
}

export function fetchSocialPlatforms(signal?: AbortSignal): Promise<ChannelPlatformsData> {
  return fetchCustomerSample('social-platforms.json', 'Failed to fetch social platforms', signal);
}

export function fetchEmailMessages(): Promise<EmailMessage[]> {
  return fetchCustomerSample('email-messages.json', 'Failed to fetch email messages');
}

export function fetchEmailTemplates(): Promise<EmailTemplate[]> {
  return fetchCustomerSample('email-templates.json', 'Failed to fetch email templates');
}
