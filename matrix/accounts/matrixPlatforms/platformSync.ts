import { apiRequest } from '../../../shell/api/apiRequest';
import { SERVER_ORIGIN } from '../../../shell/api/config';

export type SyncType = 'all' | 'full';

export interface PlatformSyncAnswer {
  code?: unknown;
  message?: unknown;
}

// The sync service lies at the server's origin, beside its API, and answers with its own
// {code 200, message} record: the page reads that record itself, every code and failure included.
export const PLATFORM_SYNC_PATH = '/sync/platform/info';

export async function requestPlatformSync(
  platformType: unknown,
  syncType: SyncType,
): Promise<PlatformSyncAnswer> {
  const answer = await apiRequest<unknown>({
    method: 'post',
    path: PLATFORM_SYNC_PATH,
    baseURL: SERVER_ORIGIN,
    body: { platform_type: platformType, sync_type: syncType },
    plainAnswer: true,
  });
  if (typeof answer !== 'object' || answer === null) throw new Error('同步服务的回复不是 JSON 记录');
  return answer as PlatformSyncAnswer;
}

export function syncSucceeded(answer: PlatformSyncAnswer): boolean {
  return answer.code === 200;
}

export function syncFailureText(answer: PlatformSyncAnswer, fallback: string): string {
  return typeof answer.message === 'string' && answer.message !== '' ? answer.message : fallback;
}
