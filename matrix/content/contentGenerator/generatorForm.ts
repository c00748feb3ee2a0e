/*
 * Holds the rules of the generator form as pure functions, free of React and network calls. A
 * template choice yields a new form, generatorRefusal tells whether it is complete,
 * buildImgTextRequest turns it into the request body, and readGeneratedItem takes the item out of
 * the reply.
 */
import { type GeneratorContentType, templatePresets } from './generatorTables';

export interface GeneratorForm {
  topic: string;
  description: string;
  templateId: string | 0;
  platforms: string[];
  contentType: GeneratorContentType;
  languageStyle: string;
  contentLength: string;
  targetAudience: string;
}

export const initialGeneratorForm: GeneratorForm = {
  topic: '',
  description: '',
  templateId: 0,
  platforms: [],
  contentType: 'article',
  languageStyle: 'professional',
  contentLength: 'medium',
  targetAudience: 'general',
};

/**
 * The two ids can differ: after choosing 'custom', chosenTemplateId is 'custom' while
 * form.templateId is 0.
 */
export interface TemplateChoice {
  chosenTemplateId: string;
  form: GeneratorForm;
}

/**
 * Leaves out style, length and audience, so they survive clearing. The platforms array is shared
 * by the forms cleared with it and must be replaced, never changed in place.
 */
const cleared = {
  topic: '',
  description: '',
  contentType: 'article' as const,
  platforms: [],
  templateId: 0 as const,
};

/** Choosing the chosen template again clears it; a preset fills the form. */
export function selectTemplate(current: TemplateChoice, id: string): TemplateChoice {
  if (id === current.chosenTemplateId) return { chosenTemplateId: '', form: { ...current.form, ...cleared } };
  const preset = templatePresets[id];
  // An id without a preset, such as 'custom', is marked as chosen but starts from empty fields.
  if (!preset) return { chosenTemplateId: id, form: { ...current.form, ...cleared } };
  return {
    chosenTemplateId: id,
    form: {
      ...current.form,
      templateId: id,
      topic: preset.topic,
      description: preset.description,
      contentType: preset.defaultContentType,
      platforms: [...preset.defaultPlatforms],
    },
  };
}

/**
 * Looks at own keys only, so '' and 'custom' are false.
 */
export function isPresetTemplate(id: string): boolean {
  return Object.hasOwn(templatePresets, id);
}

export interface AiImgTextRequest {
  title: string;
  contentType: GeneratorContentType;
  contentText: string;
  mediaUrls: string[];
  status: 'draft';
  estimatedReach: 0;
  type: 1;
  platforms: string[];
  templateId: number;
  tags: string[];
}

/**
 * '3' becomes 3; 0 and ids with anything but digits become 0.
 */
function templateNumber(templateId: string | 0): number {
  if (templateId === 0) return 0;
  return /^\d+$/.test(templateId) ? Number(templateId) : 0;
}

export function buildImgTextRequest(form: GeneratorForm): AiImgTextRequest {
  return {
    title: form.topic,
    contentType: form.contentType,
    contentText: form.description,
    mediaUrls: [],
    status: 'draft',
    estimatedReach: 0,
    type: 1,
    platforms: [...form.platforms],
    templateId: templateNumber(form.templateId),
    tags: [],
  };
}

export interface GeneratedItem {
  id: string | number;
  title: string;
  contentText: string;
  contentType: string;
}

/** The generated item stands at `data` inside `data`; any other shape yields nothing. */
export function readGeneratedItem(body: unknown): GeneratedItem | null {
  const data = (body as { data?: { data?: unknown } } | null)?.data;
  const item = data && typeof data === 'object' ? (data as { data?: unknown }).data : undefined;
  // An array is also an object, so it needs its own test.
  if (!item || typeof item !== 'object' || Array.isArray(item)) return null;
  const record = item as Record<string, unknown>;
  // The id passes through unconverted, while missing texts become ''.
  return {
    id: record.id as string | number,
    title: String(record.title ?? ''),
    contentText: String(record.contentText ?? ''),
    contentType: String(record.contentType ?? ''),
  };
}

export function readingMinutes(text: string): number {
  return Math.ceil(text.length / 200);
}

/** Missing pieces before a request can go, in the order they are checked. */
export function generatorRefusal(chosenTemplateId: string, form: GeneratorForm): [string, string] | null {
  // Spaces alone do not count as a topic.
  if (!chosenTemplateId && !form.topic.trim())
    return ['请选择模板或输入主题', '请选择一个内容模板，或手动填写内容主题'];
  if (form.platforms.length === 0) return ['请选择平台', '请至少选择一个目标发布平台'];
  return null;
}
