import { isSafeHttpUrl } from '../../../shell/ui/isSafeHttpUrl';
import { copyText } from '../events/agentUtils';

/** Copies the text of a file at an address; a failed or refused fetch copies nothing. */
export async function copyFileText(url: string): Promise<void> {
  if (!isSafeHttpUrl(url)) return;
  try {
    const response = await fetch(url);
    if (!response.ok) return;
    copyText(await response.text());
  } catch {
    // Nothing is copied and, as with a refused answer, nothing is said.
  }
}
