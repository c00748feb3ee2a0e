/*
 * Draws the AI content workbench: a form on top, the generated result once there is one, and a
 * library of template cards at the bottom. Form values, chosen template, progress and result come
 * from useContentGenerator; the component itself holds just the open state of the advanced panel.
 * Edits go back through setForm or the hook's actions, and the next render reads them from there.
 * The dropdown and the cards call the same selectTemplate, so they stay in step, and a chosen
 * preset locks the fields it describes.
 */
import { Button, Input, Progress, Select, Tabs } from 'antd';
import {
  ChevronDown,
  ChevronRight,
  Copy,
  FileText,
  Image,
  Loader2,
  Save,
  Send,
  Sparkles,
  Video,
} from 'lucide-react';
import { useState } from 'react';
import { OutlineHeading } from '../../../shell/ui/OutlineHeading';
import { SanitizedHtml } from '../../../shell/ui/SanitizedHtml';
import styles from './contentGenerator.module.css';
import { isPresetTemplate, readingMinutes } from './generatorForm';
import {
  contentLengths,
  contentTemplates,
  type GeneratorContentType,
  generatorContentTypes,
  generatorPlatforms,
  languageStyles,
  targetAudiences,
  templatePresets,
} from './generatorTables';
import { TemplateCard } from './TemplateCard';
import { useContentGenerator } from './useContentGenerator';

/**
 * The Record over GeneratorContentType makes the compiler demand an icon for each type, so
 * widening that union fails here until an icon is added.
 */
const typeIcons: Record<GeneratorContentType, React.ReactNode> = {
  article: <FileText size={14} />,
  image: <Image size={14} />,
  video: <Video size={14} />,
};

/**
 * The field handlers pass setForm an updater that spreads the current form, so that two edits
 * queued before a render both survive. Keep that shape for new fields: an object built from this
 * render's `form` could drop a change made since.
 */
