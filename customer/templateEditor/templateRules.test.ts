/*
 * Pins down how the template rules read variable references, check a template, fill in a preview
 * and write the export. The cases start either from the empty template or from one that passes the
 * check, changed only in the fields under test. Messages are compared as whole lists, so their
 * wording and order are part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import type { TemplateVariable } from '../templateCenter/serviceTemplate';
import {
  type EditedTemplate,
  emptyTemplate,
  extractTemplateVariables,
  renderTemplatePreview,
  templateExport,
  validateTemplate,
} from './templateRules';

/**
 * Only the name matters to validateTemplate; the other fields are there to satisfy the type.
 */
const variable = (name: string): TemplateVariable => ({
  name,
  description: '',
  type: 'text',
  required: false,
});

/**
 * Passes the check as it stands, so a message in a case comes from its patch alone. The patch is
 * spread last and replaces whole fields: one that changes content must give both text and
 * variations.
 */
function filled(patch: Partial<EditedTemplate> = {}): EditedTemplate {
  return {
    ...emptyTemplate(),
    name: '问候',
    description: '开场',
    category: 'greeting',
    industry: ['电商'],
    content: { text: '您好', variations: [] },
    ...patch,
  };
}

describe('extractTemplateVariables', () => {
  // '{{  }}' does match the reference pattern, but its name trims to nothing and is dropped;
  // '{{}}' and the unclosed '{{open' never match. A repeated name keeps its first position.
  it.each([
    ['{{a}} {{b}} {{a}}', ['a', 'b']],
    ['您好{{客户姓名}}，{{产品名称}}已到', ['客户姓名', '产品名称']],
    ['{{price($)}} and {{x.y*}}', ['price($)', 'x.y*']],
    ['{{}} {single} {{open', []],
    ['{{ 客户姓名 }}，{{客户姓名}} {{  }}', ['客户姓名']],
    ['', []],
  ])('%j → %j', (text, names) => {
    expect(extractTemplateVariables(text)).toEqual(names);
  });
});

describe('validateTemplate', () => {
  it('lists the first five problems for the empty template, in order', () => {
    // No variable message appears here: with no text and no variables, both the unused and the
    // undefined list are empty.
    expect(validateTemplate(emptyTemplate())).toEqual({
      messages: [
        '模板名称不能为空',
        '模板描述不能为空',
        '请选择模板分类',
        '模板内容不能为空',
        '请至少选择一个适用行业',
      ],
      valid: false,
    });
  });

  // An empty name still counts as declared, and no reference can use it. Joining [''] gives an
  // empty string, so the message ends right after the colon and blank; two empty names leave just
  // the comma and blank between them.
  it.each([
    ['white space of every kind counts as empty', { name: ' \n\u3000\t' }, ['模板名称不能为空']],
    ['a fresh variable without a name', { variables: [variable('')] }, ['未使用的变量: ']],
    ['two of them', { variables: [variable(''), variable('')] }, ['未使用的变量: , ']],
    [
      'unused then undefined, each in its own order',
      { content: { text: '{{a}}{{b}}{{a}}', variations: [] }, variables: [variable('b'), variable('c')] },
      ['未使用的变量: c', '未定义的变量: a'],
    ],
    [
      'a name declared twice and unused is listed twice',
      { variables: [variable('x'), variable('x')] },
      ['未使用的变量: x, x'],
    ],
    [
      'a variable named only in a variation is unused',
      { content: { text: '您好', variations: ['{{v}}'] }, variables: [variable('v')] },
      ['未使用的变量: v'],
    ],
    [
      'names compare with their case',
      { content: { text: '{{A}}', variations: [] }, variables: [variable('a')] },
      ['未使用的变量: a', '未定义的变量: A'],
    ],
    [
      'blanks inside the braces are not part of the name',
      { content: { text: '您好{{ 客户姓名 }}', variations: [] }, variables: [variable('客户姓名')] },
      [],
    ],
    [
      'Chinese names are variables like any other',
      { content: { text: '您好{{客户姓名}}', variations: [] }, variables: [variable('客户姓名')] },
      [],
    ],
  ])('%s', (_, patch, messages) => {
    // The cast is needed because the table mixes patches of different shapes.
    const check = validateTemplate(filled(patch as Partial<EditedTemplate>));
    expect(check.messages).toEqual(messages);
    expect(check.valid).toBe(messages.length === 0);
  });
});

describe('renderTemplatePreview', () => {
  // Dollar signs survive because the value is returned from a replacer function, whose result is
  // not scanned for patterns such as '$&'. A value of '' differs from a missing one: the first
  // gives '[n]', the second leaves '{{m}}' in place.
  it.each([
    ['a typed value', '您好{{n}}', [['n', '王先生']], '您好王先生'],
    ['a reference with blanks in its braces', '您好{{ n }}', [['n', '王先生']], '您好王先生'],
    ['an emptied value shows its name in brackets', '您好{{n}}', [['n', '']], '您好[n]'],
    ['a name never typed keeps its reference', '{{n}} {{m}}', [['n', '甲']], '甲 {{m}}'],
    ['dollar signs stay as typed', '价格{{p}}', [['p', '$& $1 $$']], '价格$& $1 $$'],
    [
      'pattern characters in a name match only that reference',
      '{{a.b*}} {{aXb}}',
      [['a.b*', '值']],
      '值 {{aXb}}',
    ],
    ['every occurrence is replaced', '{{n}}{{n}}', [['n', '1']], '11'],
  ])('%s', (_, text, entries, expected) => {
    expect(renderTemplatePreview(text, new Map(entries as [string, string][]))).toBe(expected);
  });
});

describe('templateExport', () => {
  it('names an unnamed template "template.json" and keeps the fields in order, characters as they are', () => {
    const { fileName, json } = templateExport(emptyTemplate());
    expect(fileName).toBe('template.json');
    const parsed = JSON.parse(json);
    expect(parsed.type).toBe('script');
    expect(parsed.subcategory).toBe('');
    // Object.keys follows insertion order for these keys, so this fixes the order in which
    // emptyTemplate writes its fields.
    expect(Object.keys(parsed)).toEqual([
      'name',
      'description',
      'type',
      'category',
      'subcategory',
      'industry',
      'department',
      'language',
      'content',
      'variables',
      'tags',
      'difficulty',
      'visibility',
    ]);
    expect(json.split('\n')[1]).toBe('  "name": "",');
  });

  it('writes Chinese text unescaped under the template name', () => {
    const { fileName, json } = templateExport(filled({ name: '问候模板' }));
    expect(fileName).toBe('问候模板.json');
    expect(json).toContain('"name": "问候模板"');
  });
});
