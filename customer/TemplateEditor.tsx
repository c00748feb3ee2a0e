/*
 * Joins an editing form and a preview around one template draft. The draft hook owns the template
 * and its validity check, and the form, preview, export and save all read that same draft. Values
 * typed into the preview are kept here, apart from the draft, so they are not part of the template
 * passed to the export.
 */
import { Button } from 'antd';
import { ArrowLeft, Download, Eye, Save } from 'lucide-react';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { toPath } from '../shell/routes/routePaths';
import { PageHeader } from '../shell/ui/PageHeader';
import { EditorTabs } from './templateEditor/EditorTabs';
import { TemplatePreview } from './templateEditor/TemplatePreview';
import styles from './templateEditor/templateEditor.module.css';
import { templateExport } from './templateEditor/templateRules';
import { useTemplateDraft } from './templateEditor/useTemplateDraft';

/**
 * Starts a browser download from text in memory, without a server request. The link is never added
 * to the document, so there is nothing to remove afterwards.
 */
function download(fileName: string, json: string) {
  const link = document.createElement('a');
  // Encoding is needed because a raw # would end the data part of the address. It also writes
  // other characters as UTF-8 bytes, in line with the charset named here: 中 becomes %E4%B8%AD.
  link.href = `data:application/json;charset=utf-8,${encodeURIComponent(json)}`;
  link.download = fileName;
  link.click();
}

/**
 * Each value typed in the preview goes into a new Map, because React takes the same object as no
 * change and would not redraw.
 */
export function TemplateEditor() {
  const navigate = useNavigate();
  const draft = useTemplateDraft();
  // Entries are added or overwritten, never removed, in the order their names were first typed.
  const [values, setValues] = useState<ReadonlyMap<string, string>>(new Map());
  const [previewLabel, setPreviewLabel] = useState<'预览' | '编辑'>('预览');
  const toCenter = () => navigate(toPath('customer.templateCenter'));

  const save = () => {
    // Repeats the condition that disables the button, so the function holds to it by itself.
    if (!draft.check.valid) return;
    try {
      console.log('保存模板:', draft.template);
      // The alert blocks until it is dismissed, so the move to the template centre comes after the
      // user has seen it.
      window.alert('模板保存成功！');
      toCenter();
    } catch (error) {
      console.error('保存模板失败:', error);
      window.alert('保存模板失败，请重试');
    }
  };

  return (
    <div className={styles.page}>
      <PageHeader
        look="service"
        title="模板编辑"
        subtitle="创建和编辑客服模板"
        leading={
          <Button icon={<ArrowLeft size={14} />} onClick={toCenter}>
            返回
          </Button>
        }
        extra={
          <>
            <Button
              icon={<Download size={14} />}
              onClick={() => {
                // The draft is turned into a file name and JSON at the moment of the click, so the
                // download has the latest edits.
                const { fileName, json } = templateExport(draft.template);
                download(fileName, json);
              }}
            >
              导出
            </Button>
            <Button
              icon={<Eye size={14} />}
              onClick={() => setPreviewLabel((label) => (label === '预览' ? '编辑' : '预览'))}
            >
              {previewLabel}
            </Button>
            <Button type="primary" icon={<Save size={14} />} disabled={!draft.check.valid} onClick={save}>
              保存模板
            </Button>
          </>
        }
      />
      {draft.check.messages.length > 0 ? (
        <div className={styles.problems} role="alert">
          <strong>请修复以下问题：</strong>
          <ul>
            {draft.check.messages.map((message, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the same message can stand twice
              <li key={index}>{message}</li>
            ))}
          </ul>
        </div>
      ) : null}
      <div className={styles.columns}>
        <EditorTabs draft={draft} />
        <TemplatePreview
          draft={draft}
          values={values}
          onValue={(name, value) => setValues((current) => new Map(current).set(name, value))}
        />
      </div>
    </div>
  );
}
