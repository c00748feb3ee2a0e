import type { Shape } from '../shell/api/shapes';
import type { SampleFilePolicy } from '../shell/api/useSampleFile';

/** A shipped file under data/customer/ with the rule its page reads it by. */
export interface CustomerSampleFile<T> {
  path: string;
  policy: SampleFilePolicy<T>;
}

/**
 * A service page's file: an answer that is not a success, a body that is not JSON or one the page
 * cannot read fails the load with the page's text (the parse error for a body that is not JSON).
 */
export function customerSampleFile<T>(
  file: string,
  shape: Shape,
  failure: string,
  more: Partial<SampleFilePolicy<T>> = {},
): CustomerSampleFile<T> {
  return { path: `customer/${file}`, policy: { shape, requireOk: failure, onFailure: 'fail', ...more } };
}
