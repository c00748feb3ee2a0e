import { copyText } from '../events/agentUtils';
import { isProducedFileUrl } from '../events/producedFileUrl';

/** Copies the text of a file at an address; a failed or refused fetch copies nothing. */
export async function copyFileText(url: string): Promise<void> {
  if (!isProducedFileUrl(url)) return;
  try {
    const response = await fetch(url);
    if (!response.ok) return;
    copyText(await response.text());
  } catch {
    // Nothing is copied and, as with a refused answer, nothing is said.
  }
}
