import JSZip from 'jszip';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { dropImages, importWordDocument, pickImages } from './mediaActions';
import { resetPublishStore, setTab, usePublishStore } from './publishStore';

const upload = vi.fn();
vi.mock('./uploadImageToOss', () => ({
  uploadImageToOss: (data: Blob, name: string, type: string) => upload(data, name, type),
}));

const notices = () => ({ loading: vi.fn(), success: vi.fn(), warning: vi.fn(), error: vi.fn() });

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

const article = () => usePublishStore.getState().forms.article;

beforeEach(() => {
  resetPublishStore();
  setTab('article');
  upload.mockReset();
  URL.createObjectURL = vi.fn(() => 'blob:p');
  URL.revokeObjectURL = vi.fn();
});

describe('Word import', () => {
  it('makes the first line the title and the rest escaped paragraphs', async () => {
    const n = notices();
    await importWordDocument(await docx(['  春日计划 ', '', 'a < b & c', '第二段']), n);
    expect(article()).toMatchObject({
      title: '春日计划',
      description: '<p>a &lt; b &amp; c</p><p>第二段</p>',
    });
    expect(n.success).toHaveBeenCalledWith('文档解析成功', 'wordParsing');
  });

  it.each([['one line empties the text', ['只有标题'], { title: '只有标题', description: '' }]])(
    '%s',
    async (_label, lines, expected) => {
      await importWordDocument(await docx(lines), notices());
      expect(article()).toMatchObject(expected);
    },
  );

  it('warns on a blank document and fails an unreadable file, leaving the form', async () => {
    const n = notices();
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
