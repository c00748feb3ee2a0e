import type { FastifySchemaValidationError } from 'fastify';
import type { ServerContext } from './context';

// JSON bodies are checked against JSON Schemas before their handler runs (fastify's own
// validator, set to coerce nothing): a wrong shape or type is answered in the envelope's failure
// form with a Chinese text naming the field, and nothing is written.
export type JsonSchema = Record<string, unknown>;

/** What the validator is set to: types are checked as sent, and nothing is dropped or added. */
export const VALIDATOR_OPTIONS = { coerceTypes: false, removeAdditional: false, allowUnionTypes: true };

export const textField: JsonSchema = { type: 'string' };
/** Text, or null for "not given". */
export const optionalTextField: JsonSchema = { type: ['string', 'null'] };
/** An array of texts, or one comma-separated text. */
export const textListField: JsonSchema = { type: ['array', 'string'], items: { type: 'string' } };
/** A record id as the page sends it: a number or its digits. */
export const idField: JsonSchema = { type: ['integer', 'string'] };

export function integerIn(minimum: number, maximum = Number.MAX_SAFE_INTEGER): JsonSchema {
  return { type: 'integer', minimum, maximum };
}

export function objectOf(properties: Record<string, JsonSchema>, required: string[] = []): JsonSchema {
  return { type: 'object', properties, required };
}

export function arrayOf(items: JsonSchema, minItems = 0): JsonSchema {
  return { type: 'array', items, minItems };
}

const JSON_HEADERS = objectOf({ 'content-type': { type: 'string', pattern: '^application/json' } }, [
  'content-type',
]);

/** Route options of a signed-in call with a JSON body: the sign-in first, then the body's schema. */
export function signedInJson(ctx: ServerContext, body: JsonSchema) {
  return { preValidation: ctx.auth.requireUser, schema: { headers: JSON_HEADERS, body } };
}

const TYPE_NAMES: Record<string, string> = {
  string: '文本',
  integer: '整数',
  number: '数字',
  array: '数组',
  object: '对象',
  boolean: '布尔值',
  null: '空值',
};

/** "/platformContents/0/title" as "platformContents[0].title". */
function fieldName(path: string): string {
  return path
    .split('/')
    .slice(1)
    .map((piece, index) => (/^\d+$/.test(piece) ? `[${piece}]` : index === 0 ? piece : `.${piece}`))
    .join('');
}

type Explain = (field: string, params: Record<string, unknown>) => string;

const EXPLAIN: Record<string, Explain> = {
  type: (field, { type }) =>
    `字段 ${field} 应为${String(type)
      .split(',')
      .map((name) => TYPE_NAMES[name] ?? name)
      .join('或')}`,
  minimum: (field, { limit }) => `字段 ${field} 不能小于 ${limit}`,
  maximum: (field, { limit }) => `字段 ${field} 不能大于 ${limit}`,
  minItems: (field) => `字段 ${field} 不能为空`,
  required: (field, { missingProperty }) => `缺少字段 ${field ? `${field}.` : ''}${missingProperty}`,
};

/** The Chinese text of a refused body: its first fault, by field. */
export function validationText(errors: FastifySchemaValidationError[], dataVar: string): string {
  const [error] = errors;
  if (!error || dataVar === 'headers') return '请求体应为 JSON 对象';
  const field = fieldName(error.instancePath);
  if (!field && error.keyword === 'type') return '请求体应为 JSON 对象';
  const explain = EXPLAIN[error.keyword];
  return explain ? explain(field, error.params) : `字段 ${field || '请求体'} 不正确`;
}