export function ContentGenerator() {
  // The generate and save actions return promises that the click handlers discard with `void`, so
  // a failure must be dealt with inside the hook, which reports it through a notice. While
  // `generating` is true the main button is disabled, which keeps a second click from starting a
  // parallel run.
  const generator = useContentGenerator();
  const { form, setForm, chosenTemplateId, result } = generator;
  // Kept apart from the form because folding the panel unmounts its three selects. Their values
  // stay in `form`, so opening the panel again shows the earlier choices.
  const [advancedOpen, setAdvancedOpen] = useState(false);
  // Undefined both for no template and for 'custom', which leaves the fields editable. For '5' it
  // is the preset, and its presence disables topic, description and content type. The platform
  // buttons are not tied to it, so zhihu and wechat from that preset can still be switched off or
  // joined by others.
  const preset = isPresetTemplate(chosenTemplateId) ? templatePresets[chosenTemplateId] : undefined;
  // Searched in contentTemplates and not in the presets, so that 'custom' finds its name too. An
  // empty id matches nothing, and the line under the heading falls back to the general prompt.
  const chosenTemplate = contentTemplates.find((template) => template.id === chosenTemplateId);
  // Suffix for the labels of the three fields that a preset fills: template '1' marks them as
  // preset, while 'custom' or no template gives a star. The template and platform labels have a
  // fixed star, since both stay open to change under a preset.
  const ending = preset ? '(模板已预设)' : '*';
  // Keeps the order of the ids in the form, so preset '2' gives weibo, douyin and xiaohongshu tabs
  // in that order. An id that the table lacks is dropped, which spares the preview an undefined
  // row. The list follows the live form and not the result, so toggling a platform after
  // generation changes the platform count and the preview tabs at once.
  const chosenPlatforms = form.platforms
    .map((id) => generatorPlatforms.find((platform) => platform.id === id))
    .filter((platform) => platform !== undefined);

  // The template Select gets undefined for an empty id, since antd shows the placeholder only when
  // no value is set. The advanced rows are `as const` so that `key` keeps its literal type and
  // `form[key]` type-checks. Tabs reads defaultActiveKey on mount alone, hence its key: when the
  // first platform changes from zhihu to wechat, it remounts and opens wechat instead of holding
  // on to a tab that may be gone. The length check before it guarantees that chosenPlatforms[0]
  // exists.
  return (
    <div className={styles.page}>
      <section className={styles.card}>
        <OutlineHeading level={1} drawnAs={2}>
          AI内容生成工作台
        </OutlineHeading>
        <p className={styles.muted}>
          {chosenTemplate
            ? `已选择模板：${chosenTemplate.name}，可直接生成内容`
            : '输入您的创作需求，AI将为您生成高质量的多平台适配内容'}
        </p>
        <div className={styles.columns}>
          <div className={styles.column}>
            <label className={styles.label} htmlFor="generator-topic">
              主题或关键词 {ending}
            </label>
            <Input
              id="generator-topic"
              placeholder={preset?.topic ?? '例如：AI技术、产品发布、行业动态...'}
              disabled={Boolean(preset)}
              value={form.topic}
              onChange={(event) => setForm((current) => ({ ...current, topic: event.target.value }))}
            />
            <label className={styles.label} htmlFor="generator-description">
              详细描述 {ending}
            </label>
            <Input.TextArea
              id="generator-description"
              rows={4}
              placeholder={preset?.description ?? '详细描述您想要创作的内容，包括核心观点、目标受众等...'}
              disabled={Boolean(preset)}
              value={form.description}
              onChange={(event) => setForm((current) => ({ ...current, description: event.target.value }))}
            />
            <span className={styles.label}>内容模板 *</span>
            <Select
              aria-label="内容模板"
              placeholder="选择内容模板"
              value={chosenTemplateId || undefined}
              onChange={generator.selectTemplate}
              options={contentTemplates.map((template) => ({
                value: template.id,
                label: template.name,
                description: template.description,
              }))}
              optionRender={(option) => (
                <div>
                  <div>{option.data.label}</div>
                  <div className={styles.muted}>{option.data.description}</div>
                </div>
              )}
            />
          </div>
          <div className={styles.column}>
            <span className={styles.label}>目标平台 *</span>
            <div className={styles.platformGrid}>
              {generatorPlatforms.map((platform) => (
                <Button
                  key={platform.id}
                  type={form.platforms.includes(platform.id) ? 'primary' : 'default'}
                  aria-pressed={form.platforms.includes(platform.id)}
                  onClick={() => generator.togglePlatform(platform.id)}
                >
                  {platform.icon} {platform.name}
                </Button>
              ))}
            </div>
            <span className={styles.label}>内容类型 {ending}</span>
            <Select
              aria-label="内容类型"
              placeholder="选择内容类型"
              disabled={Boolean(preset)}
              value={form.contentType}
              onChange={(contentType) => setForm((current) => ({ ...current, contentType }))}
              options={generatorContentTypes.map((type) => ({
                value: type.value,
                label: (
                  <span>
                    {typeIcons[type.value]} {type.label}
                  </span>
                ),
              }))}
            />
          </div>
        </div>
        <button
          type="button"
          className={styles.advancedToggle}
          onClick={() => setAdvancedOpen((open) => !open)}
        >
          {advancedOpen ? <ChevronDown size={14} /> : <ChevronRight size={14} />} 高级设置
        </button>
        {advancedOpen ? (
          <div className={styles.advanced}>
            {(
              [
                ['语言风格', '选择风格', 'languageStyle', languageStyles],
                ['内容长度', '选择长度', 'contentLength', contentLengths],
                ['目标受众', '选择受众', 'targetAudience', targetAudiences],
              ] as const
            ).map(([label, placeholder, key, options]) => (
              <div key={key}>
                <span className={styles.label}>{label}</span>
                <Select
                  aria-label={label}
                  placeholder={placeholder}
                  value={form[key]}
                  options={[...options]}
                  onChange={(value: string) => setForm((current) => ({ ...current, [key]: value }))}
                  className={styles.fullWidth}
                />
              </div>
            ))}
          </div>
        ) : null}
        <Button
          type="primary"
          size="large"
          block
          disabled={generator.generating}
          icon={generator.generating ? <Loader2 className={styles.spin} size={16} /> : <Sparkles size={16} />}
          onClick={() => void generator.generateContent()}
        >
          {generator.generating ? `生成中... ${generator.progress}%` : 'AI智能生成'}
        </Button>
        {generator.generating ? (
          <div>
            <div className={styles.progressLine}>
              <span>AI生成进度</span>
              <span>{generator.progress}%</span>
            </div>
            <Progress percent={generator.progress} showInfo={false} />
          </div>
        ) : null}
      </section>

      {result ? (
        <section className={styles.card} data-testid="generated-result">
          <div className={styles.resultHead}>
            <div>
              <OutlineHeading level={2} drawnAs={3}>
                生成结果
              </OutlineHeading>
              <p className={styles.muted}>AI为您生成的内容，可直接使用或进一步编辑</p>
            </div>
            <div className={styles.buttons}>
              <Button icon={<Copy size={14} />} onClick={generator.copyGeneratedContent}>
                复制
              </Button>
              <Button icon={<Save size={14} />} onClick={() => void generator.saveGeneratedContent()}>
                保存
              </Button>
              <Button type="primary" icon={<Send size={14} />}>
                发布
              </Button>
            </div>
          </div>
          <div className={styles.resultBox}>
            <div>主题：{result.title}</div>
            <OutlineHeading level={3} drawnAs={4}>
              内容：
            </OutlineHeading>
            <SanitizedHtml html={result.contentText} />
          </div>
          <div className={styles.figures}>
            {(
              [
                ['字符数', result.contentText.length],
                ['预计阅读时间(分钟)', readingMinutes(result.contentText)],
                ['适配平台', chosenPlatforms.length],
                ['内容ID', result.id],
              ] as const
            ).map(([label, value]) => (
              <div key={label} className={styles.figure} data-testid={`figure-${label}`}>
                <div className={styles.figureValue}>{value}</div>
                <div className={styles.muted}>{label}</div>
              </div>
            ))}
          </div>
          <OutlineHeading level={3} drawnAs={4}>
            平台适配预览
          </OutlineHeading>
          {chosenPlatforms.length > 0 ? (
            <Tabs
              key={chosenPlatforms[0].id}
              defaultActiveKey={chosenPlatforms[0].id}
              items={chosenPlatforms.map((platform) => ({
                key: platform.id,
                label: `${platform.icon} ${platform.name}`,
                children: (
                  <div className={styles.previewCard}>
                    <div className={styles.previewTitle}>
                      {platform.icon} {platform.name}版本
                    </div>
                    <div className={styles.muted}>{platform.limits}</div>
                    <div>内容预览：</div>
                    <SanitizedHtml html={result.contentText} />
                  </div>
                ),
              }))}
            />
          ) : null}
        </section>
      ) : null}

      <section className={styles.card}>
        <OutlineHeading level={2} drawnAs={3}>
          内容模板库
        </OutlineHeading>
        <p className={styles.muted}>选择适合的模板快速开始内容创作</p>
        <div className={styles.templateGrid}>
          {contentTemplates.map((template) => (
            <TemplateCard
              key={template.id}
              template={template}
              chosen={template.id === chosenTemplateId}
              onSelect={generator.selectTemplate}
            />
          ))}
        </div>
      </section>
    </div>
  );
}
