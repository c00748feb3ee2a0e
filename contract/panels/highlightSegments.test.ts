/*
 * Turns the segments of each sample text into one compact string, so that search matches and
 * key-word marks can be compared at a glance. A last test joins the raw segments to see that
 * cutting loses nothing.
 */
import { describe, expect, it } from 'vitest';
import { groupByMatch, highlightSegments, type TextSegment } from './highlightSegments';

// Segments written short: plain text as is, [match], {keyword}, [{both}].
function shorthand(segments: TextSegment[]): string {
  // Grouping comes first so that all runs of one match share one pair of brackets: 承担违约金 searched
  // for 担违约 has the runs 担 and 违约 in match 0, written [担{违约}].
  return groupByMatch(segments)
    .map((group) => {
      const inner = group.map(({ text, keyword }) => (keyword ? `{${text}}` : text)).join('');
      // The first run can speak for its group, because runs join only on an equal match number and
      // a run outside every match stays alone.
      return group[0].match === -1 ? inner : `[${inner}]`;
    })
    .join('');
}

describe('highlightSegments', () => {
  it.each([
    ['key words alone without a search', '双方承担违约责任。', '', '双方承担{违约}{责任}。'],
    ['a literal "(" and "."', 'f(x) = a.b (注)', '(', 'f[(]x) = a.b [(]注)'],
    ['a dot matches only dots', 'a.b acb', '.', 'a[.]b acb'],
    ['letters in any case', 'Party A, PARTY b, party', 'party', '[Party] A, [PARTY] b, [party]'],
    ['"&" and "<" stay characters', 'A&B <甲方>', '&', 'A[&]B <甲方>'],
    ['a search inside keeps the key-word mark', '风险与风险', '风险', '[{风险}]与[{风险}]'],
    ['an earlier key word wins the shared character', '提供担保证明', '', '提供担{保证}明'],
    ['a key word cut by a match edge stays plain', '违约金', '约金', '违[约金]'],
    ['a key word wholly inside a match is marked', '承担违约金', '担违约', '承[担{违约}]金'],
    ['adjacent matches stay apart', 'aaa', 'a', '[a][a][a]'],
    ['no text', '', 'x', ''],
  ])('%s', (_, text, search, expected) => {
    expect(shorthand(highlightSegments(text, search))).toBe(expected);
  });

  // Holds because the cuts include 0 and the text's length, and each segment starts where the one
  // before it ended.
  it('keeps every character of the text, in order', () => {
    const text = '甲方<b>违约</b>\n  乙方 (赔偿) & 终止';
    expect(
      highlightSegments(text, 'b')
        .map((s) => s.text)
        .join(''),
    ).toBe(text);
  });
});
