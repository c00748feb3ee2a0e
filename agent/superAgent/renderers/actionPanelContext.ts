import { createContext, type RefObject, useContext } from 'react';

export interface ActionPanelScroll {
  wrapRef: RefObject<HTMLDivElement | null>;
  scrollToBottom: () => void;
}

export const ActionPanelContext = createContext<ActionPanelScroll | null>(null);

/** The enclosing action panel's scrolling, if the renderer sits in one. */
export function useActionPanelScroll(): ActionPanelScroll | null {
  return useContext(ActionPanelContext);
}
