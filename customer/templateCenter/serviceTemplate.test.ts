/*
 * Runs merging and filtering over the shipped templates file, so the expected ids and counts are
 * tied to its data and change with it. The file is read and merged once at load, and the tests
 * share that result without modifying it. The ids helper reduces a filter call to a list of ids,
 * which checks both the selection and its order.
 */
import fs from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ALL, filterTemplates, mergeTemplates, type TemplatesFile } from './serviceTemplate';

/**
 * The path is relative to the working directory, so the run has to start in the folder that
 * contains data.
 */
const shipped = JSON.parse(fs.readFileSync('data/customer/templates.json', 'utf8')) as TemplatesFile;
const merged = mergeTemplates(shipped);
const ids = (search: string, industry = ALL, difficulty = ALL) =>
  filterTemplates(merged, { search, industry, difficulty }).map((template) => template.id);

describe('the template centre over the shipped file', () => {
  it('merges the five lists, scripts first, each in file order', () => {
    expect(merged.map((t) => t.id)).toEqual([
      'script_001',
      'script_002',
      'script_003',
      'workflow_001',
      'knowledge_001',
      'ai_config_001',
      'ai_config_002',
      'solution_001',
    ]);
    // These totals are stored in the file and not counted from its lists: totalTemplates says 156
    // while the five lists hold eight records.
    expect(shipped.statistics).toMatchObject({
      totalTemplates: 156,
      totalDownloads: 15680,
      averageRating: 4.5,
      activeUsers: 2341,
    });
    expect(shipped.categories).toHaveLength(6);
  });

  // The first element is only the test title. The last row keeps its leading space on purpose: the
  // space is part of the search, so it finds nothing.
  it.each([
    ['高级', { difficulty: 'advanced' }, ['script_003', 'ai_config_001']],
    ['医疗', { industry: '医疗' }, ['script_001', 'ai_config_001']],
    ['ai in lower case', { search: 'ai' }, ['ai_config_001', 'ai_config_002', 'solution_001']],
    ['AI in upper case', { search: 'AI' }, ['ai_config_001', 'ai_config_002', 'solution_001']],
    ['a tag', { search: '投诉' }, ['script_003']],
    ['nothing', { search: '不存在的词' }, []],
    ['an untrimmed search', { search: ' 问候' }, []],
  ])('%s', (_, filters, expected) => {
    // A row names just the filters it sets; the others fall back to values that let every template
    // through.
    const { search = '', industry = ALL, difficulty = ALL } = filters as Record<string, string>;
    expect(ids(search, industry, difficulty)).toEqual(expected);
  });

  it('takes a missing list as empty', () => {
    // Rest destructuring builds a copy without the one list, so the shared record stays whole for
    // other tests.
    const { workflow_templates: _, ...withoutWorkflows } = shipped;
    expect(mergeTemplates(withoutWorkflows).map((t) => t.id)).not.toContain('workflow_001');
    expect(mergeTemplates(withoutWorkflows)).toHaveLength(7);
  });
});
