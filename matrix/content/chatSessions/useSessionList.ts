import { useRef, useState } from 'react';
import { removeSession, type SessionLike } from './sessionList';

/**
 * A list of chat sessions, the current one and whether the history list is open; they live while
 * the page is mounted. `fresh` makes a new empty session.
 */
export function useSessionList<S extends SessionLike>(first: () => S, fresh: () => S) {
  const [sessions, setSessions] = useState<S[]>(() => [first()]);
  const [currentId, setCurrentId] = useState(() => sessions[0].id);
  const [listOpen, setListOpen] = useState(false);
  // The sessions and the current id as last set, for calls made before the next render.
  const latest = useRef({ sessions, currentId });
  latest.current = { sessions, currentId };

  /** Appends a fresh session, makes it current and closes the list. */
  const addSession = () => {
    const created = fresh();
    setSessions((list) => [...list, created]);
    setCurrentId(created.id);
    setListOpen(false);
  };

  /** Makes a session current and closes the list. */
  const selectSession = (id: string) => {
    setCurrentId(id);
    setListOpen(false);
  };

  /** Removes a session; the list stays as it is. */
  const deleteSession = (id: string) => {
    const next = removeSession(latest.current, id, fresh);
    setSessions(next.sessions);
    setCurrentId(next.currentId);
  };

  return {
    sessions,
    setSessions,
    currentId,
    setCurrentId,
    current: sessions.find((session) => session.id === currentId),
    listOpen,
    setListOpen,
    latest,
    addSession,
    selectSession,
    deleteSession,
  };
}

export type SessionList<S extends SessionLike> = ReturnType<typeof useSessionList<S>>;
