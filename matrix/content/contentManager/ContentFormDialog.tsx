/*
 * Renders one modal form for both creating and editing a content record, with mode picking the
 * texts and how the body is shown. It is fully controlled: the fields read from value, each edit
 * goes out through onChange as a partial change, and the caller keeps the data and does the
 * saving. The list fields are shown as comma text and turned back into arrays by splitListField on
 * each change. While busy is set, the dialog can be neither cancelled nor submitted.
 */
import { Button, Input, InputNumber, Modal, Select } from 'antd';
import { AlertTriangle } from 'lucide-react';
import { SanitizedHtml } from '../../../shell/ui/SanitizedHtml';
import { ServerFileUploader } from '../serverFileUploader/ServerFileUploader';
import { reachValue, splitListField, toMediaUrls } from './contentLists';
import styles from './contentManager.module.css';

const typeOptions = [
  { value: 'article', label: '文章' },
  { value: 'image', label: '图文' },
  { value: 'video', label: '视频' },
];

/**
 * Keyed by content type. There is no entry for article, and that absence is what hides its upload
 * field; a new type needs an entry here to get one.
 */
const uploadSettings: Record<string, { fileType: string[]; fileSize: number; limit: number }> = {
  video: { fileType: ['mp4', 'avi', 'mov', 'mkv', 'flv'], fileSize: 500, limit: 3 },
  image: { fileType: ['jpg', 'jpeg', 'png', 'gif', 'webp', 'svg'], fileSize: 50, limit: 9 },
};

/** The fields both dialogs edit. */
export interface EditableContent {
  title: string;
  contentType: string;
  /**
   * Typed as plain text in create mode, but shown through SanitizedHtml and not editable in edit
   * mode.
   */
  body: string;
  platforms: string[];
  tags: string[];
  estimatedReach: number;
  mediaUrls: string[];
}

interface ContentFormDialogProps {
  mode: 'create' | 'edit';
  open: boolean;
  busy: boolean;
  /**
   * With null the fields aren't rendered and submit stays disabled, even if open is true.
   */
  value: EditableContent | null;
  /**
   * Receives just the changed field, for example { title: 'A' }, so the owner has to merge it into
   * its value and not replace the value with it.
   */
  onChange: (change: Partial<EditableContent>) => void;
  onCancel: () => void;
  onSubmit: () => void;
}

const texts = {
  create: {
    title: '新建内容',
    description: '创建新的内容草稿，可以后续编辑和发布',
    submit: '创建内容',
    busy: '创建中...',
  },
  edit: {
    title: '编辑内容',
    description: '修改内容信息，保存后更新到内容库',
    submit: '保存修改',
    busy: '更新中...',
  },
};

/**
 * The caption is a plain span, not a label tied to the input, so the type Select carries its own
 * aria-label.
 */
function Field({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div className={styles.field}>
      <span className={styles.fieldLabel}>{label}</span>
      {children}
    </div>
  );
}

export function ContentFormDialog({
  mode,
  open,
  busy,
  value,
  onChange,
  onCancel,
  onSubmit,
}: ContentFormDialogProps) {
  const t = texts[mode];
  // A null value makes the first test true, so value.body is not read on null. Trimming serves the
  // test alone: a title of three spaces blocks submit, but the stored text keeps its spaces.
  const incomplete = !value?.title.trim() || !value.body.trim();
  // Looked up again on each render, so switching from video to image changes the accepted files at
  // once and raises the limit from 3 to 9. The switch itself sends only contentType and leaves
  // mediaUrls as it was.
  const upload = value ? uploadSettings[value.contentType] : undefined;
  return (
    <Modal
      open={open}
      title={t.title}
      onCancel={() => !busy && onCancel()}
      width={640}
      footer={[
        <Button key="cancel" disabled={busy} onClick={onCancel}>
          取消
        </Button>,
        <Button key="ok" type="primary" disabled={busy || incomplete} onClick={onSubmit}>
          {busy ? t.busy : t.submit}
        </Button>,
      ]}
    >
      <p className={styles.muted}>{t.description}</p>
      {value ? (
        <div className={styles.dialogBody}>
          <Field label="标题 *">
            <Input
              placeholder="请输入内容标题"
              maxLength={100}
              value={value.title}
              onChange={(event) => onChange({ title: event.target.value })}
            />
          </Field>
          <Field label="内容类型">
            <Select
              aria-label="内容类型"
              options={typeOptions}
              value={value.contentType}
              onChange={(contentType) => onChange({ contentType })}
            />
            {value.contentType === 'article' ? (
              <div className={styles.warnNote}>
                <AlertTriangle size={12} /> 文章类型：抖音、小红书平台将转换为图文格式发布
              </div>
            ) : null}
          </Field>
          <Field label="内容 *">
            {mode === 'create' ? (
              <Input.TextArea
                rows={8}
                placeholder="请输入内容正文"
                maxLength={2000}
                value={value.body}
                onChange={(event) => onChange({ body: event.target.value })}
              />
            ) : (
              <SanitizedHtml className={styles.richText} html={value.body} />
            )}
            <div className={styles.muted}>{value.body.length}/2000</div>
          </Field>
          {upload ? (
            <Field label="上传文件">
              <ServerFileUploader
                value={value.mediaUrls}
                onChange={(urls) => onChange({ mediaUrls: toMediaUrls(urls) })}
                fileType={upload.fileType}
                fileSize={upload.fileSize}
                limit={upload.limit}
                autoUpload
                drag
                isShowTip
              />
            </Field>
          ) : null}
          <Field label="发布平台">
            <Input
              placeholder="例如：微信公众号, 微博, 抖音"
              value={value.platforms.join(', ')}
              onChange={(event) => onChange({ platforms: splitListField(event.target.value) })}
            />
          </Field>
          <Field label="预计触达人数">
            <InputNumber
              min={0}
              placeholder="0"
              value={value.estimatedReach}
              onChange={(reach) => onChange({ estimatedReach: reachValue(reach) })}
            />
          </Field>
          <Field label="标签">
            <Input
              placeholder="例如：科技, 营销, 教育"
              value={value.tags.join(', ')}
              onChange={(event) => onChange({ tags: splitListField(event.target.value) })}
            />
          </Field>
        </div>
      ) : null}
    </Modal>
  );
}
