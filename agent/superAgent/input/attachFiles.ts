import type { AgentFileItem } from '../events/agentTypes';

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

export const ACCEPTED_TYPES =
  '.txt,.md,.html,.htm,.csv,.json,.xml,.yaml,.yml,.py,.js,.java,.cpp,.c,.h,.hpp,.go,.rs,.php,.rb,.swift,.kt,.scala,.sql,.sh,.bat,.ps1,.doc,.docx';

/** Uploads a batch one file after the other; oversized and failed files are named and skipped. */
export async function attachFiles(
  files: File[],
  upload: (file: File) => Promise<AgentFileItem>,
  showError: (text: string) => void,
): Promise<AgentFileItem[]> {
  const attached: AgentFileItem[] = [];
  for (const file of files) {
    if (file.size > MAX_UPLOAD_BYTES) {
      showError(`${file.name} 超过 10MB 限制`);
      continue;
    }
    try {
      attached.push(await upload(file));
    } catch {
      showError(`${file.name} 上传失败`);
    }
  }
  return attached;
}
