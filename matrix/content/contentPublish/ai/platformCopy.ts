/*
 * Turns the page's per-platform titles and texts into one AI request, and turns the AI's reply
 * back into answers keyed by platform name. buildTitleDescRequest serves the way out. On the way
 * back spreadPlatformCopy takes code and payload from readTitleDescReply, then hands lists to
 * fromEntries and other records to fromSections. Both cut out one platform's part with
 * extractPlatformSection, which looks for 【name】 markers. A reply that yields no copy comes back
 * as a CopyOutcome with a message ready to show.
 */
import { isRecord, textOf } from '../../../../shell/api/readers';
export interface PlatformCopyInput {
  platformId: string;
  platformName: string;
  title: string;
  content: string;
}

export interface PlatformContentEntry {
  platform: string;
  title: string;
  content: string;
}

export interface AiTitleDescRequest {
  userId: number | string;
  platforms: string[];
  platformContents: PlatformContentEntry[];
  title: string;
  topic: string;
}

export interface PlatformAnswer {
  title: string;
  description: string;
}

export function buildTitleDescRequest(
  list: PlatformCopyInput[],
  userId: number | string,
): AiTitleDescRequest {
  // An empty list has no first entry; the optional chaining then leaves lead as ''. Otherwise the
  // first platform's title and text are joined without a separator: '春游' and '出发' give '春游出发',
  // sent as both title and topic.
  const first = list[0];
  const lead = `${first?.title ?? ''}${first?.content ?? ''}`;
  return {
    userId,
    platforms: list.map((entry) => entry.platformName),
    platformContents: list.map((entry) => ({
      platform: entry.platformName,
      title: entry.title,
      content: entry.content,
    })),
    title: lead,
    topic: lead,
  };
}

/** The part of a text under 【name】, up to the next 【; the whole text when there is none. */
export function extractPlatformSection(text: string, platformName: string): string {
  const marker = `【${platformName}】`;
  const start = text.indexOf(marker);
  if (start < 0) return text;
  // For '【A】one【B】two' and the name A, rest is 'one【B】two' and the cut at the next 【 leaves 'one'.
  const rest = text.slice(start + marker.length);
  const end = rest.indexOf('【');
  const section = (end < 0 ? rest : rest.slice(0, end)).trim();
  // An empty section gives back the whole text, which fromSections then recognises as not split.
  return section || text;
}

/**
 * Makes names comparable by dropping brackets, parentheses of both widths and white space: '【A】
 * (B)' and 'AB' get the same key. Letter case still counts.
 */
export function platformNameKey(name: string): string {
  return name.trim().replace(/[【】[\]（）()\s]/g, '');
}

type Loose = Record<string, unknown>;

/** The code of the reply and its payload, as the copy reader takes them. */
export function readTitleDescReply(reply: unknown): { code: unknown; payload: unknown } {
  const data = isRecord(reply) ? reply.data : undefined;
  const code =
    isRecord(reply) && reply.code !== undefined ? reply.code : isRecord(data) ? data.code : undefined;
  const inner = isRecord(data) ? data.data : undefined;
  // The innermost level that is not null wins: { code: 0, data: { data: X } } gives X, and a reply
  // without data is its own payload.
  const payload = inner ?? data ?? reply;
  return { code, payload };
}

export type CopyOutcome =
  { ok: true; answers: Record<string, PlatformAnswer> } | { ok: false; message: string };

export const COPY_FAILED = 'AI生成失败，请重试';
export const COPY_NOT_SPLIT = 'AI生成失败（未返回按平台区分的内容），请重试';

function counts(answer: PlatformAnswer): boolean {
  return answer.title !== '' || answer.description !== '';
}

function fromEntries(entries: unknown[], requested: string[]): Record<string, PlatformAnswer> {
  const answers: Record<string, PlatformAnswer> = {};
  for (const entry of entries.filter(isRecord)) {
    const own = entry.platform ?? entry.platformName ?? entry.name;
    if (own === undefined || own === null || own === '') continue;
    const ownName = textOf(own);
    // Answers are stored under the requested spelling, because callers look them up by that name.
    // An entry that matches no request keeps its own name.
    const target = requested.find((name) => platformNameKey(name) === platformNameKey(ownName)) ?? ownName;
    const answer = {
      title: extractPlatformSection(textOf(entry.title), target).trim(),
      description: extractPlatformSection(textOf(entry.desc ?? entry.description), target).trim(),
    };
    // A later entry for the same platform replaces an earlier one, but an entry with neither title
    // nor description replaces nothing.
    if (counts(answer)) answers[target] = answer;
  }
  return answers;
}

function fromSections(payload: Loose, requested: string[]): CopyOutcome {
  const wholeTitle = textOf(payload.title);
  const wholeText = textOf(payload.desc ?? payload.description);
  const answers: Record<string, PlatformAnswer> = {};
  for (const name of requested) {
    const title = extractPlatformSection(wholeTitle, name).trim();
    const description = extractPlatformSection(wholeText, name).trim();
    // One differing field is enough. With the title 'T' and the text '【A】x【B】y', platform A gets
    // the title 'T' and the description 'x'.
    const split = title !== wholeTitle.trim() || description !== wholeText.trim();
    if (split && counts({ title, description })) answers[name] = { title, description };
  }
  if (Object.keys(answers).length > 0) return { ok: true, answers };
  // With a single platform there is nothing to tell apart, so unmarked text is accepted whole.
  if (requested.length === 1) {
    const whole = { title: wholeTitle.trim(), description: wholeText.trim() };
    return counts(whole)
      ? { ok: true, answers: { [requested[0]]: whole } }
      : { ok: false, message: COPY_FAILED };
  }
  return { ok: false, message: COPY_NOT_SPLIT };
}

/** Spreads an AI reply over the requested platform names. */
export function spreadPlatformCopy(reply: unknown, requested: string[]): CopyOutcome {
  const { code, payload } = readTitleDescReply(reply);
  // The comparison is strict: a missing code or the string '0' counts as a failure.
  if (code !== 0 || payload === undefined || payload === null) {
    return { ok: false, message: COPY_FAILED };
  }
  let answers: Record<string, PlatformAnswer>;
  // This test must come before the plain record branch, since a payload with platformContents is a
  // record too.
  if (isRecord(payload) && Array.isArray(payload.platformContents)) {
    answers = fromEntries(payload.platformContents, requested);
  } else if (Array.isArray(payload)) {
    answers = fromEntries(payload, requested);
  } else if (isRecord(payload)) {
    const outcome = fromSections(payload, requested);
    if (!outcome.ok) return outcome;
    answers = outcome.answers;
  } else {
    answers = {};
  }
  return Object.keys(answers).length > 0 ? { ok: true, answers } : { ok: false, message: COPY_FAILED };
}
