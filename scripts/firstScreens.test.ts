/*
 * Tests the steps from route table to preload links: reading the pages files as text, sorting a
 * build's modules into groups, and running the generated head script. Each step gets small
 * hand-made input, so no real build or browser is needed, while the routes come from the real
 * route paths.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { ROUTES } from '../shell/routes/routePaths';
import { headScript, planGroups, routePages } from './firstScreens';

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qv-screens-'));
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

function pagesFile(source: string): string {
  // The count of files already in the folder numbers the next one, pages0.ts and then pages1.ts,
  // so no test overwrites another's. Imports in the source resolve against this folder, but their
  // modules need not exist, as the file is only read as text.
  const file = path.join(dir, `pages${fs.readdirSync(dir).length}.ts`);
  fs.writeFileSync(file, source);
  return file;
}

describe('the routes of the pages files', () => {
  it('reads inline pages, pages kept in a constant, and skips paths of their own', () => {
    const file = pagesFile(`
      const board = lazyPage(
        () => import('./Board'),
        (m) => m.Board,
      );
      export const PAGES = { pages: [
        { path: ROUTES.knowledge.root, page: board, wrapped: true },
        {
          path: ROUTES.matrix.dashboard,
          page: lazyPage(
            () => import('./accounts/MatrixDashboard'),
            (m) => m.MatrixDashboard,
          ),
          wrapped: true,
        },
        { path: \`\${ROUTES.appRoot}/debug\`, page: lazyPage(() => import('./Debug'), (m) => m.Debug) },
      ] };`);
    // All three lazyPage calls count as read, one through the constant and two inline, but the
    // debug path is a template string that does not begin with ROUTES., so it yields no row.
    expect(routePages([file])).toEqual([
      [ROUTES.knowledge.root, path.join(dir, 'Board')],
      [ROUTES.matrix.dashboard, path.join(dir, 'accounts/MatrixDashboard')],
    ]);
  });

  it('stops the build at a page it cannot read, rather than lose its preload', () => {
    // With the page before the path and no inline import, neither pattern matches: none read
    // against one call found gives the 1 in the message.
    const file = pagesFile(`const pages = [{ page: lazyPage(load, pick), path: ROUTES.dashboard }];`);
    expect(() => routePages([file])).toThrow('1 lazily loaded pages not read');
  });
});

describe('the group plan', () => {
  const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], isEntry = false) => ({
    fileName,
    moduleIds,
    imports,
    isEntry,
  });
  const root = path.resolve();
  const at = (file: string) => path.join(root, file);

  it('puts what the sign-in page shares apart, each side on its own, shared icons together, and leaves the rest', () => {
    const chunks = [
      chunk('index.js', [at('app/main.tsx'), '/nm/node_modules/react/index.js'], [], true),
      chunk('LoginPage.js', [at('shell/auth/LoginPage.tsx')], ['input.js']),
      chunk('input.js', ['/nm/node_modules/antd/es/input/index.js']),
      chunk('AppLayout.js', [at('shell/layout/AppLayout.tsx')], ['input.js', 'icon.js']),
      chunk('icon.js', ['/nm/node_modules/lucide-react/dist/esm/icons/bell.js']),
      chunk('A.js', [at('a/A.tsx')], ['table.js', 'star.js']),
      chunk('B.js', [at('b/B.tsx')], ['table.js', 'star.js']),
      chunk('table.js', ['/nm/node_modules/antd/es/table/index.js']),
      chunk('star.js', ['/nm/node_modules/lucide-react/dist/esm/icons/star.js']),
    ];
    const groups = planGroups(
      chunks,
      [
        ['/app/a', at('a/A')],
        ['/app/b', at('b/B')],
      ],
      ['/app/a', '/app/b'],
    );
    // The sign-in page and the frame both reach input.js, so it is claimed as shared before either
    // side can take it. Two main pages draw the star and the table alike, but only lucide icons
    // are grouped, so the table gets no key. toEqual treats the undefined entry as an absent one.
    expect(Object.fromEntries(groups)).toEqual({
      '/nm/node_modules/antd/es/input/index.js': 'shared',
      [at('shell/auth/LoginPage.tsx')]: 'sign-in',
      [at('shell/layout/AppLayout.tsx')]: 'frame',
      '/nm/node_modules/lucide-react/dist/esm/icons/bell.js': 'frame',
      [at('a/A.tsx')]: undefined,
      '/nm/node_modules/lucide-react/dist/esm/icons/star.js': 'icons',
    });
  });
});

describe('the head script', () => {
  // The script stores the repeated frame.js once: in its table of six files, the conversations
  // route becomes [3, 5].
  const MAP = {
    [ROUTES.login]: ['assets/sign-in.js', 'assets/sign-in.css', 'images/login-bg.png'],
    [ROUTES.matrix.dashboard]: ['assets/frame.js', 'assets/MatrixDashboard.js'],
    [ROUTES.customer.conversations]: ['assets/frame.js', 'assets/Conversations.js'],
  };

  function run(hash: string, signedIn: boolean) {
    const links: { rel: string; as?: string; href: string }[] = [];
    const document = {
      createElement: () => ({ rel: '', href: '' }),
      head: { appendChild: (link: { rel: string; as?: string; href: string }) => links.push({ ...link }) },
    };
    const localStorage = { getItem: () => (signedIn ? 'token' : null) };
    // The function's parameters shadow the browser globals, so the script runs in Node against
    // these fakes. No history is passed, since the script touches it only when it draws the
    // sign-in screen, which is off by default.
    new Function('location', 'document', 'localStorage', headScript(MAP))({ hash }, document, localStorage);
    return links;
  }

  it.each([
    [
      'the route of the address',
      '#/app/customer/Conversations?x=1',
      true,
      ['assets/frame.js', 'assets/Conversations.js'],
    ],
    ['the dashboard for "/"', '', true, ['assets/frame.js', 'assets/MatrixDashboard.js']],
    ['the sign-in page for a signed-out window', '#/app/customer/Conversations', false, MAP[ROUTES.login]],
    ['nothing for a path without a first screen', '#/app/no-such-page', true, []],
  ])('asks for %s', (_name, hash, signedIn, files) => {
    expect(run(hash, signedIn).map((link) => link.href)).toEqual(files);
  });

  it('preloads scripts as modules, style sheets and pictures by kind', () => {
    expect(run('#/login', false)).toEqual([
      { rel: 'modulepreload', href: 'assets/sign-in.js' },
      { rel: 'preload', as: 'style', href: 'assets/sign-in.css' },
      { rel: 'preload', as: 'image', href: 'images/login-bg.png' },
    ]);
  });
});
