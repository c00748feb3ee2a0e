// Test hooks of the task agent stand-in: stream scenarios and stored conversations.
import { SERVER_ORIGIN, type UserRef } from './server';

export type AgentStreamScenario = 'http500' | 'malformed' | 'heartbeats' | 'noFinal' | 'slow';

async function agentHook(path: string, body: unknown): Promise<void> {
  const response = await fetch(`${SERVER_ORIGIN}/__standin/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok)
    throw new Error(`agent hook ${path} answered ${response.status} ${await response.text()}`);
}

/** The next `times` agent streams play the scenario. */
export function setAgentStreamScenario(kind: AgentStreamScenario, times = 1): Promise<void> {
  return agentHook('agent-stream', { kind, times });
}

/** Stores conversations in the history's record form for a user. */
export function seedAgentHistory(user: UserRef, entries: Record<string, unknown>[]): Promise<void> {
  return agentHook('agent-history', { ...user, entries });
}
