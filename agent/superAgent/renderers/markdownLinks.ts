import { isSafeHttpUrl } from '../../../shell/ui/isSafeHttpUrl';

/** Links may lead to http(s) and mail addresses, images only to http(s); anything else is dropped. */
export function safeMarkdownUrl(url: string, key: string): string | undefined {
  const address = url.trim();
  if (key === 'href' && /^mailto:/i.test(address)) return address;
  return isSafeHttpUrl(address) ? address : undefined;
}
