/*
 * Turns loosely typed records into templates and selects which of them to show. `toAgentTemplate`
 * runs first and fills each field, so filtering, sorting and drawing need no checks for missing
 * values. `filterTemplates` then applies search, category and industry together and sorts what is
 * left. The option lists feed the page's selects, and the sort type is derived from its list.
 */
import { fieldOf, isRecord, textOf } from '../../shell/api/readers';
import { matchesSearch } from '../../shell/ui/formatters';
import { numberOf } from '../sampleData';

/** A template of the market's sample file, with the preview's parts read out of its objects. */
export interface AgentTemplate {
  id: string;
  name: string;
  description: string;
  category: string;
  industry: string;
  department: string;
  role: string;
  capabilities: string[];
  /** The workflow's nodes, numbered from 1. */
  workflowNodes: { step: number; name: string }[];
  knowledgeCategories: string[];
  usage_count: number;
  is_featured: boolean;
  /**
   * Kept as text and parsed only when sorting by date.
   */
  created_at: string;
}

/**
 * Serves both as the option shown and as the value that switches a filter off.
 */
export const ALL = '全部';
export const agentTemplateCategories = [ALL, '客服', '招投标', '新媒体运营', '法务', '财务', '人事'] as const;
export const agentTemplateIndustries = [ALL, '电商', '建筑工程', '广告营销', '通用'] as const;
export const agentTemplateSortOptions = ['最新', '最热门', '评分最高'] as const;
/**
 * Derived from the list, so a new option fails to compile until `ORDERS` has an entry for it.
 */
export type TemplateSort = (typeof agentTemplateSortOptions)[number];

export interface TemplateFilters {
  search: string;
  category: string;
  industry: string;
  sort: TemplateSort;
}

export const DEFAULT_FILTERS: TemplateFilters = { search: '', category: ALL, industry: ALL, sort: '最热门' };

/**
 * Anything other than an array counts as an empty list.
 */
function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.map(textOf) : [];
}

export function toAgentTemplate(record: Record<string, unknown>): AgentTemplate {
  // Nodes that are no records are dropped before numbering, so steps have no gaps: if the second
  // of three is dropped, the others become 1 and 2.
  const nodes = fieldOf(record.workflow_template, 'nodes');
  return {
    id: textOf(record.id),
    name: textOf(record.name),
    description: textOf(record.description),
    category: textOf(record.category),
    industry: textOf(record.industry),
    department: textOf(record.department),
    role: textOf(fieldOf(record.config_template, 'role')),
    capabilities: textsOf(fieldOf(record.config_template, 'capabilities')),
    workflowNodes: Array.isArray(nodes)
      ? nodes.filter(isRecord).map((node, index) => ({ step: index + 1, name: textOf(node.name) }))
      : [],
    knowledgeCategories: textsOf(fieldOf(record.knowledge_base_template, 'categories')),
    usage_count: numberOf(record.usage_count),
    is_featured: record.is_featured === true,
    created_at: textOf(record.created_at),
  };
}

/**
 * Unreadable dates count as 0, the start of 1970, and so sort behind later ones under newest
 * first. A NaN would leave the comparison without a consistent order.
 */
function timeOf(text: string): number {
  const time = Date.parse(text);
  return Number.isNaN(time) ? 0 : time;
}

// "评分最高": templates carry no rating, so that choice keeps the order of the file.
const ORDERS: Record<TemplateSort, ((a: AgentTemplate, b: AgentTemplate) => number) | null> = {
  // Descending: for counts 5 and 9 the result is 9 - 5 = 4, which is positive and puts the 9
  // first.
  最热门: (a, b) => b.usage_count - a.usage_count,
  最新: (a, b) => timeOf(b.created_at) - timeOf(a.created_at),
  评分最高: null,
};

/** The templates that pass the search text and both filters, in the chosen order (stable). */
export function filterTemplates(
  templates: readonly AgentTemplate[],
  filters: TemplateFilters,
): AgentTemplate[] {
  // `filter` returns a new array, so the in-place sort below leaves the caller's list alone.
  const passed = templates.filter(
    (template) =>
      matchesSearch(filters.search, [template.name, template.description]) &&
      (filters.category === ALL || template.category === filters.category) &&
      (filters.industry === ALL || template.industry === filters.industry),
  );
  const order = ORDERS[filters.sort];
  return order ? passed.sort(order) : passed;
}

/** The one template whose use opens the chat frame page. */
export function opensChatFrame(template: AgentTemplate): boolean {
  return template.id === 'tpl-2' && template.name === '智能家居AI模板';
}
