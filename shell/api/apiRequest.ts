import type { ApiEnvelope } from './envelope';
import { loadApiClient } from './loadApiClient';

/** A reply body after the client's envelope rules; its payload differs per endpoint. */
export type ApiReply = ApiEnvelope;

export type Query = Readonly<Record<string, unknown>>;

/** Per-call options a service method passes on: a query hook's signal cancels its request. */
export interface RequestOptions {
  signal?: AbortSignal;
  /** The caller reports a failure itself: no notice of the client's own (see `ApiRequestConfig`). */
  quiet?: boolean;
}

interface ApiRequest extends RequestOptions {
  method: 'get' | 'post' | 'put' | 'delete';
  path: string;
  params?: unknown;
  body?: unknown;
  /** "" keeps the request relative to the page, where the host hands it to the local backend. */
  baseURL?: string;
  /** The endpoint answers a record of its own, not the envelope (see `ApiRequestConfig`). */
  plainAnswer?: boolean;
  /** A time limit of the call's own in ms, in place of the client's default. */
  timeout?: number;
  /** Asks for a URL-encoded form instead of JSON: a plain-object body goes as form fields. */
  form?: boolean;
}

const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' } as const;

/** The one request of every service object: one call through the page's HTTP client. */
export async function apiRequest<T = ApiReply>({
  method,
  path,
  params,
  body,
  baseURL,
  signal,
  plainAnswer,
  timeout,
  form,
  quiet,
}: ApiRequest): Promise<T> {
  const { apiClient } = await loadApiClient();
  return apiClient.request<unknown, T>({
    method,
    url: path,
    params,
    data: body,
    ...(baseURL === undefined ? {} : { baseURL }),
    ...(signal === undefined ? {} : { signal }),
    ...(plainAnswer ? { plainAnswer } : {}),
    ...(quiet ? { quiet } : {}),
    ...(timeout === undefined ? {} : { timeout }),
    ...(form ? { headers: FORM_HEADERS } : {}),
  });
}

export const LOCAL_BASE = '';
