/*
 * Checks filtering, ordering, the chat frame rule and record reading. Most cases run over the
 * shipped data file, so editing its templates can change the expected ids. Only the reading test
 * builds its own records.
 */
import { describe, expect, it } from 'vitest';
import shipped from '../../data/templates.json';
import {
  type AgentTemplate,
  DEFAULT_FILTERS,
  filterTemplates,
  opensChatFrame,
  type TemplateFilters,
  toAgentTemplate,
} from './agentTemplate';

const templates = shipped.map(toAgentTemplate);
const ids = (list: AgentTemplate[]) => list.map((template) => template.id);

describe('template filters and order over the shipped file', () => {
  // Each row gives a title, the filters that differ from the defaults, and the ids expected in
  // order. The row for equal dates relies on the sort being stable: tpl-2 and tpl-3 keep their
  // file order.
  it.each<[string, Partial<TemplateFilters>, string[]]>([
    ['most used first by default', {}, ['tpl-1', 'tpl-2', 'tpl-3']],
    ['newest first, equal dates in file order', { sort: '最新' }, ['tpl-2', 'tpl-3', 'tpl-1']],
    ['file order for the best rated', { sort: '评分最高' }, ['tpl-1', 'tpl-2', 'tpl-3']],
    ['search ignoring letter case', { search: 'ai模板' }, ['tpl-1', 'tpl-2', 'tpl-3']],
    ['search in the description too', { search: '投标书' }, ['tpl-3']],
    ['search 客服', { search: '客服' }, ['tpl-1']],
    ['category', { category: '招投标' }, ['tpl-3']],
    ['industry', { industry: '电商' }, ['tpl-1']],
    ['category and industry that never meet', { category: '客服', industry: '建筑工程' }, []],
    ['no list names tpl-2 category', { category: '新媒体运营' }, []],
  ])('%s', (_case, filters, expected) => {
    expect(ids(filterTemplates(templates, { ...DEFAULT_FILTERS, ...filters }))).toEqual(expected);
  });

  it('leaves the full list as it was', () => {
    // This order differs from the file's, so sorting the input in place would show up in the next
    // check.
    filterTemplates(templates, { ...DEFAULT_FILTERS, sort: '最新' });
    expect(ids(templates)).toEqual(['tpl-1', 'tpl-2', 'tpl-3']);
  });

  it('opens the chat frame only for the smart-home template', () => {
    expect(templates.map(opensChatFrame)).toEqual([false, true, false]);
    // The id still fits but the name does not: both have to match.
    expect(opensChatFrame({ ...templates[1], name: '其他' })).toBe(false);
  });

  it('reads the preview parts out of the template objects', () => {
    // `toMatchObject` compares just the listed fields, so the ones left out of this record go
    // unchecked.
    const template = toAgentTemplate({
      id: 't',
      config_template: { role: '客服专员', capabilities: ['答疑', '退款'] },
      workflow_template: { nodes: [{ name: '接待' }, { name: '转人工' }] },
      knowledge_base_template: { categories: ['售后'] },
    });
    expect(template).toMatchObject({
      role: '客服专员',
      capabilities: ['答疑', '退款'],
      workflowNodes: [
        { step: 1, name: '接待' },
        { step: 2, name: '转人工' },
      ],
      knowledgeCategories: ['售后'],
    });
    // With the nested objects absent, text falls back to '' and lists to [], so the preview can
    // map over them without checks.
    expect(toAgentTemplate({ id: 'x' })).toMatchObject({
      description: '',
      capabilities: [],
      workflowNodes: [],
    });
  });
});
