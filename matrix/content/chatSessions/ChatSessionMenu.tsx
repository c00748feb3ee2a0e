/*
 * Draws a session history from state it does not own: the open flag, the sessions and the current
 * id come from a session list hook, and clicks go back through that hook's functions. The caller
 * supplies the label, the look and the content of an entry, so one menu serves different kinds of
 * session.
 */
import { Button, type ButtonProps } from 'antd';
import { ChevronDown, Trash2 } from 'lucide-react';
import type { ReactNode } from 'react';
import type { SessionLike } from './sessionList';
import type { SessionList } from './useSessionList';

export interface ChatSessionMenuClasses {
  anchor: string;
  list: string;
  item: string;
  /**
   * Added to `item` for the current session, not put in its place.
   */
  current: string;
  /**
   * Put on the chevron while the list is open.
   */
  turned: string;
}

interface ChatSessionMenuProps<S extends SessionLike> {
  /**
   * Narrowed to what the menu uses, so a caller need not pass the hook's whole result.
   */
  list: Pick<
    SessionList<S>,
    'sessions' | 'currentId' | 'listOpen' | 'setListOpen' | 'selectSession' | 'deleteSession'
  >;
  /** The toggle's text, before its chevron. */
  label: ReactNode;
  entry: (session: S) => ReactNode;
  classes: ChatSessionMenuClasses;
  size?: ButtonProps['size'];
  deleteIconSize: number;
  /** Shown between the toggle and the list. */
  children?: ReactNode;
}

/** A chat-session history: a toggle, and a list to select or delete a session from. */
export function ChatSessionMenu<S extends SessionLike>({
  list,
  label,
  entry,
  classes,
  size,
  deleteIconSize,
  children,
}: ChatSessionMenuProps<S>) {
  return (
    <div className={classes.anchor}>
      <Button size={size} onClick={() => list.setListOpen(!list.listOpen)}>
        {label}
        <ChevronDown size={14} className={list.listOpen ? classes.turned : undefined} />
      </Button>
      {children}
      {list.listOpen ? (
        <div className={classes.list} role="menu">
          {list.sessions.map((session) => (
            <div
              key={session.id}
              role="menuitem"
              tabIndex={0}
              className={`${classes.item} ${session.id === list.currentId ? classes.current : ''}`}
              onClick={() => list.selectSession(session.id)}
              onKeyDown={(event) => event.key === 'Enter' && list.selectSession(session.id)}
            >
              {entry(session)}
              <Button
                type="text"
                size="small"
                aria-label="删除会话"
                icon={<Trash2 size={deleteIconSize} />}
                onClick={(event) => {
                  // Without this the click would bubble to the row and select the very session
                  // being deleted, leaving a current id that matches no session, and would close
                  // the list.
                  event.stopPropagation();
                  list.deleteSession(session.id);
                }}
              />
            </div>
          ))}
        </div>
      ) : null}
    </div>
  );
}
