// List operations shared by the chat-session lists of content creation and the publishing page's
// image chat.

export interface SessionLike {
  id: string;
}

export interface SessionListState<S extends SessionLike> {
  sessions: S[];
  currentId: string;
}

/** Removes a session; the first remaining one, or a fresh one when none is left, becomes current. */
export function removeSession<S extends SessionLike>(
  state: SessionListState<S>,
  id: string,
  fresh: () => S,
): SessionListState<S> {
  const sessions = state.sessions.filter((session) => session.id !== id);
  if (state.currentId !== id) return { sessions, currentId: state.currentId };
  if (sessions.length > 0) return { sessions, currentId: sessions[0].id };
  const created = fresh();
  return { sessions: [created], currentId: created.id };
}

/** The first 15 characters of a preview, with "..." when it was longer. */
export function previewLabel(text: string | undefined, fallback: string): string {
  if (!text) return fallback;
  return text.length > 15 ? `${text.slice(0, 15)}...` : text;
}

/** Replaces one session's messages by a change of them; no such session changes nothing. */
export function updateSessionMessages<S extends SessionLike & { messages: M[] }, M>(
  sessions: S[],
  id: string,
  change: (messages: M[]) => M[],
): S[] {
  return sessions.map((session) =>
    session.id === id ? { ...session, messages: change(session.messages) } : session,
  );
}

/** Ids made on the page: the time in milliseconds, moved on when two are made in one millisecond. */
let lastId = 0;
export function timeId(now = Date.now()): string {
  lastId = now > lastId ? now : lastId + 1;
  return String(lastId);
}
