/*
 * Checks the pure form functions without rendering anything: choosing a template, building the
 * request from the resulting form, refusing an incomplete form and reading the reply. Expected
 * texts are taken from the preset table itself, so rewording a preset does not break the request
 * cases, while its platforms, type and number are spelled out here.
 */
import { describe, expect, it } from 'vitest';
import {
  buildImgTextRequest,
  generatorRefusal,
  initialGeneratorForm,
  readGeneratedItem,
  readingMinutes,
  selectTemplate,
} from './generatorForm';
import { contentTemplates, templatePresets } from './generatorTables';

/**
 * State before any choice. The cases share it, which works because selectTemplate returns new
 * objects.
 */
const start = { chosenTemplateId: '', form: initialGeneratorForm };

describe('generator request per template', () => {
  // Columns are the template id, the number sent, the content type and the platforms in order.
  // 'custom' has no preset, so it sends 0 and empty texts.
  it.each([
    ['custom', 0, 'article', []],
    ['1', 1, 'article', ['wechat', 'zhihu']],
    ['2', 2, 'video', ['weibo', 'douyin', 'xiaohongshu']],
    ['3', 3, 'video', ['bilibili', 'zhihu', 'wechat']],
    ['4', 4, 'image', ['xiaohongshu', 'weibo', 'douyin']],
    ['5', 5, 'article', ['zhihu', 'wechat']],
    ['6', 6, 'article', ['xiaohongshu', 'weibo']],
  ])('template %s', (id, templateId, contentType, platforms) => {
    const { form } = selectTemplate(start, id);
    const request = buildImgTextRequest(form);
    expect(request).toEqual({
      title: templatePresets[id]?.topic ?? '',
      contentType,
      contentText: templatePresets[id]?.description ?? '',
      mediaUrls: [],
      status: 'draft',
      estimatedReach: 0,
      type: 1,
      platforms,
      templateId,
      tags: [],
    });
  });

  it('sends 0 without a template', () => {
    expect(buildImgTextRequest({ ...initialGeneratorForm, topic: 'x' }).templateId).toBe(0);
  });

  // Lengths are UTF-16 units. 'custom' is filtered out because it has no preset to measure.
  it('keeps presets within their stated sizes', () => {
    for (const template of contentTemplates.filter((t) => t.id !== 'custom')) {
      const preset = templatePresets[template.id];
      expect(preset.topic.length).toBeGreaterThanOrEqual(9);
      expect(preset.topic.length).toBeLessThanOrEqual(21);
      expect(preset.description.length).toBeGreaterThanOrEqual(58);
      expect(preset.description.length).toBeLessThanOrEqual(76);
    }
  });
});

describe('selectTemplate', () => {
  it('clears the form when the chosen template is chosen again', () => {
    const chosen = selectTemplate(start, '3');
    expect(chosen.chosenTemplateId).toBe('3');
    const again = selectTemplate(chosen, '3');
    expect(again.chosenTemplateId).toBe('');
    // Compares just the listed fields; style, length and audience are not part of clearing.
    expect(again.form).toMatchObject({
      topic: '',
      description: '',
      platforms: [],
      contentType: 'article',
      templateId: 0,
    });
  });
});

describe('checks and reply', () => {
  it('asks for a template or topic first, then for a platform', () => {
    expect(generatorRefusal('', initialGeneratorForm)?.[0]).toBe('请选择模板或输入主题');
    // A chosen 'custom' passes the first check even with an empty topic, so the platform check
    // answers.
    expect(generatorRefusal('custom', initialGeneratorForm)?.[0]).toBe('请选择平台');
    expect(generatorRefusal('', { ...initialGeneratorForm, topic: 'a', platforms: ['weibo'] })).toBeNull();
  });

  it('reads the item only at data inside data', () => {
    const item = { id: 7, title: 't', contentText: '<p>x</p>', contentType: 'article' };
    expect(readGeneratedItem({ code: 0, data: { data: item } })).toEqual(item);
    // Here data.data is undefined, as the item sits one level too high.
    expect(readGeneratedItem({ code: 0, data: item })).toBeNull();
    expect(readGeneratedItem(null)).toBeNull();
  });

  it('rounds reading time up per 200 characters', () => {
    // 401 characters make 2.005, hence 3 minutes; exactly 200 stay at 1.
    expect([readingMinutes(''), readingMinutes('a'.repeat(401)), readingMinutes('a'.repeat(200))]).toEqual([
      0, 3, 1,
    ]);
  });
});
