import { API_BASE } from '../../shell/api/config';
import { postStream } from '../../shell/api/postStream';
import type { AgentStreamMessage } from './events/agentTypes';

export const SSE_HEADERS: Readonly<Record<string, string>> = {
  'Content-Type': 'application/json',
  'Cache-Control': 'no-cache',
  Connection: 'keep-alive',
  Accept: 'text/event-stream',
};

export const AGENT_STREAM_PATH = '/web/api/v1/gpt/queryAgentStreamIncr';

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
  deepThink: number;
  outputStyle?: string;
  uploadFiles: AgentUploadFile[];
}

export interface AgentStreamHandlers {
  body?: AgentStreamRequest | null;
  handleMessage(message: AgentStreamMessage): void;
  handleError(error: Error): void;
  handleClose(): void;
}

/** Opens one stream for a path under the API base; it runs until the server ends it. */
export function postAgentStream(
  path: string,
  { body = null, handleMessage, handleError, handleClose }: AgentStreamHandlers,
): void {
  void postStream({
    url: `${API_BASE}${path.startsWith('/') ? '' : '/'}${path}`,
    body,
    headers: { ...SSE_HEADERS },
    onMessage: (message) => handleMessage(message as AgentStreamMessage),
    onError: handleError,
    onClose: handleClose,
  });
}

/** Sends one task to the task agent. */
export function queryAgentStream(handlers: AgentStreamHandlers): void {
  postAgentStream(AGENT_STREAM_PATH, handlers);
}

// The shipped data loader belongs to the agent's stream module; the console pages read it too.
export { loadDataFile } from '../sampleData';
