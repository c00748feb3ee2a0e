import { fieldOf, isPresent, textOf } from '../../shell/api/readers';
import { askSampleFilesEarly } from '../../shell/api/sampleFile';
import { type DigitalEmployee, toDigitalEmployees } from '../digitalEmployee';
import { numberOf, readDataList } from '../sampleData';

/** The fields of an agent of the dashboard's sample file that the page reads. */
export interface AgentRecord {
  id: string;
  name: string;
  description: string;
  category: string;
  is_active: boolean;
  usage_count: number;
}

export interface DashboardLists {
  agents: AgentRecord[];
  employees: DigitalEmployee[];
}

export interface AgentCategory {
  name: string;
  count: number;
  color: string;
}

export const UNCATEGORISED = '其他';
const DEFAULT_MONTHLY_CREDITS = 120000;

export function toAgentRecord(record: Record<string, unknown>): AgentRecord {
  return {
    id: textOf(record.id),
    name: textOf(record.name),
    description: textOf(record.description),
    category: textOf(record.category),
    is_active: record.is_active === true,
    usage_count: numberOf(record.usage_count),
  };
}

const AGENTS_FILE = 'dashboard-agents.json';
const EMPLOYEES_FILE = 'dashboard-digital-employees.json';

/** Asks for both files as the page's code loads, for its first load to take. */
export const askDashboardListsEarly = () => askSampleFilesEarly([AGENTS_FILE, EMPLOYEES_FILE]);

/** Both files at once; when either cannot be read, both lists stay empty. */
export async function loadDashboardLists(): Promise<DashboardLists> {
  try {
    const [agents, employees] = await Promise.all([readDataList(AGENTS_FILE), readDataList(EMPLOYEES_FILE)]);
    return { agents: agents.map(toAgentRecord), employees: toDigitalEmployees(employees) };
  } catch {
    return { agents: [], employees: [] };
  }
}

/** Credits used and the monthly allowance from a subscription record; none gives 0 of 120000. */
export function creditsOf(subscription: unknown): { used: number; monthly: number } {
  const monthly = fieldOf(subscription, 'monthly_credits');
  return {
    used: numberOf(fieldOf(subscription, 'used_credits')),
    monthly: isPresent(monthly) ? numberOf(monthly) : DEFAULT_MONTHLY_CREDITS,
  };
}

export function randomCategoryColor(random: () => number = Math.random): string {
  return `hsl(${Math.floor(random() * 360)}, 70%, 60%)`;
}

/** One entry per category in order of first appearance; an empty category counts as "其他". */
export function agentCategories(
  agents: readonly AgentRecord[],
  color: () => string = randomCategoryColor,
): AgentCategory[] {
  const counts = new Map<string, number>();
  for (const agent of agents) {
    const name = agent.category || UNCATEGORISED;
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return [...counts].map(([name, count]) => ({ name, count, color: color() }));
}
