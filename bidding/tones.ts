// The colours the bidding pages speak in: a text colour and the kit's tag colour of each tone.
export type Tone = 'green' | 'blue' | 'yellow' | 'red' | 'purple' | 'indigo' | 'grey';

export const TONE_TEXT: Record<Tone, string> = {
  green: '#16a34a',
  blue: '#2563eb',
  yellow: '#ca8a04',
  red: '#dc2626',
  purple: '#9333ea',
  indigo: '#4f46e5',
  grey: '#6b7280',
};

/** The kit's tag colour of a tone; grey is the kit's plain tag. */
export const TONE_TAG: Record<Tone, string | undefined> = {
  green: 'green',
  blue: 'blue',
  yellow: 'gold',
  red: 'red',
  purple: 'purple',
  indigo: 'geekblue',
  grey: undefined,
};
