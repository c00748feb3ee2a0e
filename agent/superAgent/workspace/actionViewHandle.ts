import type { ActionViewKind, AgentFileItem } from '../events/agentTypes';

/** What the chat view can ask of its workspace panel. */
export interface ActionViewHandle {
  setFilePreview(file: AgentFileItem): void;
  changeActionView(kind: ActionViewKind): void;
  openPlanView(): void;
  closePlanView(): void;
  togglePlanView(): void;
}

export type WorkspaceAsk = { kind: 'follow' } | { kind: 'plan' } | { kind: 'file'; file: AgentFileItem };

/**
 * The last thing the chat view asked of the panel. It is kept with the conversation, so a panel
 * that mounts later (it loads lazily, and again after it was closed) still receives it; `count`
 * makes a repeated ask a new one.
 */
export type WorkspaceOrder = WorkspaceAsk & { count: number };

export function applyWorkspaceOrder(handle: ActionViewHandle, order: WorkspaceOrder): void {
  if (order.kind === 'follow') handle.changeActionView('follow');
  else if (order.kind === 'plan') handle.openPlanView();
  else handle.setFilePreview(order.file);
}
