import { type EventSourceMessage, fetchEventSource } from '@microsoft/fetch-event-source';
import { carryErrorNotice } from '../notices';
import { reloadAt } from '../routes/reloadAt';
import { ROUTES } from '../routes/routePaths';
import { refreshAccessToken } from './apiClient';
import { authStorage } from './authStorage';
import { TENANT_ID } from './config';
import { codeOf, isSuccessCode, msgOf } from './envelope';
import { SESSION_EXPIRED_TEXT } from './httpClient';
import { holdStream } from './openStreams';
import { REFRESH_MARGIN_MS } from './tokenPair';

export const STREAM_PARSE_ERROR = 'Failed to parse SSE message';
export const STREAM_ENDED_TEXT = '连接已结束';
const EVENT_STREAM_TYPE = 'text/event-stream';

/** One stream request: a JSON body posted to `url`, answered by server-sent events of JSON. */
export interface StreamRequest {
  url: string;
  body: unknown;
  /** Laid under the tenant header and the bearer token. */
  headers?: Record<string, string>;
  /** One parsed event, for every event with data, in arrival order. */
  onMessage(message: unknown): void;
  /** An open that failed, an event that is not JSON (the stream goes on), a dropped or ended stream. */
  onError(error: Error): void;
  /** The server ended the stream. */
  onClose(): void;
}

type StreamStorage = Pick<typeof authStorage, 'getAccessToken' | 'getExpireAt' | 'clearAllAuth'>;

export interface StreamPosterDeps {
  tenantId: string;
  storage: StreamStorage;
  renewToken(): Promise<string>;
  /** A whole-page load of the sign-in page. */
  loadLoginPage(): void;
  now?: () => number;
  fetch?: typeof fetch;
}

function asError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

function mentionsUnauthorized(error: Error): boolean {
  return /401|Unauthorized/.test(`${error.name} ${error.message}`);
}

// A 200 answer that is not an event stream is the server's envelope refusing the call.
async function refusalOf(response: Response): Promise<Error> {
  let body: unknown = null;
  try {
    body = JSON.parse(await response.text());
  } catch {
    // Not JSON either: reported by its content type below.
  }
  const code = codeOf(body);
  if (code === 401) return new Error(`SSE连接失败: 401 ${msgOf(body) || 'Unauthorized'}`);
  if (code !== undefined && !isSuccessCode(code)) return new Error(msgOf(body) || '请求失败');
  return new Error(`SSE连接失败: ${response.status} ${response.headers.get('content-type') ?? ''}`.trim());
}

export function createStreamPoster(deps: StreamPosterDeps) {
  const { storage, now = Date.now } = deps;
  let leaving = false;

  function endSession(): void {
    try {
      storage.clearAllAuth();
      if (leaving) return;
      leaving = true;
      deps.loadLoginPage();
    } catch {
      // The caller still hears of the failure.
    }
  }

  // The token is renewed first when it is about to expire, as the HTTP client does.
  async function bearerToken(): Promise<string | null> {
    const stored = storage.getAccessToken();
    const expireAt = storage.getExpireAt();
    if (expireAt === null || expireAt - now() > REFRESH_MARGIN_MS) return stored;
    try {
      return await deps.renewToken();
    } catch {
      return stored;
    }
  }

  /** Opens one stream; it runs until the server ends it, it fails, or the session ends. */
  async function postStream(request: StreamRequest): Promise<void> {
    const token = await bearerToken();
    const controller = new AbortController();
    const release = holdStream(controller);
    const fail = (error: Error) => {
      console.error('SSE error:', error);
      if (mentionsUnauthorized(error)) endSession();
      request.onError(error);
    };
    try {
      await fetchEventSource(request.url, {
        method: 'POST',
        credentials: 'include',
        headers: {
          ...request.headers,
          Authorization: token ? `Bearer ${token}` : '',
          'tenant-id': deps.tenantId,
        },
        body: JSON.stringify(request.body),
        openWhenHidden: true,
        signal: controller.signal,
        fetch: deps.fetch,
        async onopen(response) {
          if (!response.ok || response.status !== 200) {
            throw new Error(`SSE连接失败: ${response.status} ${response.statusText}`);
          }
          if (!response.headers.get('content-type')?.startsWith(EVENT_STREAM_TYPE)) {
            throw await refusalOf(response);
          }
        },
        onmessage(event: EventSourceMessage) {
          if (!event.data) return;
          let message: unknown;
          try {
            message = JSON.parse(event.data);
          } catch (error) {
            console.error('Error parsing SSE message:', error);
            request.onError(new Error(STREAM_PARSE_ERROR));
            return;
          }
          request.onMessage(message);
        },
        onerror(error: unknown) {
          // A POST is never sent again on its own: the error ends the stream.
          throw error;
        },
      });
      if (controller.signal.aborted) request.onError(new Error(STREAM_ENDED_TEXT));
      else request.onClose();
    } catch (failure) {
      fail(asError(failure));
    } finally {
      release();
    }
  }

  return { postStream };
}

const poster = createStreamPoster({
  tenantId: TENANT_ID,
  storage: authStorage,
  renewToken: refreshAccessToken,
  loadLoginPage: () => {
    carryErrorNotice(SESSION_EXPIRED_TEXT);
    reloadAt(ROUTES.login);
  },
});

/** The page's one stream request, with the tenant header and bearer token of the HTTP client. */
export const postStream = poster.postStream;
