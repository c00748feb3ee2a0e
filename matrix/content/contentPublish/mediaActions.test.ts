/*
 * Tests the media actions and the upload zone handlers against the real publish store, with just
 * the storage upload replaced by a mock. A typical test sets the mock's outcomes, runs an action,
 * then reads the store or the notice spies. Word import works on real zip files built by docx, so
 * mammoth's parsing is covered too. The shared setup resets the store and the mock before each
 * test, so no test relies on another.
 */
import JSZip from 'jszip';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  dropImages,
  editorImageUploadHandler,
  importWordDocument,
  pickImages,
  uploadArticleCover,
  uploadEditorImage,
} from './mediaActions';
import { coverZoneHandlers, videoZoneHandlers } from './mediaUploads';
import { resetPublishStore, setTab, usePublishStore } from './publishStore';

const upload = vi.fn();
// Vitest hoists this call above the imports, so the factory must not read upload directly, as the
// const would not be set yet. The arrow function puts that off until an upload is made.
vi.mock('./uploadImageToOss', () => ({
  uploadImageToOss: (data: Blob, name: string, type: string) => upload(data, name, type),
}));

/**
 * Each call gives new spies, so calls recorded in one test cannot satisfy another.
 */
const notices = () => ({ loading: vi.fn(), success: vi.fn(), warning: vi.fn(), error: vi.fn() });

/**
 * Builds a Word file from three parts: the content types, the root relationship that points to the
 * document, and the body with one w:p per string.
 */
async function docx(paragraphs: string[]): Promise<File> {
  const zip = new JSZip();
  zip.file(
    '[Content_Types].xml',
    '<?xml version="1.0"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/></Types>',
  );
  zip.file(
    '_rels/.rels',
    '<?xml version="1.0"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/></Relationships>',
  );
  // & is escaped before <, or the & of a fresh &lt; would be escaped again. xml:space="preserve"
  // keeps outer blanks, which the title test needs in order to show trimming.
  const body = paragraphs
    .map(
      (p) =>
        `<w:p><w:r><w:t xml:space="preserve">${p.replace(/&/g, '&amp;').replace(/</g, '&lt;')}</w:t></w:r></w:p>`,
    )
    .join('');
  zip.file(
    'word/document.xml',
    `<?xml version="1.0"?><w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"><w:body>${body}</w:body></w:document>`,
  );
  return new File([await zip.generateAsync({ type: 'arraybuffer' })], 'a.docx');
}

/**
 * Reads the store anew on each call, so an assertion sees the form as it is after the action.
 */
const article = () => usePublishStore.getState().forms.article;

beforeEach(() => {
  resetPublishStore();
  setTab('article');
  // Also discards one-time outcomes that an earlier test queued but did not use.
  upload.mockReset();
  // A fixed preview URL lets the tests compare the stored value exactly.
  URL.createObjectURL = vi.fn(() => 'blob:p');
  URL.revokeObjectURL = vi.fn();
});

describe('Word import', () => {
  it('makes the first line the title and the rest escaped paragraphs', async () => {
    const n = notices();
    // Four paragraphs go in: the first is trimmed into the title, the empty one is dropped, and
    // the last two become paragraphs with < and & escaped.
    await importWordDocument(await docx(['  春日计划 ', '', 'a < b & c', '第二段']), n);
    expect(article()).toMatchObject({
      title: '春日计划',
      description: '<p>a &lt; b &amp; c</p><p>第二段</p>',
    });
    expect(n.success).toHaveBeenCalledWith('文档解析成功', 'wordParsing');
  });

  // With a single line nothing is left after the title, so the description is written as '' and
  // not left out.
  it.each([['one line empties the text', ['只有标题'], { title: '只有标题', description: '' }]])(
    '%s',
    async (_label, lines, expected) => {
      await importWordDocument(await docx(lines), notices());
      expect(article()).toMatchObject(expected);
    },
  );

  it('warns on a blank document and fails an unreadable file, leaving the form', async () => {
    const n = notices();
    // The blank document parses but yields no lines, hence a warning; the file below is no zip at
    // all, so reading it throws and gives an error. The title is still '' after both.
    await importWordDocument(await docx(['  ', '']), n);
    expect(n.warning).toHaveBeenCalledWith('文档内容为空', 'wordParsing');
    await importWordDocument(new File(['not a zip'], 'x.docx'), n);
    expect(n.error).toHaveBeenCalledWith('解析文档失败，请确保是有效的Word文档', 'wordParsing');
    expect(article().title).toBe('');
  });
});

