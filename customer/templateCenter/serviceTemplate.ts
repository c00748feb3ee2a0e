/*
 * Describes the template records and prepares them for display. A loaded file goes through
 * mergeTemplates into one flat list, and filterTemplates then narrows that list without reordering
 * it. Type and difficulty are open strings, so the label helpers go through lookUp with a fallback
 * that shows the raw value. The functions keep no state and leave their input unchanged.
 */
import { matchesSearch } from '../../shell/ui/formatters';
// The customer-service template records of data/customer/templates.json, and how the template
// centre merges and filters them.
import { lookUp } from '../lookUp';

export type TemplateType = 'script' | 'workflow' | 'knowledge' | 'ai_config' | 'complete_solution';
export type TemplateDifficulty = 'beginner' | 'intermediate' | 'advanced';
export type VariableType = 'text' | 'number' | 'date' | 'boolean' | 'select' | 'multiselect';

export interface TemplateVariable {
  name: string;
  description: string;
  type: VariableType;
  required: boolean;
  /**
   * May be absent, and a stored 0 or false is a real default, so test for undefined rather than
   * for a falsy value.
   */
  defaultValue?: string | number | boolean;
  options?: string[];
  validation?: { min?: number; max?: number };
}

export interface TemplateUsage {
  downloadCount: number;
  usageCount: number;
  rating: number;
  ratingCount: number;
  /**
   * Already a percentage, so 95 means 95%: the cards print it with a percent sign and pass it to
   * the progress bar unscaled.
   */
  successRate: number;
}

export interface ServiceTemplate {
  id: string;
  name: string;
  description: string;
  /**
   * The union with string accepts any text, so the compiler does not force code to handle just the
   * known kinds; readers need a fallback, as typeLabel has.
   */
  type: TemplateType | string;
  category: string;
  subcategory: string;
  industry: string[];
  department: string[];
  language: string;
  /**
   * Only text has a known type; any other key is unknown and must be narrowed before use.
   */
  content: { text?: string } & Record<string, unknown>;
  variables: TemplateVariable[];
  tags: string[];
  difficulty: TemplateDifficulty | string;
  complexity: number;
  usage: TemplateUsage;
  performance: Record<string, number>;
  status: string;
  isOfficial: boolean;
  visibility: string;
}

export interface TemplateCategory {
  id: string;
  name: string;
  description: string;
  icon: string;
  count: number;
}

export interface TemplateStatistics {
  totalTemplates?: number;
  publishedTemplates?: number;
  totalDownloads?: number;
  averageRating?: number;
  activeUsers?: number;
}

export interface TemplatesFile {
  script_templates: ServiceTemplate[];
  workflow_templates: ServiceTemplate[];
  knowledge_templates: ServiceTemplate[];
  ai_config_templates: ServiceTemplate[];
  complete_solution_templates: ServiceTemplate[];
  categories: TemplateCategory[];
  industries: { id: string; name: string; templates: number }[];
  statistics: TemplateStatistics;
}

/**
 * This order decides the order of the merged list. The literal types from "as const" let each name
 * index TemplatesFile with type checking.
 */
const TEMPLATE_LISTS = [
  'script_templates',
  'workflow_templates',
  'knowledge_templates',
  'ai_config_templates',
  'complete_solution_templates',
] as const;

/** Every template of the file, the script templates first, each list in file order. */
export function mergeTemplates(file: Partial<TemplatesFile>): ServiceTemplate[] {
  // A list the file lacks counts as empty, so one missing kind does not hide the others.
  return TEMPLATE_LISTS.flatMap((list) => (Array.isArray(file[list]) ? (file[list] ?? []) : []));
}

/**
 * Filter value that switches the industry or difficulty condition off. It is compared before the
 * template's own value, so a real industry called "all" could not be selected.
 */
export const ALL = 'all';

export interface TemplateFilters {
  search: string;
  industry: string;
  difficulty: string;
}

/** Search (name, description or a tag, ignoring case, untrimmed), then industry, then difficulty. */
export function filterTemplates(templates: ServiceTemplate[], filters: TemplateFilters): ServiceTemplate[] {
  // A template must pass all three conditions. Industry and difficulty need an exact match, so 医疗
  // does not find an industry that merely contains the word. Searching "AI" with both other
  // filters at ALL leaves the search as the only test.
  return templates.filter(
    (template) =>
      matchesSearch(filters.search, [template.name, template.description, ...template.tags]) &&
      (filters.industry === ALL || template.industry.includes(filters.industry)) &&
      (filters.difficulty === ALL || template.difficulty === filters.difficulty),
  );
}

export const TEMPLATE_TYPE_LABELS: Readonly<Record<string, string>> = {
  script: '话术模板',
  workflow: '流程模板',
  knowledge: '知识模板',
  ai_config: 'AI配置',
  complete_solution: '完整方案',
};

/**
 * The type is passed both as the key and as the fallback: script gives 话术模板, while an unlisted sms
 * stays sms.
 */
export const typeLabel = (type: string): string => lookUp(TEMPLATE_TYPE_LABELS, type, type);

export const DIFFICULTY_LABELS: Readonly<Record<string, { label: string; color: string }>> = {
  beginner: { label: '入门', color: 'green' },
  intermediate: { label: '中级', color: 'gold' },
  advanced: { label: '高级', color: 'red' },
};

/**
 * An unlisted difficulty keeps its raw text as the label, with the neutral colour, so a caller
 * gets a complete badge for any string.
 */
export function difficultyBadge(difficulty: string): { label: string; color: string } {
  return lookUp(DIFFICULTY_LABELS, difficulty, { label: difficulty, color: 'default' });
}
