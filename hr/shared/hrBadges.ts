// Badge colours of the HR pages: each page's table of exact texts, grey for any text not listed.

export type BadgeColour = 'green' | 'yellow' | 'orange' | 'red' | 'blue' | 'purple' | 'indigo' | 'grey';

export type BadgeTable = Readonly<Record<string, BadgeColour>>;

/** The colour a table gives a text; grey for a text it does not list. */
export function badgeColour(table: BadgeTable, text: string): BadgeColour {
  return Object.hasOwn(table, text) ? table[text] : 'grey';
}

/** The colour of a career level: P up to 3 blue, P4–P5 purple, other P indigo, anything else orange. */
export function levelColour(level: string): BadgeColour {
  if (!level.startsWith('P')) return 'orange';
  const digits = /^\d+/.exec(level.slice(1));
  if (!digits) return 'indigo';
  const number = Number(digits[0]);
  if (number <= 3) return 'blue';
  return number <= 5 ? 'purple' : 'indigo';
}

/** A score band colour: at or above each threshold in turn, else the last colour. */
export function bandColour(
  score: number,
  bands: readonly (readonly [number, BadgeColour])[],
  below: BadgeColour,
): BadgeColour {
  return bands.find(([threshold]) => score >= threshold)?.[1] ?? below;
}
