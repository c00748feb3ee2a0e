import type { StoredObject } from '../objectStore';
import { unzipParts } from '../zipFile';

// The text the analysis reads from a stored contract file: plain text as it is, a Word document
// through its raw text, any other file a short note in place of a text the stand-in cannot read.
// What one analysis reads is bounded: a Word document's parts are inflated under a budget before
// anything parses them, and the text kept is cut, with a note saying so.

/** The characters of a contract's text that an analysis keeps. */
export const MAX_CONTRACT_CHARS = 100_000;
/** What the parsed parts of a Word document (its XML) may inflate to, together. */
export const MAX_WORD_XML_BYTES = 2 * 1024 * 1024;
/** Bytes enough for the characters kept: no UTF-8 text holds fewer than one unit per three bytes. */
const MAX_TEXT_BYTES = MAX_CONTRACT_CHARS * 3;

export const CUT_NOTE = '\n……\n本文件的正文过长，以下内容无法在此读取。';

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
}

function unreadable(name: string): string {
  return `《${name}》\n本文件的正文无法在此读取。`;
}

function bounded(text: string, cut: boolean): string {
  if (!cut && text.length <= MAX_CONTRACT_CHARS) return text;
  // A character cut in half is not kept.
  return `${text.slice(0, MAX_CONTRACT_CHARS).replace(/[\uD800-\uDBFF]$/, '')}${CUT_NOTE}`;
}

async function wordText(bytes: Buffer): Promise<string | null> {
  const parts = unzipParts(bytes, (name) => /\.(xml|rels)$/i.test(name), MAX_WORD_XML_BYTES);
  if (!(parts instanceof Map)) return null;
  try {
    const mammoth = await import('mammoth');
    return (await mammoth.extractRawText({ buffer: bytes })).value;
  } catch {
    return null;
  }
}

export async function contractTextOf(object: StoredObject, name: string): Promise<string> {
  const extension = extensionOf(object.key) || extensionOf(name);
  if (object.contentType.startsWith('text/plain') || extension === 'txt') {
    const cut = object.bytes.length > MAX_TEXT_BYTES;
    return bounded(object.bytes.subarray(0, MAX_TEXT_BYTES).toString('utf8'), cut);
  }
  const word = extension === 'docx' ? await wordText(object.bytes) : null;
  return word === null ? unreadable(name) : bounded(word, false);
}
