import { fieldOf, textOf } from '../shell/api/readers';
import type { SessionUser } from '../shell/api/sessionUser';

/** The company the knowledge pages stamp and list by: the user's company_id, or the empty text. */
export function sessionCompanyId(user: SessionUser | null): string {
  return textOf(fieldOf(user, 'company_id'));
}

/** The session user's id as text, or the empty text without one. */
export function sessionUserId(user: SessionUser | null): string {
  return textOf(user?.id);
}
