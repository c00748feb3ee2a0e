/*
 * Derives from a task item what the renderers need: its search results, its markdown text, its
 * first produced file and a set of flags describing its kind. `taskItemFlags` combines the smaller
 * readers, and the hook at the end memoizes its result for components. Item fields are read
 * defensively, so missing or misshapen data yields empty values, with a console warning when a
 * search tool's output cannot be read as a list.
 */
import { useMemo } from 'react';
import { fieldOf, firstPresent, isRecord, textOf } from '../../../shell/api/readers';
import type { ProducedFile, TaskItem } from '../events/agentTypes';

/** One search result shown by the renderers. */
export interface SearchResultItem {
  name: string;
  pageContent: string;
  url: string;
}

/**
 * The flags are not all exclusive: a search tool's output can set `useJSON` and also fill
 * `searchList`, so whoever reads them has to fix an order.
 */
export interface TaskItemFlags {
  useHtml: boolean;
  usePpt: boolean;
  useExcel: boolean;
  useFile: boolean;
  useJSON: boolean;
  searchList: SearchResultItem[];
}

export const JSON_WARNING = 'Failed to parse tool result as JSON:';
const SEARCH_TOOLS = ['internal_search', 'web_search'];

/** Whether a text parses as a JSON object or list. */
export function isJsonText(text: string): boolean {
  const trimmed = text.trim();
  // This cheap test spares plain text a failing parse, and also rules out bare values such as `42`
  // or `"text"`, which are valid JSON.
  if (!trimmed.startsWith('{') && !trimmed.startsWith('[')) return false;
  try {
    const value: unknown = JSON.parse(trimmed);
    return typeof value === 'object' && value !== null;
  } catch {
    return false;
  }
}

/**
 * Only the first entry of `fileInfo` counts. The cast checks no more than that the entry is a
 * record, so callers should still read its fields through `textOf`.
 */
export function firstProducedFile(item?: TaskItem): ProducedFile | undefined {
  const files = fieldOf(item?.resultMap, 'fileInfo');
  const first: unknown = Array.isArray(files) ? files[0] : undefined;
  return isRecord(first) ? (first as unknown as ProducedFile) : undefined;
}

export function toolOutputOf(item?: TaskItem): string {
  return textOf(item?.toolResult?.toolResult);
}

/**
 * Maps one raw entry to the common result shape. Each field lists its possible source names in
 * order of preference, and an entry that is not a record becomes a result with three empty texts
 * instead of being dropped.
 */
function resultOf(
  fields: unknown,
  keys: Record<keyof SearchResultItem, readonly string[]>,
): SearchResultItem {
  const pick = (names: readonly string[]) => (isRecord(fields) ? textOf(firstPresent(fields, names)) : '');
  return { name: pick(keys.name), pageContent: pick(keys.pageContent), url: pick(keys.url) };
}

function searchToolResults(output: string): SearchResultItem[] {
  try {
    // Empty output is read as `{}`, which holds no list, so it takes the same path as malformed
    // output: a warning and no results.
    const parsed: unknown = JSON.parse(output === '' ? '{}' : output);
    const data = fieldOf(parsed, 'data');
    // Accepts both `{"data":[…]}` and a bare list. An empty `data` list is kept, since `??` passes
    // over only null and undefined, and so gives no results without a warning.
    const list = data ?? parsed;
    if (!Array.isArray(list)) throw new TypeError('the search result is not a list');
    return list.map((entry) =>
      resultOf(entry, {
        name: ['pageName', 'name'],
        pageContent: ['pageContent', 'page_content'],
        url: ['sourceUrl', 'source_url'],
      }),
    );
  } catch (error) {
    console.warn(JSON_WARNING, error);
    return [];
  }
}

function listAt(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The search results an item carries, by kind; none for other items. */
export function extractSearchList(item?: TaskItem): SearchResultItem[] {
  if (!item) return [];
  const map = item.resultMap;
  switch (item.messageType) {
    case 'tool_result':
      return SEARCH_TOOLS.includes(textOf(item.toolResult?.toolName))
        ? searchToolResults(toolOutputOf(item))
        : [];
    case 'knowledge':
      return listAt(fieldOf(map, 'refList')).map((entry) =>
        resultOf(entry, { name: ['name'], pageContent: ['pageContent'], url: ['sourceUrl'] }),
      );
    case 'deep_search':
      // Other deep search steps, such as a report, may carry `docs` too, but those are not shown
      // as search results.
      if (fieldOf(map, 'messageType') !== 'search') return [];
      return listAt(fieldOf(fieldOf(map, 'searchResult'), 'docs')).map((entry) =>
        resultOf(Array.isArray(entry) ? entry[0] : entry, {
          name: ['title'],
          pageContent: ['content'],
          url: ['link'],
        }),
      );
    default:
      return [];
  }
}

function pythonBlock(text: string): string {
  return `\`\`\`python\n${text}\n\`\`\``;
}

/** The markdown an item shows, by kind. */
export function getMarkdownContent(item?: TaskItem): { markDownContent: string } {
  const map = item?.resultMap;
  const field = (name: string) => textOf(fieldOf(map, name));
  switch (item?.messageType) {
    case 'tool_result':
      return { markDownContent: toolOutputOf(item) };
    case 'code': {
      const code = fieldOf(map, 'code');
      // Output counts only once `isFinal` is exactly true. Code takes precedence: with both `code`
      // and a final `codeOutput`, the block shows the code. With neither, the text is empty rather
      // than an empty python block.
      const hasOutput = fieldOf(map, 'codeOutput') !== undefined && fieldOf(map, 'isFinal') === true;
      if (code === undefined && !hasOutput) return { markDownContent: '' };
      return { markDownContent: pythonBlock(code === undefined ? field('codeOutput') : textOf(code)) };
    }
    case 'markdown':
    case 'html':
      return { markDownContent: field('codeOutput') };
    case 'deep_search':
    case 'report':
      return { markDownContent: field('answer') };
    default:
      return { markDownContent: '' };
  }
}

/**
 * Matched anywhere in the name and case-sensitively: `a.csv.txt` counts as a spreadsheet, while
 * `data.xls` and `B.XLSX` do not.
 */
const SPREADSHEET_MARKS = ['.csv', '.xlsx'];

/**
 * Gives undefined without an item, which `chooseRenderer` turns into the `none` choice. For a file
 * item, `useExcel` and `useFile` exclude each other.
 */
export function taskItemFlags(item?: TaskItem): TaskItemFlags | undefined {
  if (!item) return undefined;
  const kind = item.messageType;
  const file = firstProducedFile(item);
  const fileName = textOf(file?.fileName);
  const spreadsheet = SPREADSHEET_MARKS.some((mark) => fileName.includes(mark));
  const output = toolOutputOf(item);
  return {
    useHtml: kind === 'html',
    usePpt: kind === 'ppt',
    useExcel: kind === 'file' && spreadsheet,
    // A file item without a produced file has nothing to fetch: it falls through to markdown.
    useFile: kind === 'file' && file !== undefined && !spreadsheet,
    useJSON: kind === 'tool_result' && output !== '' && isJsonText(output),
    searchList: extractSearchList(item),
  };
}

/** The renderer flags of an item, kept while the item stays the same. */
export function useTaskItemView(item?: TaskItem): TaskItemFlags | undefined {
  // The memo compares items by reference, so an item changed in place keeps its old flags; an
  // update must arrive as a new object. While the reference stays the same, renders do not parse
  // the tool output again for the flags.
  return useMemo(() => taskItemFlags(item), [item]);
}
