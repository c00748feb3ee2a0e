import { useQuery } from '@tanstack/react-query';
import { LOAD_ON_DEMAND } from '../../shell/api/loadOnDemand';
import { fetchEmailMessages, fetchEmailTemplates } from '../serviceLoaders';

export const emailMessagesKey = ['emailMessages'] as const;
export const emailTemplatesKey = ['emailTemplates'] as const;

/** The shipped e-mails, read once per visit. */
export const useEmailMessagesQuery = () =>
  useQuery({ queryKey: emailMessagesKey, queryFn: fetchEmailMessages, ...LOAD_ON_DEMAND });

/** The shipped e-mail templates, offered in the compose dialog. */
export const useEmailTemplatesQuery = () =>
  useQuery({ queryKey: emailTemplatesKey, queryFn: fetchEmailTemplates, ...LOAD_ON_DEMAND });