describe('image batches', () => {
  const png = (name: string) => new File(['x'], name, { type: 'image/png' });

  it('uploads in order up to the room left and says so when full', async () => {
    setTab('image');
    upload.mockImplementation(async (_d: Blob, name: string) => ({
      kind: 'uploaded',
      url: `http://s/oss/${name}`,
    }));
    // With 33 images and a limit of 35 there is room for two: a.png and b.png are sent and c.png
    // is not. The list is then full, so dropping d.png just warns.
    usePublishStore.setState({
      images: Array.from({ length: 33 }, (_, i) => ({ previewUrl: `p${i}`, viewUrl: `v${i}` })),
    });
    const n = notices();
    await dropImages([png('a.png'), png('b.png'), png('c.png')], n);
    expect(upload.mock.calls.map((c) => c[1])).toEqual(['a.png', 'b.png']);
    expect(usePublishStore.getState().images.at(-1)?.viewUrl).toBe('http://s/oss/b.png');
    await dropImages([png('d.png')], n);
    expect(n.warning).toHaveBeenCalledWith('最多只能上传35张图片');
  });

  it('keeps going after a failed file and reports a refused storage answer', async () => {
    // The outcomes are used up in file order, so the first two files fail in different ways and
    // the third must still be stored.
    upload
      .mockResolvedValueOnce({ kind: 'noCredentials' })
      .mockResolvedValueOnce({ kind: 'notStored' })
      .mockResolvedValueOnce({ kind: 'uploaded', url: 'http://s/oss/c.png' });
    const n = notices();
    await pickImages([png('a.png'), png('b.png'), png('c.png')], n);
    expect(n.error.mock.calls.map((c) => c[0])).toEqual(['获取上传授权失败', '上传图片失败']);
    expect(usePublishStore.getState().images).toEqual([
      { previewUrl: 'blob:p', viewUrl: 'http://s/oss/c.png' },
    ]);
  });
});

describe('single uploads', () => {
  const png = new File(['x'], 'p.png', { type: 'image/png' });
  const url = 'http://s/oss/2027/1/1/p.png';

  // Columns: label, upload outcome, expected notice kind, its text, and the URLs that should reach
  // the editor. `as const` keeps the kind a literal, so it can index the spies.
  it.each([
    ['uploaded', { kind: 'uploaded', url }, 'success', '图片上传成功', [url]],
    ['noCredentials', { kind: 'noCredentials' }, 'error', '获取上传授权失败', []],
    ['notStored', { kind: 'notStored' }, 'error', '上传图片失败', []],
    ['failed', { kind: 'failed', error: new Error('x') }, 'error', '上传图片失败', []],
  ] as const)('an editor image %s ends its keyed message', async (_l, outcome, kind, text, inserted) => {
    upload.mockResolvedValue(outcome);
    const n = notices();
    const editor = { insertImage: vi.fn() };
    await uploadEditorImage(png, editor, n);
    expect(n.loading).toHaveBeenCalledWith('正在上传图片...', 'imageUpload');
    expect(n[kind]).toHaveBeenCalledWith(text, 'imageUpload');
    expect(editor.insertImage.mock.calls.map((c) => c[0])).toEqual(inserted);
  });

  // A null reason marks the case that must resolve with the URL. For the others toThrow looks for
  // the text in the message, and the last row shows that the upload's own error is passed on.
  it.each([
    ['uploaded', { kind: 'uploaded', url }, null],
    ['noCredentials', { kind: 'noCredentials' }, '获取上传授权失败'],
    ['notStored', { kind: 'notStored' }, '上传失败'],
    ['failed', { kind: 'failed', error: new Error('断开') }, '断开'],
  ] as const)('the editor hook resolves or rejects for %s', async (_l, outcome, reason) => {
    upload.mockResolvedValue(outcome);
    const run = editorImageUploadHandler({ blob: () => png, filename: () => 'p.png' });
    if (reason === null) await expect(run).resolves.toBe(url);
    else await expect(run).rejects.toThrow(reason);
  });

  it('shows an article cover at once and publishes it only once stored', async () => {
    // The first upload is refused, so just the local preview is set and coverViewUrl stays null;
    // the second is stored and fills both URLs.
    upload.mockResolvedValueOnce({ kind: 'notStored' });
    const n = notices();
    await uploadArticleCover(png, n);
    expect(article()).toMatchObject({ coverPreviewUrl: 'blob:p', coverViewUrl: null });
    expect(n.error).toHaveBeenCalledWith('封面上传失败', 'coverUpload');
    upload.mockResolvedValueOnce({ kind: 'uploaded', url });
    await uploadArticleCover(png, n);
    expect(article()).toMatchObject({ coverUrl: url, coverViewUrl: url });
    expect(n.success).toHaveBeenCalledWith('封面上传成功', 'coverUpload');
  });

  // Both zones go through the same steps; the rows differ in the handlers and in the names of the
  // form fields.
  it.each([
    ['video', videoZoneHandlers, 'filePreviewUrl', 'uploadedFileViewUrl'],
    ['cover', coverZoneHandlers, 'coverPreviewUrl', 'coverViewUrl'],
  ] as const)(
    'a new %s drops the previous URL at once, so a failed replacement cannot publish it',
    (_l, zone, preview, view) => {
      const video = () => usePublishStore.getState().forms.video;
      zone.onUploadSuccess({ url: 'old.mp4', viewUrl: 'http://s/oss/old.mp4' });
      // A call with a preview URL leaves the stored URL alone; the next call, with null, clears
      // both fields.
      zone.onFileChange(png, 'http://s/oss/old.mp4');
      expect(video()[view]).toBe('http://s/oss/old.mp4');
      zone.onFileChange(png, null);
      expect(video()).toMatchObject({ [preview]: null, [view]: null });
    },
  );
});
