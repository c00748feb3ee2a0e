/*
 * Handles the media a user adds while publishing: image batches, images inside the article, the
 * article cover and Word documents. Image files go through uploadImageToOss, and each action
 * branches on the outcome's kind: uploaded, noCredentials, notStored or failed. Results land in
 * the publish store or the editor. Failures become notices, except in editorImageUploadHandler,
 * which throws so that the editor gets the reason. Where a notice has a key, the loading notice
 * and the closing one share it.
 */
import type { KitNotices } from '../../../shell/notices';
import { MAX_PUBLISH_IMAGES } from './publishConstants';
import { appendImage, updateCurrentForm, updateForm, usePublishStore } from './publishStore';
import { escapeHtml } from './publishText';
import { uploadImageToOss } from './uploadImageToOss';

export type MediaNotices = Pick<KitNotices, 'loading' | 'success' | 'warning' | 'error'>;

export interface EditorHandle {
  /** Inserts an image at the cursor; does nothing while the editor is not ready. */
  insertImage: (url: string) => void;
}

const NO_CREDENTIALS = '获取上传授权失败';

/** Uploads files one after another; each stored image lands at the end of the list as it finishes. */
async function uploadImageBatch(files: File[], notices: MediaNotices): Promise<void> {
  // Waiting for each file in turn keeps the stored images in the order of the files; a failed file
  // is reported and the loop goes on.
  for (const file of files) {
    const previewUrl = URL.createObjectURL(file);
    const outcome = await uploadImageToOss(file, file.name, file.type);
    if (outcome.kind === 'uploaded') {
      appendImage({ previewUrl, viewUrl: outcome.url });
      continue;
    }
    // A failed image never enters the list, so its preview URL is released here. For a stored
    // image the URL stays alive, because the list entry uses it.
    URL.revokeObjectURL(previewUrl);
    if (outcome.kind === 'noCredentials') notices.error(NO_CREDENTIALS);
    else {
      // A storage answer that is not a success is a failed image too, never a silent gap.
      if (outcome.kind === 'failed') console.error('上传图片失败:', outcome.error);
      notices.error('上传图片失败');
    }
  }
}

/**
 * Can be zero or negative when the list is full, so callers guard the value before slicing with
 * it.
 */
function room(): number {
  return MAX_PUBLISH_IMAGES - usePublishStore.getState().images.length;
}

export async function dropImages(files: File[], notices: MediaNotices): Promise<void> {
  // 'image/gif' passes the first test and is removed by the second. A file with an empty type
  // fails the first.
  const images = files.filter((file) => file.type.startsWith('image/') && !file.type.includes('gif'));
  if (images.length === 0) {
    notices.warning('请拖入图片文件（不支持gif格式）');
    return;
  }
  const free = room();
  if (free <= 0) {
    notices.warning('最多只能上传35张图片');
    return;
  }
  await uploadImageBatch(images.slice(0, free), notices);
}

export async function pickImages(files: File[], notices: MediaNotices): Promise<void> {
  if (files.length === 0) return;
  // Without the lower bound of 0 a negative room would count from the end: slice(0, -1) takes all
  // files but the last.
  await uploadImageBatch(files.slice(0, Math.max(room(), 0)), notices);
}

export async function uploadEditorImage(
  file: File | undefined,
  editor: EditorHandle | null,
  notices: MediaNotices,
): Promise<void> {
  if (!file) return;
  notices.loading('正在上传图片...', 'imageUpload');
  const outcome = await uploadImageToOss(file, file.name, file.type);
  if (outcome.kind === 'noCredentials') notices.error(NO_CREDENTIALS, 'imageUpload');
  else if (outcome.kind === 'notStored') notices.error('上传图片失败', 'imageUpload');
  else if (outcome.kind === 'failed') {
    console.error('上传图片失败:', outcome.error);
    notices.error('上传图片失败', 'imageUpload');
  } else {
    editor?.insertImage(outcome.url);
    notices.success('图片上传成功', 'imageUpload');
  }
}

