import { lookOf } from './lookOf';

// Colours of the bidding pages: each badge or figure names a tone, and a text a page's table does
// not list takes grey.

export type BiddingTone = 'blue' | 'green' | 'yellow' | 'purple' | 'red' | 'indigo' | 'grey';

export type ToneTable = Readonly<Record<string, BiddingTone>>;

/** The tone a table gives a text; grey for a text it does not list. */
export function toneOf(table: ToneTable, text: string): BiddingTone {
  return lookOf(table, text, 'grey');
}

export const TONE_TEXT: Record<BiddingTone, string> = {
  blue: '#2563eb',
  green: '#16a34a',
  yellow: '#ca8a04',
  purple: '#9333ea',
  red: '#dc2626',
  indigo: '#4f46e5',
  grey: '#6b7280',
};

/** The kit's tag colour of each tone; grey is the kit's plain tag. */
export const TONE_TAG: Record<BiddingTone, string> = {
  blue: 'blue',
  green: 'green',
  yellow: 'gold',
  purple: 'purple',
  red: 'red',
  indigo: 'geekblue',
  grey: 'default',
};
