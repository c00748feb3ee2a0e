import { isAxiosError } from 'axios';
import { codeOf } from './envelope';
import { isRecord } from './readers';

export interface ErrorSummary {
  message?: string;
  status?: number;
  code?: unknown;
}

/**
 * What a log line may say about a failure: message, HTTP status and code. The whole error would
 * carry the request's headers and body, and with them tokens and SMS codes.
 */
export function summarizeError(error: unknown): ErrorSummary {
  if (isAxiosError(error)) {
    return {
      message: error.message,
      status: error.response?.status,
      code: codeOf(error.response?.data) ?? error.code,
    };
  }
  if (error instanceof Error) return { message: error.message };
  if (isRecord(error)) {
    return { message: typeof error.msg === 'string' ? error.msg : undefined, code: error.code };
  }
  return { message: String(error) };
}
