import { isRecord, textOf } from '../../../shell/api/readers';
import { isSafeHttpUrl } from '../../../shell/ui/isSafeHttpUrl';
import type { AgentFileItem } from './agentTypes';

const DAY_MS = 86_400_000;
const COPY_INTERVAL_MS = 1000;

export function newRequestId(now: number = Date.now()): string {
  return `${now}-${Math.floor(Math.random() * 10_000)}`;
}

export function newSessionId(): string {
  return `session-${newRequestId()}`;
}

/** Milliseconds written in decimal, else an ISO date text (stored conversations carry those). */
function timeOfText(text: string): number {
  if (text.trim() === '') return Number.NaN;
  const ms = Number(text);
  return Number.isNaN(ms) ? Date.parse(text) : ms;
}

/** Within a day (or ahead): the local date and time; then "N天前" up to 10. */
export function formatRelativeDay(time: number | string, now: number = Date.now()): string {
  const at = typeof time === 'number' ? time : timeOfText(time);
  if (!Number.isFinite(at)) return '10天前';
  const d = now - at;
  if (d <= DAY_MS) return new Date(at).toLocaleString();
  if (d < 10 * DAY_MS) return `${Math.ceil(d / DAY_MS)}天前`;
  return '10天前';
}

export function formatDuration(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

let lastCopyAt = Number.NEGATIVE_INFINITY;

function copyThroughTextArea(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  document.execCommand('copy');
  area.remove();
}

/** Writes a text to the clipboard, at most once per second. */
export function copyText(text = '', now: number = Date.now()): void {
  if (now - lastCopyAt < COPY_INTERVAL_MS) return;
  lastCopyAt = now;
  if (navigator.clipboard?.writeText)
    void navigator.clipboard.writeText(text).catch(() => copyThroughTextArea(text));
  else copyThroughTextArea(text);
}

/** Downloads an http(s) address through a hidden link in a new window. */
export function triggerDownload(url: string, fileName?: string): void {
  if (!isSafeHttpUrl(url)) return;
  const link = document.createElement('a');
  link.href = url;
  link.target = '_blank';
  link.rel = 'noopener noreferrer';
  if (fileName) link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export function openUrl(url: string): void {
  if (isSafeHttpUrl(url)) window.open(url, '_blank', 'noopener,noreferrer');
}

export type OsName = 'Windows' | 'Mac' | 'Unknown';

export function detectOs(userAgent: string = navigator.userAgent): OsName {
  const agent = userAgent.toLowerCase();
  if (agent.includes('windows')) return 'Windows';
  if (agent.includes('macintosh') || agent.includes('mac os x')) return 'Mac';
  return 'Unknown';
}

/** The text after the last "." of a name, or the whole name when it has none. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot === -1 ? name : name.slice(dot + 1);
}

/** The chips of a produced-file list; an entry that is not a record is skipped, fields read as their kind. */
export function toFileItems(files: unknown): AgentFileItem[] {
  if (!Array.isArray(files)) return [];
  return files.filter(isRecord).map((file) => {
    const name = typeof file.fileName === 'string' ? file.fileName : textOf(file.fileName);
    return {
      name,
      url: typeof file.domainUrl === 'string' ? file.domainUrl : '',
      type: extensionOf(name),
      size: typeof file.fileSize === 'number' ? file.fileSize : 0,
    };
  });
}
