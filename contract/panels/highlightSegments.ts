/** The risk key words marked in every contract text, in the order they are marked. */
export const contractRiskKeywords = [
  '违约',
  '赔偿',
  '损失',
  '责任',
  '风险',
  '保证',
  '担保',
  '解除',
  '终止',
] as const;

/** A run of the text with its marks: inside a search match, inside a key-word mark. */
export interface TextSegment {
  text: string;
  /** Which search match the run lies in, counted from 0; -1 outside every match. */
  match: number;
  keyword: boolean;
}

interface Range {
  start: number;
  end: number;
}

/** Every occurrence of the search text, taken literally and without regard to letter case. */
function searchRanges(text: string, search: string): Range[] {
  if (search === '') return [];
  const lowerText = text.toLowerCase();
  const lowerSearch = search.toLowerCase();
  // Lower-casing that changes lengths would shift positions; such texts are compared as they are.
  const sameLength = lowerText.length === text.length && lowerSearch.length === search.length;
  const haystack = sameLength ? lowerText : text;
  const needle = sameLength ? lowerSearch : search;
  const ranges: Range[] = [];
  for (let at = haystack.indexOf(needle); at !== -1; at = haystack.indexOf(needle, at + needle.length)) {
    ranges.push({ start: at, end: at + needle.length });
  }
  return ranges;
}

const overlaps = (a: Range, b: Range) => a.start < b.end && b.start < a.end;
const crossesEdge = (range: Range, match: Range) =>
  overlaps(range, match) && (range.start < match.start || range.end > match.end);

/**
 * Key-word marks, one word after the other: an occurrence that touches an earlier mark, or that a
 * match's edge cuts, stays unmarked.
 */
function keywordRanges(text: string, matches: readonly Range[]): Range[] {
  const marked: Range[] = [];
  for (const keyword of contractRiskKeywords) {
    for (let at = text.indexOf(keyword); at !== -1; at = text.indexOf(keyword, at + keyword.length)) {
      const range = { start: at, end: at + keyword.length };
      if (marked.some((mark) => overlaps(mark, range))) continue;
      if (matches.some((match) => crossesEdge(range, match))) continue;
      marked.push(range);
    }
  }
  return marked;
}

/** The text cut into runs at every edge of a search match or a key-word mark. */
export function highlightSegments(text: string, search: string): TextSegment[] {
  const matches = searchRanges(text, search);
  const keywords = keywordRanges(text, matches);
  const edges = new Set([0, text.length]);
  for (const range of [...matches, ...keywords]) {
    edges.add(range.start);
    edges.add(range.end);
  }
  const cuts = [...edges].sort((a, b) => a - b);
  const segments: TextSegment[] = [];
  for (let i = 0; i + 1 < cuts.length; i += 1) {
    const range = { start: cuts[i], end: cuts[i + 1] };
    segments.push({
      text: text.slice(range.start, range.end),
      match: matches.findIndex((match) => overlaps(match, range)),
      keyword: keywords.some((mark) => overlaps(mark, range)),
    });
  }
  return segments;
}

/** Consecutive runs of one search match gathered, so each match shows as one mark. */
export function groupByMatch(segments: readonly TextSegment[]): TextSegment[][] {
  const groups: TextSegment[][] = [];
  for (const segment of segments) {
    const last = groups.at(-1);
    if (last && segment.match !== -1 && last[0].match === segment.match) last.push(segment);
    else groups.push([segment]);
  }
  return groups;
}
