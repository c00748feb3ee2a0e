// Scenario switches: the next call(s) to a path get a failure instead of their answer.
export const SCENARIO_KINDS = ['code401', 'http401', 'code403', 'code500', 'drop'] as const;
export type ScenarioKind = (typeof SCENARIO_KINDS)[number];

export interface Scenario {
  path: string;
  kind: ScenarioKind;
  method?: string;
  msg?: string;
  times: number;
}

export function isScenarioKind(value: unknown): value is ScenarioKind {
  return typeof value === 'string' && (SCENARIO_KINDS as readonly string[]).includes(value);
}

export class Scenarios {
  private pending: Scenario[] = [];

  add(scenario: Scenario): void {
    this.pending.push({ ...scenario, method: scenario.method?.toUpperCase() });
  }

  /** Takes one use of the first scenario that matches the request, if any. */
  take(method: string, path: string): Scenario | undefined {
    const found = this.pending.find(
      (s) => s.path === path && (!s.method || s.method === method.toUpperCase()),
    );
    if (!found) return undefined;
    found.times -= 1;
    if (found.times <= 0) this.pending = this.pending.filter((s) => s !== found);
    return found;
  }

  list(): Scenario[] {
    return this.pending.map((s) => ({ ...s }));
  }

  clear(): void {
    this.pending = [];
  }
}
