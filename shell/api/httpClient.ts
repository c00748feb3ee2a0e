import axios, {
  type AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  isAxiosError,
  isCancel,
} from 'axios';
import type { AuthStorage } from './authStorage';
import { type ApiEnvelope, codeOf, isSuccessCode, msgOf } from './envelope';
import { summarizeError } from './errorSummary';
import { isRecord } from './readers';
import { REFRESH_MARGIN_MS, type TokenPair } from './tokenPair';
import { createTokenRefresher, type TokenRefresher } from './tokenRefresh';
import { transportMessage } from './transportMessage';

/** Sent without a bearer token and without a token refresh (exact path as the caller gives it). */
export const PUBLIC_URLS: ReadonlySet<string> = new Set([
  '/system/auth/sms-login',
  '/system/auth/login',
  '/system/auth/refresh-token',
  '/system/auth/send-sms-code',
  '/system/auth/register',
  '/v2/getValidAccounts',
  '/v2/postVideoBatch',
  '/v2/postImageBatch',
  '/v2/postArticleBatch',
]);

export const REFRESH_PATH = '/system/auth/refresh-token';
export const ERROR_DEDUPE_MS = 1_200;
export const DEFAULT_TIMEOUT_MS = 6_000_000;
export const SESSION_EXPIRED_TEXT = '登录已失效，请重新登录';

interface AnswerMark {
  /**
   * The endpoint answers a record of its own, not the envelope: the body comes back as sent, under
   * any HTTP status, and the caller meets its answer and its failures itself (no envelope rules, and
   * no notice or session end for them). The tenant header and the bearer token apply as usual.
   */
  plainAnswer?: boolean;
  /**
   * The caller reports a failure itself (one notice for many calls): the client shows none for it.
   * The session road (401, refresh, sign-in page) applies as usual.
   */
  quiet?: boolean;
}

export type ApiRequestConfig = AxiosRequestConfig & AnswerMark;

/** The client hands callers the reply body, not axios' response. */
export interface ApiClient {
  request<T = unknown, R = ApiEnvelope<T>>(config: ApiRequestConfig): Promise<R>;
  get<T = unknown, R = ApiEnvelope<T>>(url: string, config?: ApiRequestConfig): Promise<R>;
  delete<T = unknown, R = ApiEnvelope<T>>(url: string, config?: ApiRequestConfig): Promise<R>;
  post<T = unknown, R = ApiEnvelope<T>>(url: string, data?: unknown, config?: ApiRequestConfig): Promise<R>;
  put<T = unknown, R = ApiEnvelope<T>>(url: string, data?: unknown, config?: ApiRequestConfig): Promise<R>;
}

interface RetryMark {
  __isRetry?: boolean;
}
type MarkedConfig = InternalAxiosRequestConfig & RetryMark & AnswerMark;

export interface ApiClientDeps {
  baseURL: string;
  tenantId: string;
  storage: AuthStorage;
  /** An error notice. */
  showError(text: string): void;
  /** A whole-page load of the sign-in page. */
  loadLoginPage(): void;
  now?: () => number;
  /** Used by tests to send through their own transport. */
  adapter?: AxiosRequestConfig['adapter'];
}

export interface ApiClientKit {
  apiClient: ApiClient;
  refresher: TokenRefresher;
  showErrorOnce(text: string): void;
  /** Clears the three token keys (the user record stays) and loads the sign-in page. */
  redirectToLogin(): void;
}