/** The editor's image hook: resolves with the public URL or rejects with the reason. */
export async function editorImageUploadHandler(blobInfo: {
  blob: () => Blob;
  filename: () => string;
}): Promise<string> {
  const blob = blobInfo.blob();
  const outcome = await uploadImageToOss(blob, blobInfo.filename(), blob.type);
  // Works out the error for each kind that is not a success; null is left for 'uploaded', which
  // returns before the throw.
  const failure =
    outcome.kind === 'noCredentials'
      ? new Error(NO_CREDENTIALS)
      : outcome.kind === 'notStored'
        ? new Error('上传失败')
        : outcome.kind === 'failed'
          ? outcome.error
          : null;
  if (outcome.kind === 'uploaded') return outcome.url;
  console.error('图片上传失败:', failure);
  throw failure;
}

export async function uploadArticleCover(file: File | undefined, notices: MediaNotices): Promise<void> {
  if (!file) return;
  // Shows the local file before the upload begins; coverUrl and coverViewUrl are written once the
  // file is stored.
  updateCurrentForm({ coverPreviewUrl: URL.createObjectURL(file) });
  notices.loading('正在上传封面...', 'coverUpload');
  // Remembered before the wait, so the stored URLs go to the same form as the preview even if the
  // user changes tabs during the upload.
  const tab = usePublishStore.getState().tab;
  const outcome = await uploadImageToOss(file, file.name, file.type);
  if (outcome.kind === 'noCredentials') notices.error(NO_CREDENTIALS, 'coverUpload');
  else if (outcome.kind === 'notStored') notices.error('封面上传失败', 'coverUpload');
  else if (outcome.kind === 'failed') {
    console.error('封面上传失败:', outcome.error);
    notices.error('封面上传失败', 'coverUpload');
  } else {
    updateForm(tab, { coverUrl: outcome.url, coverViewUrl: outcome.url });
    notices.success('封面上传成功', 'coverUpload');
  }
}

/** Lines of a Word document's text: split at line feeds, blank lines dropped. */
export function documentLines(text: string): string[] {
  // 'A\n\n  \nB' gives ['A', 'B']: the run of line feeds splits once, and the line of blanks is
  // filtered out. Kept lines retain their outer spaces.
  return text.split(/\n+/).filter((line) => line.trim() !== '');
}

/**
 * Needs at least one line, since lines[0] is read unchecked; importWordDocument returns earlier
 * when there are none. The description is HTML, so text is escaped: ['T ', 'a < b'] gives the
 * title 'T' and '<p>a &lt; b</p>'.
 */
export function linesToArticle(lines: string[]): { title: string; description: string } {
  return {
    title: lines[0].trim(),
    description: lines
      .slice(1)
      .map((line) => `<p>${escapeHtml(line)}</p>`)
      .join(''),
  };
}

export async function readWordText(file: Blob): Promise<string> {
  // Loaded on demand, so the page does not need mammoth until a document is imported.
  const mammoth = await import('mammoth');
  const arrayBuffer = await file.arrayBuffer();
  // The browser build reads `arrayBuffer`, the Node build (unit tests) `buffer`; both take the bytes.
  const input = { arrayBuffer, buffer: arrayBuffer };
  const result = await mammoth.extractRawText(input as { arrayBuffer: ArrayBuffer });
  return result.value ?? '';
}

export async function importWordDocument(file: File | undefined, notices: MediaNotices): Promise<void> {
  if (!file) return;
  notices.loading('正在解析文档...', 'wordParsing');
  // A failure while loading the parser, reading the file or extracting its text ends in the catch
  // block before the form is touched.
  try {
    const lines = documentLines(await readWordText(file));
    if (lines.length === 0) {
      notices.warning('文档内容为空', 'wordParsing');
      return;
    }
    updateCurrentForm(linesToArticle(lines));
    notices.success('文档解析成功', 'wordParsing');
  } catch (error) {
    console.error('解析Word文档失败:', error);
    notices.error('解析文档失败，请确保是有效的Word文档', 'wordParsing');
  }
}
