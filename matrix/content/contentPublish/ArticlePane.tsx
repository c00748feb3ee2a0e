/*
 * Lays out the article tab, with the title and rich-text body on the left and the cover picker
 * above the AI panel on the right. Title, body and cover are read from the form prop, and edits go
 * to the store through updateForm under the 'article' key. Files take another path: ordinary
 * buttons open hidden file inputs, and the chosen file goes to a function of mediaActions along
 * with the notices. A picture for the body gets into the text through insertImageAtCursor, as the
 * upload buttons sit outside the editor component.
 */
import { Button, Input, Tooltip } from 'antd';
import { Plus, X } from 'lucide-react';
import { type ReactNode, Suspense, useRef, useState } from 'react';
import { isSafeMediaSrc } from '../../../shell/ui/isSafeHttpUrl';
import { lazyPart } from '../../../shell/ui/lazyPart';
import { insertImageAtCursor } from './editorInstance';
import { importWordDocument, type MediaNotices, uploadArticleCover, uploadEditorImage } from './mediaActions';
import { coverHintStyle, UPLOAD_COVER_HINT } from './publishConstants';
import { updateForm } from './publishStore';
import type { PublishForm } from './publishTypes';

// The editor is heavy; it loads with the article tab only.
const ArticleEditor = lazyPart(
  () => import('./ArticleEditor'),
  (m) => m.ArticleEditor,
);

/**
 * Lists both extensions and MIME types, since systems differ in which of them they recognise for
 * Word files. The accept attribute only filters the file dialog and proves nothing about the file
 * that arrives.
 */
const WORD_ACCEPT =
  '.doc,.docx,application/msword,application/vnd.openxmlformats-officedocument.wordprocessingml.document';

/** The side panel's two upload buttons: a Word document into the article, an image into the editor. */
export function ArticleUploadButtons({ notices }: { notices: MediaNotices }) {
  // Each kind of file has its own hidden input, because the accept list and the handler differ;
  // the visible buttons just click the matching input through its ref.
  const wordRef = useRef<HTMLInputElement>(null);
  const imageRef = useRef<HTMLInputElement>(null);
  return (
    <div style={{ display: 'flex', gap: 8 }}>
      <Button size="small" onClick={() => wordRef.current?.click()}>
        上传文件
      </Button>
      <Button size="small" onClick={() => imageRef.current?.click()}>
        上传图片
      </Button>
      <input
        ref={wordRef}
        type="file"
        hidden
        data-testid="word-input"
        accept={WORD_ACCEPT}
        onChange={(event) => {
          // The list can be empty, so file may be undefined and is passed on as such;
          // importWordDocument has to accept that.
          const file = event.target.files?.[0];
          // The file is read out before this line because clearing the value also empties the
          // input's list. Without the reset, picking the same document twice in a row would fire
          // no second change event.
          event.target.value = '';
          void importWordDocument(file, notices);
        }}
      />
      <input
        ref={imageRef}
        type="file"
        hidden
        data-testid="editor-image-input"
        accept="image/jpeg,image/png,image/gif,image/webp"
        onChange={(event) => {
          // GIF is offered for pictures in the body but not for the cover, whose input lists only
          // JPEG, PNG and WebP.
          const file = event.target.files?.[0];
          event.target.value = '';
          // The insertion is passed in as a callback, so the upload function is told what to do
          // with the finished picture and needs no editor of its own.
          void uploadEditorImage(file, { insertImage: insertImageAtCursor }, notices);
        }}
      />
    </div>
  );
}

interface Props {
  form: PublishForm;
  notices: MediaNotices;
  /** The AI side panel, which holds the upload buttons; without one the buttons stand alone. */
  aiPanel?: ReactNode;
}

/**
 * Both columns are 588 px high, and the right one adds up to it: 137 for the cover box, a gap of
 * 16 and 435 for the AI box. Change one of these and the others must follow. The fallback for
 * aiPanel uses ??, so null brings back the plain upload buttons just as undefined does, while
 * false would leave the box empty.
 */
