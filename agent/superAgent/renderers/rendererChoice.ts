/*
 * Decides which renderer shows a task item and gathers the data that renderer needs. The flags are
 * computed beforehand and must belong to the same item; the item itself supplies addresses, output
 * and text. Tests run in a fixed order, and markdown takes whatever no earlier test claims.
 */
import { fieldOf, textOf } from '../../../shell/api/readers';
import type { TaskItem } from '../events/agentTypes';
import {
  firstProducedFile,
  getMarkdownContent,
  JSON_WARNING,
  type SearchResultItem,
  type TaskItemFlags,
  toolOutputOf,
} from './taskItemView';

export type RendererChoice =
  | { kind: 'none' }
  | { kind: 'search'; list: SearchResultItem[] }
  | { kind: 'html'; htmlUrl: string; downloadUrl: string; outputCode: string; showToolBar: boolean }
  | { kind: 'spreadsheet'; fileUrl: string; fileName: string }
  | { kind: 'textFile'; fileUrl: string; fileName: string }
  | { kind: 'json'; value: object }
  | { kind: 'markdown'; markDownContent: string };

/** The renderer of an item: the first test of the fixed order that holds. */
export function chooseRenderer(
  item: TaskItem | undefined,
  flags: TaskItemFlags | undefined,
  allowShowToolBar: boolean,
): RendererChoice {
  if (!item || !flags) return { kind: 'none' };
  // Search comes before JSON because a search tool's output can satisfy both: `[{"name":"a"}]` is
  // a result list and valid JSON.
  if (flags.searchList.length > 0) return { kind: 'search', list: flags.searchList };
  const file = firstProducedFile(item);
  const fileUrl = textOf(file?.domainUrl);
  const fileName = textOf(file?.fileName);
  if (flags.useHtml || flags.usePpt)
    return {
      kind: 'html',
      htmlUrl: fileUrl,
      downloadUrl: textOf(file?.ossUrl),
      outputCode: textOf(fieldOf(item.resultMap, 'codeOutput')),
      showToolBar: allowShowToolBar && fieldOf(item.resultMap, 'isFinal') === true,
    };
  if (flags.useExcel) return { kind: 'spreadsheet', fileUrl, fileName };
  if (flags.useFile) return { kind: 'textFile', fileUrl, fileName };
  if (flags.useJSON) {
    const output = toolOutputOf(item);
    // The flag was set from trimmed text, but the raw output is parsed here. A leading no-break
    // space, for example, passes the flag and fails here, so the output is shown as markdown
    // instead.
    try {
      const value: unknown = JSON.parse(output);
      if (typeof value !== 'object' || value === null)
        throw new TypeError('the tool result is not an object');
      return { kind: 'json', value };
    } catch (error) {
      console.warn(JSON_WARNING, error);
      return { kind: 'markdown', markDownContent: output };
    }
  }
  return { kind: 'markdown', ...getMarkdownContent(item) };
}
