import axios, { type AxiosInstance, type AxiosRequestConfig, type AxiosResponse, isAxiosError } from 'axios';
import { notices } from '../../notices';
import { reloadAt } from '../../routes/reloadAt';
import { ROUTES } from '../../routes/routePaths';
import { SERVER_ORIGIN } from '../config';
import { failureText } from '../failureText';
import { PrefixedStorage } from './prefixedStorage';

// The older client beside the live one: its own keys, no envelope rules and no token refresh.

const STATUS_TEXTS: Readonly<Record<number, string>> = {
  403: '权限不足',
  404: '资源不存在',
  500: '服务器内部错误',
};

const BODY_TEXT_PATHS = [['message']];

/** The notice of a failed call; none for a 401, which ends the session instead. */
function legacyFailureText(error: unknown): string | null {
  if (!isAxiosError(error)) return '请求配置错误';
  if (!error.response) return error.request ? '网络连接失败' : '请求配置错误';
  const { status, data } = error.response;
  if (status === 401) return null;
  return STATUS_TEXTS[status] ?? failureText(data, '请求失败', BODY_TEXT_PATHS);
}

export interface LegacyHttpDeps {
  baseURL: string;
  loadLoginPage(): void;
  adapter?: AxiosRequestConfig['adapter'];
}

export class LegacyHttpClient {
  private readonly http: AxiosInstance;

  constructor({ baseURL, loadLoginPage, adapter }: LegacyHttpDeps) {
    this.http = axios.create({
      baseURL,
      timeout: 30_000,
      headers: { 'Content-Type': 'application/json' },
      adapter,
    });
    this.http.interceptors.request.use((config) => {
      const token = PrefixedStorage.getItem<string>('accessToken');
      if (token) config.headers.set('Authorization', `Bearer ${token}`);
      return config;
    });
    this.http.interceptors.response.use(undefined, (error: unknown) => {
      const text = legacyFailureText(error);
      if (text === null) {
        PrefixedStorage.removeItem('accessToken');
        PrefixedStorage.removeItem('refreshToken');
        loadLoginPage();
      } else {
        notices.error(text);
      }
      return Promise.reject(error);
    });
  }

  get<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.http.get<T>(url, config);
  }
  post<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.http.post<T>(url, data, config);
  }
  put<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.http.put<T>(url, data, config);
  }
  patch<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.http.patch<T>(url, data, config);
  }
  delete<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.http.delete<T>(url, config);
  }
  upload<T = unknown>(
    url: string,
    data: FormData,
    config: AxiosRequestConfig = {},
  ): Promise<AxiosResponse<T>> {
    return this.http.post<T>(url, data, {
      ...config,
      headers: { 'Content-Type': 'multipart/form-data', ...config.headers },
    });
  }
}

export const legacyHttp = new LegacyHttpClient({
  baseURL: SERVER_ORIGIN,
  loadLoginPage: () => reloadAt(ROUTES.login),
});
