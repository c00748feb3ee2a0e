import { useSampleFile } from '../../shell/api/useSampleFile';
import { EMAIL_MESSAGES_FILE, EMAIL_TEMPLATES_FILE } from '../serviceLoaders';

/** The shipped e-mails, read once per visit. */
export const useEmailMessagesQuery = () =>
  useSampleFile(EMAIL_MESSAGES_FILE.path, EMAIL_MESSAGES_FILE.policy);

/** The shipped e-mail templates, offered in the compose dialog. */
export const useEmailTemplatesQuery = () =>
  useSampleFile(EMAIL_TEMPLATES_FILE.path, EMAIL_TEMPLATES_FILE.policy);
