import { SERVER_ORIGIN } from '../../../shell/api/config';
import { authStorage } from '../../../shell/auth/authStorage';

export type SyncType = 'all' | 'full';

export interface PlatformSyncAnswer {
  code?: unknown;
  message?: unknown;
}

// Sent beside the HTTP client: the sync service answers with its own {code 200, message} record.
// It goes to the configured server origin, so the bearer token only ever reaches that server and
// the sync works the same from the app's files as from a served page.
export const PLATFORM_SYNC_URL = `${SERVER_ORIGIN}/sync/platform/info`;

export async function requestPlatformSync(
  platformType: unknown,
  syncType: SyncType,
): Promise<PlatformSyncAnswer> {
  const response = await fetch(PLATFORM_SYNC_URL, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${authStorage.getAccessToken() ?? ''}`,
      'tenant-id': '1',
    },
    body: JSON.stringify({ platform_type: platformType, sync_type: syncType }),
  });
  const answer: unknown = await response.json();
  if (typeof answer !== 'object' || answer === null) throw new Error('同步服务的回复不是 JSON 记录');
  return answer as PlatformSyncAnswer;
}

export function syncSucceeded(answer: PlatformSyncAnswer): boolean {
  return answer.code === 200;
}

export function syncFailureText(answer: PlatformSyncAnswer, fallback: string): string {
  return typeof answer.message === 'string' && answer.message !== '' ? answer.message : fallback;
}
