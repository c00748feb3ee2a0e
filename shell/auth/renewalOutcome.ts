// How a renewal of the session ended; kept apart from the renewal, which brings the HTTP client.

export type RenewalOutcome =
  /** A new pair is stored. */
  | 'renewed'
  /** The server answered with a code other than 0: the session is over. */
  | 'refused'
  /** The request failed with an HTTP client error that carries no code. */
  | 'rejected'
  /** No answer (or a server fault): the refresh token may still be good. */
  | 'unreachable';

/** The timer and the restore end the session on any answer that is not a renewal. */
export function endsSession(outcome: RenewalOutcome): boolean {
  return outcome === 'refused' || outcome === 'rejected';
}
