// The first screen of each route, fetched from the start. The build groups the modules a first
// screen draws into a few chunks (the entry's core, what the sign-in page shares with the signed-in
// screens, the sign-in page, the frame, the icons several main pages share), and writes a small
// script into the document's head that reads the route from the address and asks for that route's
// files at once, before the entry has even been evaluated; a route's chunks would otherwise be
// asked for only once the entry had run and found them.
import fs from 'node:fs';
import path from 'node:path';
import type { OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';
import { SIGN_IN_PICTURES } from '../shell/auth/signInPictures.ts';
import { ROUTES } from '../shell/routes/routePaths.ts';
import { drawScript } from './signInScreen.ts';

export const FIRST_SCREEN_SCRIPT = 'first-screen.js';

// The build runs at the repository's root, as the rest of the build's settings read it.
const root = path.resolve();
const SIGN_IN_PAGE = path.join(root, 'shell/auth/LoginPage.tsx');
// The frame: the layout and the providers the app puts around its pages, loaded beside it.
const FRAME = path.join(root, 'shell/layout/AppLayout.tsx');
const FRAME_PROVIDERS = path.join(root, 'app/FrameProviders.tsx');
// The route table, which the entry loads first on every route.
const ROUTE_TABLE = path.join(root, 'app/routeTable.ts');
const LAZY = String.raw`lazyPage\(\s*\(\)\s*=>\s*import\('([^']+)'\)`;
const NAMED = new RegExp(String.raw`const (\w+) = ${LAZY}`, 'g');
const ROW = new RegExp(String.raw`path:\s*([^,\n]+),\s*page:\s*(?:${LAZY}|(\w+))`, 'g');

function routeOf(name: string, file: string): string | null {
  // A path kept in a constant of its own is no first screen of a cold start.
  if (!name.startsWith('ROUTES.')) return null;
  const route = name
    .slice('ROUTES.'.length)
    .split('.')
    .reduce<unknown>((at, part) => (at as Record<string, unknown>)[part], ROUTES);
  if (typeof route !== 'string') throw new Error(`${file}: ${name} is not a path`);
  return route;
}

/** [route path, page module] of every row of the route table that names a lazily loaded page. */
export function routePages(pagesFiles: readonly string[]): [string, string][] {
  const rows: [string, string][] = [];
  for (const file of pagesFiles) {
    const source = fs.readFileSync(file, 'utf8');
    const named = new Map([...source.matchAll(NAMED)].map(([, name, spec]) => [name, spec]));
    let read = named.size;
    for (const [, name, inline, constant] of source.matchAll(ROW)) {
      const spec = inline ?? named.get(constant);
      if (spec === undefined) continue;
      if (inline) read += 1;
      const route = routeOf(name, file);
      if (route) rows.push([route, path.resolve(path.dirname(file), spec)]);
    }
    // A page of another form would silently lose its preload: the build says so instead.
    const pages = source.split('lazyPage(').length - 1;
    if (read !== pages) throw new Error(`${file}: ${pages - read} lazily loaded pages not read`);
  }
  return rows;
}

/** The module a specifier without its extension names. */
const sameModule = (id: string, stem: string) => id.replace(/\.[jt]sx?$/, '') === stem;

/** Set while the build probes its own chunks: that build groups nothing and probes nothing. */
export const PROBE_ENV = 'QV_FIRST_SCREEN_PROBE';
export const probing = () => process.env[PROBE_ENV] === '1';

/** The modules each chunk of a build drew, and the chunks it imports. */
interface ProbedChunk {
  fileName: string;
  isEntry: boolean;
  imports: string[];
  moduleIds: string[];
}

interface LinkedChunk {
  fileName: string;
  imports: readonly string[];
  isEntry: boolean;
}

/** The files a chunk loads with it (itself and its static imports, deep), and those of the entry. */
function importClosures<C extends LinkedChunk>(chunks: readonly C[]) {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const closure = (chunk: C | undefined, seen = new Set<string>()) => {
    if (!chunk || seen.has(chunk.fileName)) return seen;
    seen.add(chunk.fileName);
    for (const file of chunk.imports) closure(byFile.get(file), seen);
    return seen;
  };
  const entryFiles = new Set<string>();
  for (const chunk of chunks) if (chunk.isEntry) closure(chunk, entryFiles);
  return { byFile, closure, entryFiles };
}

/**
 * Which group each module goes to, from a build without groups: what the sign-in page shares with
 * the signed-in screens, the sign-in page's own, the frame's, and the icons two main pages draw.
 * Only modules that build drew are named: a group takes every module it names into its chunk, even
 * one that nothing uses.
 */
export function planGroups(
  chunks: readonly ProbedChunk[],
  rows: readonly [string, string][],
  mainPages: readonly string[],
): Map<string, string> {
  const { byFile, closure, entryFiles } = importClosures(chunks);
  const modulesOf = (stem: string) => {
    const chunk = chunks.find((c) => c.moduleIds.some((id) => sameModule(id, stem)));
    return [...closure(chunk)]
      .filter((file) => !entryFiles.has(file))
      .flatMap((file) => byFile.get(file)?.moduleIds ?? []);
  };
  const stem = (file: string) => file.replace(/\.tsx?$/, '');
  const groupOf = new Map<string, string>();
  const claim = (ids: Iterable<string>, name: string) => {
    for (const id of ids) if (!groupOf.has(id)) groupOf.set(id, name);
  };
  const signIn = new Set(modulesOf(stem(SIGN_IN_PAGE)));
  const frame = new Set([FRAME, FRAME_PROVIDERS].flatMap((file) => modulesOf(stem(file))));
  const users = new Map<string, number>();
  for (const [route, page] of rows) {
    if (!mainPages.includes(route)) continue;
    for (const id of new Set(modulesOf(page))) users.set(id, (users.get(id) ?? 0) + 1);
  }
  // What the sign-in page shares with the signed-in screens, then each side's own.
  claim(
    [...signIn].filter((id) => frame.has(id) || users.has(id)),
    'shared',
  );
  claim(signIn, 'sign-in');
  claim(frame, 'frame');
  // The icons two main pages or more draw, in one small chunk. The kit's pieces stay in the chunks
  // of the screens that draw them: one chunk of the pieces most main pages share measured no
  // faster and put the publishing page over its budget.
  for (const [id, count] of users) {
    if (count >= 2 && /[\\/]node_modules[\\/]lucide-react[\\/]/.test(id)) claim([id], 'icons');
  }
  return groupOf;
}

/**
 * The build's first-screen plan: `groups` for the chunking, and a plugin that first builds the
 * page once without them (in memory, unminified) to learn which modules each first screen draws,
 * then writes the head script with each route's files.
 */
export function firstScreens(
  pagesFiles: readonly string[],
  mainPages: readonly string[],
  signInScreen: () => Promise<unknown> | null = () => null,
) {
  const rows = routePages(pagesFiles);
  let groupOf = new Map<string, string>();
  const group = (name: string, priority: number) => ({
    name,
    test: (id: string) => groupOf.get(id) === name,
    includeDependenciesRecursively: false as const,
    priority,
  });
  // What the entry draws stays together, as one chunk every screen starts with; a group that
  // leaves its modules' dependencies out would otherwise split the entry into its shared pieces.
  const core = {
    name: 'core',
    tags: ['$initial' as const],
    includeDependenciesRecursively: false as const,
    priority: 7,
  };
  const groups = [core, group('shared', 6), group('sign-in', 5), group('frame', 4), group('icons', 2)];

  const plugin: Plugin = {
    name: 'quorvane-first-screens',
    apply: 'build',
    async buildStart() {
      if (probing()) return;
      process.env[PROBE_ENV] = '1';
      try {
        const { build } = await import('vite');
        const output = await build({
          configFile: path.join(root, 'vite.config.ts'),
          logLevel: 'silent',
          build: { write: false, minify: false, emptyOutDir: false },
        });
        const outputs = (Array.isArray(output) ? output : [output]).flatMap((o) =>
          'output' in o ? o.output : [],
        );
        const chunks = outputs.filter((c): c is OutputChunk => c.type === 'chunk');
        groupOf = planGroups(chunks, rows, mainPages);
      } finally {
        delete process.env[PROBE_ENV];
      }
    },
    async generateBundle(_options, bundle) {
      if (probing()) return;
      const map = routeFiles(bundle, rows);
      // The screen is in the document once rendered; a failed render fails the build.
      const screen = signInScreen();
      if (screen) await screen;
      this.emitFile({
        type: 'asset',
        fileName: FIRST_SCREEN_SCRIPT,
        source: headScript(map, screen !== null),
      });
    },
    transformIndexHtml: {
      order: 'post',
      handler: () =>
        probing()
          ? []
          : [{ tag: 'script', attrs: { src: `./${FIRST_SCREEN_SCRIPT}` }, injectTo: 'head-prepend' }],
    },
  };
  return { groups, plugin };
}

type Chunk = OutputChunk & { viteMetadata?: { importedCss: Set<string> } };

/** Route path → the files its first screen needs beyond the entry's own. */
export function routeFiles(
  bundle: OutputBundle,
  rows: readonly [string, string][],
): Record<string, string[]> {
  const chunks = Object.values(bundle).filter((c): c is Chunk => c.type === 'chunk');
  const { byFile, closure, entryFiles } = importClosures(chunks);
  const filesOf = (stem: string) => {
    // A grouped page has no chunk of its own: the chunk that holds its module is the one.
    const chunk =
      chunks.find((c) => c.facadeModuleId && sameModule(c.facadeModuleId, stem)) ??
      chunks.find((c) => c.moduleIds.some((id) => sameModule(id, stem)));
    const js = [...closure(chunk)].filter((file) => !entryFiles.has(file));
    const css = js.flatMap((file) => [...(byFile.get(file)?.viteMetadata?.importedCss ?? [])]);
    return [...js, ...css];
  };
  const frame = [...new Set([FRAME, FRAME_PROVIDERS].flatMap((file) => filesOf(file.replace(/\.tsx$/, ''))))];
  const table = filesOf(ROUTE_TABLE.replace(/\.ts$/, ''));
  const map: Record<string, string[]> = {
    [ROUTES.login]: [...new Set([...table, ...filesOf(SIGN_IN_PAGE.replace(/\.tsx$/, ''))])],
  };
  map[ROUTES.login].push(...SIGN_IN_PICTURES);
  for (const [route, stem] of rows) map[route] = [...new Set([...table, ...frame, ...filesOf(stem)])];
  return map;
}

/**
 * The head script: the route from the address ("/" and "/app" lead to the dashboard, a signed-out
 * window to the sign-in page), then one preload link per file. A plain script file, as the page's
 * policy allows only its own files to run. When the build wrote the sign-in screen into the
 * document (`drawsSignIn`, signInScreen.ts), a signed-out window at the sign-in route or the start
 * page draws that screen, its route's style sheets holding the first drawing.
 */
export function headScript(map: Record<string, string[]>, drawsSignIn = false): string {
  // Each file named once, each route a list of numbers into that table: the script stays small.
  const files = [...new Set(Object.values(map).flat())];
  const index = new Map(files.map((file, i) => [file, i]));
  const routes = Object.fromEntries(
    Object.entries(map).map(([route, list]) => [route, list.map((file) => index.get(file))]),
  );
  return `(function () {
  var files = ${JSON.stringify(files)};
  var routes = ${JSON.stringify(routes)};
  var route = location.hash.replace(/^#/, '').split('?')[0] || '/';
  var home = route === '/' || route === '/app' || route === '/app/';
  if (home) route = ${JSON.stringify(ROUTES.matrix.dashboard)};
  var signedIn = false;
  try { signedIn = !!localStorage.getItem('accessToken'); } catch (e) {}
  var drawn = ${drawsSignIn ? `(route === ${JSON.stringify(ROUTES.login)} || home) && !signedIn` : 'false'};
  // A signed-out start page is sent to sign in, and from there to the dashboard: the address goes
  // there at once, so that the drawn screen is the page's first.
  if (drawn && home) history.replaceState(history.state, '', ${JSON.stringify(`#${ROUTES.login}`)});
  if (route.indexOf('/app/') === 0 && !signedIn) route = ${JSON.stringify(ROUTES.login)};
  var list = routes[route] || [];
  for (var i = 0; i < list.length; i += 1) {
    var file = files[list[i]];
    var link = document.createElement('link');
    if (/\\.js$/.test(file)) link.rel = 'modulepreload';
    else if (drawn && /\\.css$/.test(file)) {
      link.rel = 'stylesheet';
      link.setAttribute('blocking', 'render');
    } else {
      link.rel = 'preload';
      link.as = /\\.css$/.test(file) ? 'style' : 'image';
    }
    link.href = file;
    document.head.appendChild(link);
  }
  if (!drawn) return;
${drawsSignIn ? drawScript() : ''}})();
`;
}
