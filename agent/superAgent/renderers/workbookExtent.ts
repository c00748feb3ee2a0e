// The extent of a workbook's first sheet, read before the spreadsheet reader runs: the reader lays
// the sheet out as full rows up to its farthest cell, so one cell at XFD1048576 would take billions
// of slots. The zip's directory is read by hand and the sheet inflated as a stream, so the scan
// holds one chunk at a time.

export interface SheetExtent {
  rows: number;
  columns: number;
}

interface ZipEntry {
  method: number;
  compressedSize: number;
  localOffset: number;
}

const END_OF_DIRECTORY = 0x06054b50;
const DIRECTORY_ENTRY = 0x02014b50;

function zipEntries(bytes: Uint8Array<ArrayBuffer>): Map<string, ZipEntry> {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const entries = new Map<string, ZipEntry>();
  let end = -1;
  for (let at = bytes.length - 22; at >= Math.max(0, bytes.length - 65_557); at -= 1) {
    if (view.getUint32(at, true) === END_OF_DIRECTORY) {
      end = at;
      break;
    }
  }
  if (end < 0) return entries;
  const count = view.getUint16(end + 10, true);
  let at = view.getUint32(end + 16, true);
  const names = new TextDecoder();
  for (let index = 0; index < count && at + 46 <= bytes.length; index += 1) {
    if (view.getUint32(at, true) !== DIRECTORY_ENTRY) break;
    const nameLength = view.getUint16(at + 28, true);
    const extraLength = view.getUint16(at + 30, true);
    const commentLength = view.getUint16(at + 32, true);
    const name = names.decode(bytes.subarray(at + 46, at + 46 + nameLength));
    entries.set(name, {
      method: view.getUint16(at + 10, true),
      compressedSize: view.getUint32(at + 20, true),
      localOffset: view.getUint32(at + 42, true),
    });
    at += 46 + nameLength + extraLength + commentLength;
  }
  return entries;
}

function entryData(bytes: Uint8Array<ArrayBuffer>, entry: ZipEntry): ReadableStream<Uint8Array> {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const start =
    entry.localOffset +
    30 +
    view.getUint16(entry.localOffset + 26, true) +
    view.getUint16(entry.localOffset + 28, true);
  const slice = bytes.subarray(start, start + entry.compressedSize);
  const once = <T>(chunk: T) =>
    new ReadableStream<T>({
      start(controller) {
        controller.enqueue(chunk);
        controller.close();
      },
    });
  if (entry.method !== 8) return once<Uint8Array>(slice);
  return once<BufferSource>(slice).pipeThrough(new DecompressionStream('deflate-raw'));
}

/** Hands the entry's text to `scan` in pieces that end before a tag, so no tag is split. */
async function scanText(stream: ReadableStream<Uint8Array>, scan: (text: string) => void): Promise<void> {
  const decoder = new TextDecoder();
  const reader = stream.getReader();
  let carried = '';
  for (;;) {
    const { done, value } = await reader.read();
    const text = carried + (done ? decoder.decode() : decoder.decode(value, { stream: true }));
    if (done) {
      scan(text);
      return;
    }
    const cut = text.lastIndexOf('<');
    scan(cut === -1 ? text : text.slice(0, cut));
    carried = cut === -1 ? '' : text.slice(cut);
  }
}

async function entryText(
  bytes: Uint8Array<ArrayBuffer>,
  entries: Map<string, ZipEntry>,
  name: string,
): Promise<string> {
  const entry = entries.get(name);
  if (!entry) return '';
  const pieces: string[] = [];
  await scanText(entryData(bytes, entry), (text) => pieces.push(text));
  return pieces.join('');
}

/** The path of the workbook's first sheet, as its relationships name it. */
async function firstSheetPath(
  bytes: Uint8Array<ArrayBuffer>,
  entries: Map<string, ZipEntry>,
): Promise<string | undefined> {
  const workbook = await entryText(bytes, entries, 'xl/workbook.xml');
  const id = /<sheet\b[^>]*\br:id="([^"]+)"/.exec(workbook)?.[1];
  const relations = await entryText(bytes, entries, 'xl/_rels/workbook.xml.rels');
  const target = [...relations.matchAll(/<Relationship\b[^>]*>/g)]
    .map((match) => match[0])
    .find((tag) => tag.includes(`Id="${id}"`))
    ?.match(/Target="([^"]+)"/)?.[1];
  if (!target) return [...entries.keys()].find((name) => /^xl\/worksheets\/[^/]+\.xml$/.test(name));
  return target.startsWith('/') ? target.slice(1) : `xl/${target}`;
}

const ROW_TAG = /<row[\s>/]/g;
const REFERENCE = /<(?:row|c)\b[^>]*?\br="([A-Z]*)(\d*)"/g;

function columnNumber(letters: string): number {
  let number = 0;
  for (const letter of letters) number = number * 26 + (letter.charCodeAt(0) - 64);
  return number;
}

/** The rows and columns up to the sheet's farthest cell; none when the file is not a zip with a sheet. */
export async function workbookExtent(buffer: ArrayBuffer): Promise<SheetExtent | undefined> {
  const bytes = new Uint8Array(buffer);
  const entries = zipEntries(bytes);
  const path = await firstSheetPath(bytes, entries);
  const entry = path ? entries.get(path) : undefined;
  if (!entry) return undefined;
  const extent: SheetExtent = { rows: 0, columns: 0 };
  let rowTags = 0;
  await scanText(entryData(bytes, entry), (text) => {
    rowTags += text.match(ROW_TAG)?.length ?? 0;
    for (const [, letters = '', digits = ''] of text.matchAll(REFERENCE)) {
      if (digits) extent.rows = Math.max(extent.rows, Number(digits));
      if (letters) extent.columns = Math.max(extent.columns, columnNumber(letters));
    }
  });
  extent.rows = Math.max(extent.rows, rowTags);
  return extent;
}
