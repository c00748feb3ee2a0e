import { SERVER_ORIGIN } from '../../../shell/api/config';
import { isRecord } from '../../../shell/api/readers';
import type { AgentFileItem } from '../events/agentTypes';

// The file tool takes uploads without token and tenant. A page loaded from the app's files has no
// origin of its own that answers, so the path goes to the configured server origin.
export const UPLOAD_FILE_PATH = '/v1/file_tool/upload_file_data';

/** The text after the last "." of a file name, in lower case; empty when there is none. */
export function fileExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? '' : name.slice(dot + 1).toLowerCase();
}

async function jsonOf(response: Response): Promise<unknown> {
  try {
    return await response.json();
  } catch {
    return null;
  }
}

/** Uploads one file; resolves to its file item or rejects with the reason (logged here). */
export async function uploadFileData(
  file: File,
  requestId: string,
  send: typeof fetch = fetch,
): Promise<AgentFileItem> {
  try {
    const body = new FormData();
    body.append('file', file);
    body.append('requestId', requestId);
    const response = await send(`${SERVER_ORIGIN}${UPLOAD_FILE_PATH}`, { method: 'POST', body });
    const answer = await jsonOf(response);
    if (!response.ok) {
      const error = isRecord(answer) && typeof answer.error === 'string' ? answer.error : '';
      throw new Error(error || `HTTP error! status: ${response.status}`);
    }
    if (
      !isRecord(answer) ||
      !answer.downloadUrl ||
      typeof answer.domainUrl !== 'string' ||
      !answer.domainUrl
    ) {
      throw new Error('服务器返回的文件信息不完整');
    }
    return { name: file.name, url: answer.domainUrl, type: fileExtension(file.name), size: file.size };
  } catch (error) {
    console.error('文件上传失败:', error);
    throw error;
  }
}
