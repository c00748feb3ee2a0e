// Counts the error boundary's retries, so that work that failed in one attempt (such as a page
// chunk that could not be fetched) is tried afresh in the next one, and only then.
let attempt = 0;

export function currentAttempt(): number {
  return attempt;
}

export function beginNewAttempt(): void {
  attempt += 1;
}
