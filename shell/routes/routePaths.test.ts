/*
 * Holds the path table and the key resolvers against each other. ROUTES is flattened into pairs of
 * dotted key and path, then split by KEYLESS: the keyed ones must resolve to their path, the
 * keyless ones must throw. A few pairs are also written out by hand, since a comparison with
 * ROUTES alone would not notice a path changed there.
 */
import { describe, expect, it } from 'vitest';
import { ROUTES, safeToPath, toPath } from './routePaths';

type Tree = { readonly [key: string]: string | Tree };

/**
 * Walks the groups depth first, carrying the dotted prefix down: "hr." plus "salary" gives
 * ['hr.salary', '/app/hr/salary'].
 */
function leaves(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]): [string, string][] =>
    typeof value === 'string' ? [[prefix + key, value]] : leaves(value, `${prefix}${key}.`),
  );
}

// The pages that no screen opens by key: ROUTES reaches them, the key resolver does not.
const KEYLESS = [
  'customer.douyinMessages',
  'matrix.contentPublish',
  'matrix.contentCreation',
  'matrix.worksManagement',
  'matrix.accountManagement',
];

const ALL = leaves(ROUTES);
const KEYED = ALL.filter(([key]) => !KEYLESS.includes(key));

describe('ROUTES', () => {
  it('gives each key a path of its own, all under "/app" but the three entry points', () => {
    const paths = ALL.map(([, path]) => path);
    expect(new Set(paths).size).toBe(paths.length);
    expect(ALL.filter(([, path]) => !path.startsWith('/app/'))).toEqual([
      ['home', '/'],
      ['login', '/login'],
      ['appRoot', '/app'],
    ]);
  });
});

describe('toPath', () => {
  it.each(KEYED)('%s → %s, as ROUTES has it', (key, path) => {
    expect(toPath(key)).toBe(path);
  });

  it.each(KEYLESS)('%s has a path but no key', (key) => {
    // Proves the name still exists in ROUTES; otherwise a misspelled entry would pass by throwing
    // as well.
    expect(ALL.map(([name]) => name)).toContain(key);
    expect(() => toPath(key)).toThrow(`Route path not found for key: ${key}`);
  });

  it.each([
    ['userProfile', '/app/user-profile'],
    ['dashboard', '/app/dashboard'],
    ['bidding.fileUpload', '/app/bidding/FileUpload'],
    ['hr.assistant', '/app/hr/aIAssistant'],
  ])('opens %s at %s', (key, path) => {
    expect(toPath(key)).toBe(path);
  });

  // "hr" stops at a group, "hr.salary.extra" goes on past a path, and "toString" and
  // "hr.constructor" name inherited properties, which must not count as keys.
  it.each(['hr', 'matrix', 'nothing', 'hr.salary.extra', 'hr.nothing', '', 'toString', 'hr.constructor'])(
    'throws for %j',
    (key) => {
      expect(() => toPath(key)).toThrow(new Error(`Route path not found for key: ${key}`));
    },
  );
});

describe('safeToPath', () => {
  it.each([
    ['userProfile', undefined, '/app/user-profile'],
    ['nothing.here', undefined, '/'],
    ['hr', '/app/dashboard', '/app/dashboard'],
    ['matrix.contentPublish', '/login', '/login'],
  ])('%s (fallback %s) → %s', (key, fallback, expected) => {
    expect(safeToPath(key, fallback)).toBe(expected);
  });
});
