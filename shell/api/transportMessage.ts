import type { AxiosError } from 'axios';

// Chinese texts for failures of the transport itself; the server's own texts come in envelopes.
const BY_ERROR_CODE: Readonly<Record<string, string>> = {
  ECONNABORTED: '请求超时，请稍后重试',
  ETIMEDOUT: '请求超时，请稍后重试',
};

export function transportMessage(error: AxiosError): string {
  const status = error.response?.status;
  if (status !== undefined) return `服务器响应异常（HTTP ${status}）`;
  // Anything else without a reply (refused, reset, offline) reads the same to the user.
  return (error.code && BY_ERROR_CODE[error.code]) || '网络连接失败，请检查网络';
}
