export type EnterAction = 'none' | 'newline' | 'send';

export interface EnterState {
  composing: boolean;
  modifierHeld: boolean;
  disabled: boolean;
  hasContent: boolean;
}

/** What Enter does in the task box. */
export function enterAction({ composing, modifierHeld, disabled, hasContent }: EnterState): EnterAction {
  if (composing) return 'none';
  if (modifierHeld) return 'newline';
  return hasContent && !disabled ? 'send' : 'none';
}

/** The hint beside the send icon. */
export function sendHint(os: string): string {
  return `⏎发送，${os === 'Mac' ? '⌘' : '^'} + ⏎ 换行`;
}
