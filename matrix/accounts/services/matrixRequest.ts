import { apiClient } from '../../../shell/api/apiClient';
import type { ApiEnvelope } from '../../../shell/api/envelope';

/** A reply body after the client's envelope rules; its payload differs per endpoint. */
export type MatrixReply = ApiEnvelope;

export type Query = Readonly<Record<string, unknown>>;

type Method = 'get' | 'post' | 'put' | 'delete';

interface MatrixRequest {
  method: Method;
  path: string;
  params?: unknown;
  body?: unknown;
  /** "" keeps the request relative to the page, where the host hands it to the local backend. */
  baseURL?: string;
}

export function matrixRequest<T = MatrixReply>({
  method,
  path,
  params,
  body,
  baseURL,
}: MatrixRequest): Promise<T> {
  return apiClient.request<unknown, T>({
    method,
    url: path,
    params,
    data: body,
    ...(baseURL === undefined ? {} : { baseURL }),
  });
}

export const LOCAL_BASE = '';
