import type { StoredObject } from '../objectStore';

// The text the analysis reads from a stored contract file: plain text as it is, a Word document
// through its raw text, any other file a short note in place of a text the stand-in cannot read.
function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
}

async function wordText(bytes: Buffer): Promise<string | null> {
  try {
    const mammoth = await import('mammoth');
    return (await mammoth.extractRawText({ buffer: bytes })).value;
  } catch {
    return null;
  }
}

export async function contractTextOf(object: StoredObject, name: string): Promise<string> {
  const extension = extensionOf(object.key) || extensionOf(name);
  if (object.contentType.startsWith('text/plain') || extension === 'txt')
    return object.bytes.toString('utf8');
  const word = extension === 'docx' ? await wordText(object.bytes) : null;
  return word ?? `《${name}》\n本文件的正文无法在此读取。`;
}
