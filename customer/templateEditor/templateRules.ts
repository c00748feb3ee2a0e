import type { TemplateVariable } from '../templateCenter/serviceTemplate';

/** The script template the editor builds: its fields in the order they are exported. */
export interface EditedTemplate {
  name: string;
  description: string;
  type: 'script';
  category: string;
  subcategory: string;
  industry: string[];
  department: string[];
  language: string;
  content: { text: string; variations: string[] };
  variables: TemplateVariable[];
  tags: string[];
  difficulty: string;
  visibility: string;
}

export function emptyTemplate(): EditedTemplate {
  return {
    name: '',
    description: '',
    type: 'script',
    category: '',
    subcategory: '',
    industry: [],
    department: [],
    language: 'zh-CN',
    content: { text: '', variations: [] },
    variables: [],
    tags: [],
    difficulty: 'beginner',
    visibility: 'organization',
  };
}

// A name is anything between the double braces but braces: the editor's own hints use Chinese names.
// Blanks around it are not part of it: "{{ 客户姓名 }}" names 客户姓名.
const REFERENCE = /\{\{([^{}]+)\}\}/g;

const referredName = (inside: string) => inside.trim();

/** The distinct variable names the text refers to, in order of first appearance. */
export function extractTemplateVariables(text: string): string[] {
  const names = Array.from(text.matchAll(REFERENCE), (match) => referredName(match[1] ?? ''));
  return [...new Set(names.filter((name) => name !== ''))];
}

export interface TemplateCheck {
  messages: string[];
  valid: boolean;
}

export function validateTemplate(template: EditedTemplate): TemplateCheck {
  const messages: string[] = [];
  if (template.name.trim() === '') messages.push('模板名称不能为空');
  if (template.description.trim() === '') messages.push('模板描述不能为空');
  if (template.category === '') messages.push('请选择模板分类');
  if (template.content.text.trim() === '') messages.push('模板内容不能为空');
  if (template.industry.length === 0) messages.push('请至少选择一个适用行业');
  const used = extractTemplateVariables(template.content.text);
  const declared = template.variables.map((variable) => variable.name);
  const unused = declared.filter((name) => !used.includes(name));
  if (unused.length > 0) messages.push(`未使用的变量: ${unused.join(', ')}`);
  const undefinedNames = used.filter((name) => !declared.includes(name));
  if (undefinedNames.length > 0) messages.push(`未定义的变量: ${undefinedNames.join(', ')}`);
  return { messages, valid: messages.length === 0 };
}

/**
 * The main text with the typed preview values put in, in the order the names were first typed;
 * an emptied value shows as "[name]". Plain text replacement, so "$" and other pattern characters
 * in names and values stay as they are.
 */
export function renderTemplatePreview(text: string, values: ReadonlyMap<string, string>): string {
  return text.replace(REFERENCE, (reference, inside: string) => {
    const name = referredName(inside);
    const value = values.get(name);
    if (value === undefined) return reference;
    return value === '' ? `[${name}]` : value;
  });
}

/** The exported file's name and its JSON, indented by two spaces, characters as they are. */
export function templateExport(template: EditedTemplate): { fileName: string; json: string } {
  return {
    fileName: `${template.name || 'template'}.json`,
    json: JSON.stringify(template, null, 2),
  };
}
