/** An answer given when any one of its keywords occurs in the question. */
export interface KeywordRule<T> {
  keywords: readonly string[];
  answer: T;
}

/** The answer of the first rule with a keyword anywhere in the text, letter case aside. */
export function pickByKeywords<T>(rules: readonly KeywordRule<T>[], text: string): T | undefined {
  const folded = text.toLowerCase();
  return rules.find((rule) => rule.keywords.some((keyword) => folded.includes(keyword.toLowerCase())))
    ?.answer;
}