export function ArticlePane({ form, notices, aiPanel }: Props) {
  // The cover input stands outside the conditional and is mounted with or without a cover. Only
  // the plus button opens it, and that button is replaced by the picture once there is one, so a
  // cover is exchanged by removing it first.
  const coverRef = useRef<HTMLInputElement>(null);
  // The remove button is mounted only while the pointer is over the cover box. Clicking it sets
  // all three cover addresses to null in one update, so the preview can't go on showing a cover
  // that the form no longer holds.
  const [coverHover, setCoverHover] = useState(false);
  // Suspense wraps the editor alone, so the title and the cover can already be used while the
  // editor is loading.
  return (
    <div style={{ display: 'flex', gap: 16 }}>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          background: '#fff',
          borderRadius: 12,
          padding: 20,
          height: 588,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ maxHeight: 120, overflowY: 'auto' }}>
          <Input.TextArea
            variant="borderless"
            aria-label="文章标题"
            placeholder="请输入标题"
            autoSize={{ minRows: 1 }}
            value={form.title}
            onChange={(event) => updateForm('article', { title: event.target.value })}
            style={{ fontSize: 32, lineHeight: 1.3, color: form.title ? '#111' : '#999', padding: 0 }}
          />
        </div>
        <hr style={{ border: 'none', borderTop: '1px solid #eee', width: '100%' }} />
        <div style={{ flex: 1, minHeight: 0 }} data-testid="article-editor">
          <Suspense fallback={<div style={{ color: '#999' }}>加载编辑器...</div>}>
            <ArticleEditor value={form.description} />
          </Suspense>
        </div>
      </div>
      <div style={{ width: 418, height: 588, display: 'flex', flexDirection: 'column', gap: 16 }}>
        <div
          style={{
            background: '#fff',
            borderRadius: 12,
            padding: 12,
            height: 137,
            boxSizing: 'border-box',
            display: 'flex',
            gap: 12,
          }}
        >
          <div style={{ flex: 1 }}>
            <div style={{ fontWeight: 500 }}>封面选取</div>
            <Tooltip title="封面图片尺寸应大于450*300为更好地推荐内容，请选择清晰横版无敏感内容、非gif类型的图片">
              <div style={coverHintStyle}>{UPLOAD_COVER_HINT}</div>
            </Tooltip>
          </div>
          {/* biome-ignore lint/a11y/noStaticElementInteractions: hovering only reveals the remove button, which is a real button */}
          <div
            data-testid="article-cover"
            style={{
              width: 240,
              height: 105,
              border: '1px dashed #ccc',
              borderRadius: 6,
              position: 'relative',
              overflow: 'hidden',
              flexShrink: 0,
            }}
            onMouseEnter={() => setCoverHover(true)}
            onMouseLeave={() => setCoverHover(false)}
          >
            {isSafeMediaSrc(form.coverPreviewUrl) ? (
              <>
                <img
                  src={form.coverPreviewUrl}
                  alt="封面"
                  style={{ width: '100%', height: '100%', objectFit: 'contain' }}
                />
                {coverHover && (
                  <button
                    type="button"
                    aria-label="移除封面"
                    onClick={() =>
                      updateForm('article', { coverUrl: null, coverPreviewUrl: null, coverViewUrl: null })
                    }
                    style={{
                      position: 'absolute',
                      inset: 0,
                      background: 'rgba(0,0,0,0.5)',
                      border: 'none',
                      color: '#fff',
                      cursor: 'pointer',
                    }}
                  >
                    <X />
                  </button>
                )}
              </>
            ) : (
              <button
                type="button"
                aria-label="选择封面"
                onClick={() => coverRef.current?.click()}
                style={{
                  width: '100%',
                  height: '100%',
                  border: 'none',
                  background: '#fafafa',
                  cursor: 'pointer',
                }}
              >
                <Plus />
              </button>
            )}
            <input
              ref={coverRef}
              type="file"
              hidden
              data-testid="article-cover-input"
              accept="image/jpeg,image/png,image/webp"
              onChange={(event) => {
                // Kept in a variable because the reset happens later, in the callback that runs
                // when the upload is over.
                const input = event.target;
                // Unlike the two inputs above, this one is cleared only after the upload has
                // settled. With finally that happens on failure too, so the same picture can be
                // tried again.
                void uploadArticleCover(input.files?.[0], notices).finally(() => {
                  input.value = '';
                });
              }}
            />
          </div>
        </div>
        <div
          style={{
            background: '#fff',
            borderRadius: 12,
            padding: 12,
            height: 435,
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            gap: 8,
          }}
        >
          {aiPanel ?? (
            <>
              <div style={{ fontWeight: 600 }}>AI</div>
              <div style={{ flex: 1 }} />
              <ArticleUploadButtons notices={notices} />
            </>
          )}
        </div>
      </div>
    </div>
  );
}
