/*
 * Defines where a task is posted, the headers that send JSON and ask for an event stream back, and
 * the shape of the request.
 */
import { API_BASE } from '../../shell/api/config';

export const SSE_HEADERS: Readonly<Record<string, string>> = {
  'Content-Type': 'application/json',
  'Cache-Control': 'no-cache',
  Connection: 'keep-alive',
  Accept: 'text/event-stream',
};

export const AGENT_STREAM_PATH = '/web/api/v1/gpt/queryAgentStreamIncr';
/** Where a task goes: the task agent's stream under the API base. */
export const AGENT_STREAM_URL = `${API_BASE}${AGENT_STREAM_PATH}`;

export interface AgentUploadFile {
  fileName: string;
  fileUrl: string;
  fileSize: number;
  fileType: string;
}

export interface AgentStreamRequest {
  sessionId: string;
  requestId: string;
  query: string;
  /**
   * A number rather than a boolean: a task sent with deepThink true carries 1.
   */
  deepThink: number;
  outputStyle?: string;
  uploadFiles: AgentUploadFile[];
}