/** The token refresh: the stored refresh token as the one form field. */
export function postTokenRefresh(client: Pick<ApiClient, 'post'>, refreshToken: string) {
  return client.post<TokenPair>(
    REFRESH_PATH,
    { refreshToken },
    { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
  );
}

function isExempt(path: string): boolean {
  return PUBLIC_URLS.has(path) || path.includes('/auth/login') || path.includes('/auth/sms-login');
}

/** An envelope code 401, an HTTP status 401, or an HTTP failure whose body has code 401. */
function isUnauthorised(failure: unknown): boolean {
  if (isAxiosError(failure)) {
    return failure.response?.status === 401 || codeOf(failure.response?.data) === 401;
  }
  return codeOf(failure) === 401;
}

export function createApiClient(deps: ApiClientDeps): ApiClientKit {
  const { storage, showError, now = Date.now } = deps;
  const instance: AxiosInstance = axios.create({
    baseURL: deps.baseURL,
    timeout: DEFAULT_TIMEOUT_MS,
    headers: { 'Content-Type': 'application/json' },
    adapter: deps.adapter,
  });
  // The response interceptor resolves with the body, so the instance answers bodies.
  const apiClient = instance as unknown as ApiClient;

  let lastErrorText: string | null = null;
  let lastErrorAt = 0;
  function showErrorOnce(text: string): void {
    const at = now();
    if (text === lastErrorText && at - lastErrorAt < ERROR_DEDUPE_MS) return;
    lastErrorText = text;
    lastErrorAt = at;
    showError(text);
  }

  function redirectToLogin(): void {
    storage.clearTokens();
    deps.loadLoginPage();
  }

  // The page is left at once; several failing requests must not each start a new load.
  let leaving = false;
  function endSession(): void {
    showErrorOnce(SESSION_EXPIRED_TEXT);
    if (leaving) return;
    leaving = true;
    redirectToLogin();
  }

  const refresher = createTokenRefresher({
    storage,
    now,
    send: (refreshToken) => postTokenRefresh(apiClient, refreshToken),
  });

  async function prepareApiRequest(config: MarkedConfig): Promise<MarkedConfig> {
    config.headers.set('tenant-id', deps.tenantId);
    if (config.plainAnswer) config.validateStatus = () => true;
    const path = config.url ?? '';
    if (PUBLIC_URLS.has(path)) return config;
    // The transport sets the multipart type with its boundary itself.
    if (typeof FormData !== 'undefined' && config.data instanceof FormData) {
      config.headers.delete('Content-Type');
    }

    const stored = storage.getAccessToken();
    const expireAt = storage.getExpireAt();
    let token = stored;
    const inFlight = refresher.pendingRefresh();
    if (expireAt !== null && expireAt - now() <= REFRESH_MARGIN_MS) {
      try {
        token = await refresher.refreshAccessToken();
      } catch (error) {
        console.warn('【请求拦截器】Token 刷新失败，使用当前 token', summarizeError(error));
        if (!stored) {
          showErrorOnce(SESSION_EXPIRED_TEXT);
          throw error;
        }
      }
    } else if (inFlight) {
      try {
        token = await inFlight;
      } catch (error) {
        console.warn('【请求拦截器】等待刷新失败，使用当前 token', summarizeError(error));
      }
    }

    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    else console.warn('Request without token:', path);
    return config;
  }

  function resend(config: MarkedConfig, token: string): Promise<unknown> {
    config.headers.set('Authorization', `Bearer ${token}`);
    config.__isRetry = true;
    return instance.request(config);
  }

  async function handleCode401(body: ApiEnvelope, config: MarkedConfig): Promise<unknown> {
    const path = config.url ?? '';
    if (isExempt(path)) throw body;
    if (config.__isRetry) {
      console.error('重试请求仍然返回 401', path);
      endSession();
      throw body;
    }
    if (storage.getRefreshToken()) {
      let token: string;
      try {
        token = await refresher.refreshAccessToken();
      } catch (error) {
        console.error('Token 刷新失败', summarizeError(error));
        endSession();
        throw body;
      }
      try {
        return await resend(config, token);
      } catch (failure) {
        if (isUnauthorised(failure)) endSession();
        throw failure;
      }
    }
    const inFlight = refresher.pendingRefresh();
    if (inFlight) {
      try {
        return await resend(config, await inFlight);
      } catch (failure) {
        if (isUnauthorised(failure)) endSession();
        throw body;
      }
    }
    console.error('无法刷新 token', '没有 refreshToken');
    endSession();
    throw body;
  }

  async function handleApiResponse(response: AxiosResponse): Promise<unknown> {
    const body: unknown = response.data;
    if ((response.config as MarkedConfig).plainAnswer) return body;
    if (!isRecord(body) || !('code' in body)) return body;
    const { code } = body;
    if (isSuccessCode(code)) return body;
    if (code === 401) return handleCode401(body, response.config);
    if ((response.config as MarkedConfig).quiet) throw body;
    showErrorOnce(msgOf(body) || (code === 403 ? '没有访问权限' : '请求失败'));
    throw body;
  }

  function handleApiError(error: unknown): never {
    const config: MarkedConfig | undefined = isAxiosError(error) ? error.config : undefined;
    // Cancelled by its caller, or read by its caller alone: no notice and no session road here.
    if (isCancel(error) || config?.plainAnswer) throw error;
    const path = config?.url;
    const isResend = Boolean(path && config?.__isRetry);
    const exempt = path ? isExempt(path) : false;
    if (isAxiosError(error)) error.message = transportMessage(error as AxiosError);
    if (isUnauthorised(error) && isAxiosError(error) && !exempt && !isResend) {
      endSession();
    } else if (!isResend && !config?.quiet) {
      showError((error instanceof Error && error.message) || '网络异常');
    }
    throw error;
  }

  instance.interceptors.request.use(prepareApiRequest);
  // axios types a fulfilled handler as giving a response; this one gives the body on purpose.
  const unwrapBody = handleApiResponse as unknown as (response: AxiosResponse) => AxiosResponse;
  instance.interceptors.response.use(unwrapBody, handleApiError);

  return { apiClient, refresher, showErrorOnce, redirectToLogin };
}
