/*
 * Runs the import rules over the real repository and over small made-up files. The first two tests
 * share one reading of the sources and expect no broken rule and no loop among the shell's
 * folders. The tables and the last test pass file paths and texts straight to the checkers, so
 * nothing in them has to exist on disk and each rule is seen to fire or to stay silent.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { importViolations, readSources, shellLoops } from './importRules.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');

describe('the house import rules', () => {
  const sources = readSources(ROOT);

  it('hold over every source file of the repository', () => {
    // An empty list would break no rule, so the count shows that the walk really found the
    // sources.
    expect(sources.length).toBeGreaterThan(500);
    expect(importViolations(sources)).toEqual([]);
  });

  it('leave no two folders of the shell importing each other', () => {
    expect(shellLoops(sources)).toEqual([]);
  });

  // A row's specifier is resolved against its file first: '../bidding/x' from hr/a.test.ts becomes
  // bidding/x, another workspace. Tests are not exempt here, unlike in shellLoops.
  it.each([
    ['matrix/content/a.ts', "import { x } from '../../contract/services/x';", 'no workspace imports another'],
    ['agent/a.tsx', "const m = import('../finance/Page');", 'no workspace imports another'],
    ['hr/a.test.ts', "vi.mock('../bidding/x', () => ({}));", 'no workspace imports another'],
    ['shell/layout/a.tsx', "import { PAGES } from '../../matrix/pages';", 'shell/ imports no workspace'],
    ['shell/ui/a.ts', "export { y } from '../../app/App';", 'nothing of the page imports app/'],
    ['knowledge/a.ts', "import '../app/main';", 'nothing of the page imports app/'],
    ['customer/a.ts', "import { k } from '../server/customer/kefu';", 'page code imports no server/'],
    ['finance/a.ts', "import { k } from '../scripts/stats.mjs';", 'page code imports no scripts/'],
    ['shell/update/a.ts', "import { k } from '../../host/core/lifecycle';", 'page code imports no host/'],
    ['host/browser/a.ts', "import { k } from '../../scripts/buildHost.mjs';", 'host/ imports no scripts/'],
    ['host/core/a.ts', "import { k } from '../../shell/api/readers';", 'host/ imports no page code'],
  ])('%s with %s breaks "%s"', (file, text, rule) => {
    expect(importViolations([{ file, text }])).toEqual([expect.stringContaining(rule)]);
  });

  // '../c' from agent/a/b.ts resolves to agent/c, the same layer; 'react' has no leading dot and
  // is never resolved.
  it.each([
    ['matrix/a.ts', "import { x } from '../shell/api/readers';"],
    ['app/a.ts', "import { P } from '../matrix/pages';"],
    ['shell/update/a.ts', "import { M } from '../../host/core/hostMessages';"],
    ['scripts/a.mjs', "import { P } from '../app/workspacePages.ts';"],
    ['agent/a/b.ts', "import { c } from '../c';"],
    ['contract/a.ts', "import x from 'react';"],
  ])('%s with %s keeps them', (file, text) => {
    expect(importViolations([{ file, text }])).toEqual([]);
  });

  it('finds a loop between two folders of the shell, tests aside', () => {
    // The edges are "api auth", "auth api" and "api ui". The test file is skipped, so "ui api" is
    // missing and ui forms no loop.
    const loop = [
      { file: 'shell/api/a.ts', text: "import { b } from '../auth/b';" },
      { file: 'shell/auth/b.ts', text: "import { a } from '../api/a';" },
      { file: 'shell/ui/c.test.ts', text: "import { a } from '../api/a';" },
      { file: 'shell/api/d.ts', text: "import { c } from '../ui/c';" },
    ];
    expect(shellLoops(loop)).toEqual(['api ↔ auth']);
  });
});
