import fs from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin, type ProxyOptions } from 'vite';
import { configDefaults } from 'vitest/config';
import { writePolicyFile } from './host/core/pagePolicy.ts';
import { normalizeServerOrigin, writeServerOriginFile } from './host/core/serverOrigin.ts';
import { firstScreens, probing } from './scripts/firstScreens.ts';
import { kitStyles } from './scripts/kitStyles.ts';
import { MAIN_PAGE_ROUTES } from './scripts/mainPages.ts';
import { signInScreen } from './scripts/signInScreen.ts';
import { WORKSPACES } from './scripts/workspaces.mjs';
import { UI_THEME } from './shell/ui/uiTheme.ts';

const BACKEND = 'http://127.0.0.1:5409';
// The version the settings page shows: the package's own, fixed when the page is built.
const APP_VERSION: string = JSON.parse(fs.readFileSync('package.json', 'utf8')).version;

// The built page may run scripts only from its own files. The build writes its policy beside the
// page, and both hosts send it as a header with the document (a meta tag would hold the page's
// requests until the parser reached it). The development server injects an inline preamble for
// fast refresh, so the policy belongs to builds only.
function contentSecurityPolicy(): Plugin {
  // The origin as the build resolves it (environment or .env file), the one the page itself uses.
  let serverOrigin = normalizeServerOrigin(undefined);
  const policy = () =>
    [
      "default-src 'self'",
      "script-src 'self'",
      // The spreadsheet reader unzips large workbooks in a worker it starts from a blob: address.
      "worker-src 'self' blob:",
      "style-src 'self' 'unsafe-inline'",
      `img-src 'self' data: blob: ${serverOrigin} https: http:`,
      `media-src 'self' data: blob: ${serverOrigin} https: http:`,
      `connect-src 'self' ${serverOrigin} http://127.0.0.1:5409 http://localhost:5409 https: http:`,
      `frame-src ${serverOrigin} https: http:`,
      "font-src 'self' data:",
      "object-src 'none'",
      "base-uri 'self'",
    ].join('; ');
  return {
    name: 'quorvane-csp',
    apply: 'build',
    configResolved(config) {
      serverOrigin = normalizeServerOrigin(config.env.VITE_SERVER_ORIGIN);
    },
    writeBundle(options) {
      if (options.dir) writePolicyFile(options.dir, policy());
    },
  };
}

// The page's own same-origin calls carry no Origin, and the backend takes a login or a publication
// only from a page that names itself: they get the development origin, as the hosts give every call.
const namePageOrigin: ProxyOptions['configure'] = (proxy) => {
  proxy.on('proxyReq', (proxyReq, req) => {
    if (!req.headers.origin && req.headers['sec-fetch-site'] === 'same-origin') {
      proxyReq.setHeader('Origin', 'http://localhost:5173');
    }
  });
};

const CONTENT_TYPES: Record<string, string> = {
  '.json': 'application/json; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
};

// Sends a file of one folder from the development server; never a path outside that folder.
function sendFolderFile(dir: string, url: string | undefined, res: ServerResponse): boolean {
  const file = path.join(dir, decodeURIComponent((url ?? '/').split('?')[0]));
  if (!file.startsWith(dir + path.sep) || !fs.existsSync(file) || !fs.statSync(file).isFile()) return false;
  const type = CONTENT_TYPES[path.extname(file)];
  if (type) res.setHeader('Content-Type', type);
  fs.createReadStream(file).pipe(res);
  return true;
}

// Shipped sample data lives in data/ and is read relative to the page as "data/<file>".
function sampleData(): Plugin {
  const dataDir = path.resolve('data');
  return {
    name: 'quorvane-sample-data',
    configureServer(server) {
      server.middlewares.use('/data', (req, res, next) => {
        if (!sendFolderFile(dataDir, req.url, res)) next();
      });
    },
    writeBundle(options) {
      if (options.dir && fs.existsSync(dataDir)) {
        fs.cpSync(dataDir, path.join(options.dir, 'data'), { recursive: true });
      }
    },
  };
}

// The host reads the server origin the page is built for from the build output.
function serverOriginFile(): Plugin {
  let setting: string | undefined;
  return {
    name: 'quorvane-server-origin',
    apply: 'build',
    configResolved(config) {
      setting = config.env.VITE_SERVER_ORIGIN;
    },
    writeBundle(options) {
      if (options.dir) writeServerOriginFile(options.dir, setting);
    },
  };
}

// The rich-text editor is served from the app's own files, with its Chinese language pack
// registered under the code the editor is given.
function editorAssets(): Plugin {
  const editorDir = path.resolve('node_modules/tinymce');
  const langFile = path.resolve('node_modules/tinymce-i18n/langs8/zh-CN.js');
  const editorLang = () =>
    fs.readFileSync(langFile, 'utf8').replace('tinymce.addI18n("zh-CN"', 'tinymce.addI18n("zh_CN"');
  return {
    name: 'quorvane-editor-assets',
    configureServer(server) {
      server.middlewares.use('/tinymce', (req, res, next) => {
        const rel = decodeURIComponent((req.url ?? '/').split('?')[0]);
        if (rel === '/langs/zh_CN.js') {
          res.setHeader('Content-Type', 'text/javascript; charset=utf-8');
          res.end(editorLang());
          return;
        }
        if (!sendFolderFile(editorDir, req.url, res)) next();
      });
    },
    writeBundle(options) {
      if (!options.dir) return;
      const target = path.join(options.dir, 'tinymce');
      for (const part of ['tinymce.min.js', 'themes', 'models', 'icons', 'skins', 'plugins']) {
        fs.cpSync(path.join(editorDir, part), path.join(target, part), { recursive: true });
      }
      fs.mkdirSync(path.join(target, 'langs'), { recursive: true });
      fs.writeFileSync(path.join(target, 'langs', 'zh_CN.js'), editorLang());
    },
  };
}

// The kit's config provider wraps the page in the shared-tooltip provider only when `tooltip.unique`
// is set, which this page never sets; its static import alone would bring the popup engine into the
// entry. The built page's config provider gets a provider that passes its children through.
const UNIQUE_TOOLTIP = '\0quorvane:no-unique-tooltip';
function noUniqueTooltip(): Plugin {
  return {
    name: 'quorvane-no-unique-tooltip',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      const fromConfigProvider =
        importer && /[\\/]antd[\\/]es[\\/]config-provider[\\/]index\.js$/.test(importer);
      return fromConfigProvider && source === '../tooltip/UniqueProvider' ? UNIQUE_TOOLTIP : null;
    },
    load(id) {
      return id === UNIQUE_TOOLTIP
        ? 'export default function UniqueProvider({ children }) { return children; }'
        : null;
    },
  };
}

// The router's package points every import at its development build; a built page takes the
// production build beside it, without the development checks and warnings.
const routerProductionBuild = (command: string) =>
  command === 'build'
    ? [
        {
          find: /^react-router$/,
          replacement: path.resolve('node_modules/react-router/dist/production/index.mjs'),
        },
        {
          find: /^react-router\/dom$/,
          replacement: path.resolve('node_modules/react-router/dist/production/dom-export.mjs'),
        },
      ]
    : [];

// The sign-in screen the document draws before the page's scripts have run.
const SIGN_IN_SCREEN = signInScreen(probing);
// The first screens the build groups and preloads: the workspaces' pages files list the routes.
const FIRST_SCREENS = firstScreens(
  ['app/workspacePages.ts', ...WORKSPACES.map((workspace) => `${workspace}/pages.ts`)].filter((file) =>
    fs.existsSync(file),
  ),
  MAIN_PAGE_ROUTES,
  SIGN_IN_SCREEN.screen,
);

export default defineConfig(({ command, isSsrBuild }) => ({
  base: './',
  resolve: { alias: routerProductionBuild(command) },
  define: { __APP_VERSION__: JSON.stringify(APP_VERSION) },
  plugins: [
    react(),
    kitStyles(UI_THEME),
    noUniqueTooltip(),
    contentSecurityPolicy(),
    sampleData(),
    editorAssets(),
    serverOriginFile(),
    // The sign-in screen's server build is no page: it neither groups, preloads nor prerenders.
    ...(isSsrBuild ? [] : [FIRST_SCREENS.plugin, SIGN_IN_SCREEN.plugin]),
  ],
  build: {
    outDir: 'host/dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      // Each first screen in few chunks; the builds that probe the chunks or prerender group nothing.
      output: probing() || isSsrBuild ? {} : { codeSplitting: { groups: FIRST_SCREENS.groups } },
      // The form engine's index only hangs statics on its Form; read as side effects, they drag the
      // whole engine and its validator along with every kit button, even on pages without a form.
      treeshake: {
        moduleSideEffects: [{ test: /[\\/]@rc-component[\\/]form[\\/]/, sideEffects: false }],
      },
    },
  },
  server: {
    port: 5173,
    strictPort: true,
    proxy: {
      // The local automation backend's calls, as the host redirects them in a packaged run.
      '^/v2/(login|postVideoBatch|postImageBatch|postArticleBatch|syncAccountStats)': {
        target: BACKEND,
        rewrite: (path) => path.replace(/^\/v2\//, '/'),
        configure: namePageOrigin,
      },
      // "/login" is also the sign-in page's path: only the platforms page's event stream goes on.
      '^/login': {
        target: BACKEND,
        bypass: (req) => (req.headers.accept?.includes('text/event-stream') ? undefined : req.url),
        configure: namePageOrigin,
      },
    },
  },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'page',
          environment: 'jsdom',
          include: WORKSPACES.map((w) => `${w}/**/*.test.{ts,tsx}`),
          setupFiles: ['shell/test/setup.ts'],
          // A whole screen of the kit in jsdom takes seconds of its own; with every file running
          // side by side the default 5 s ran out on a loaded machine while nothing was wrong.
          testTimeout: 20_000,
        },
      },
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['host/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
          exclude: [...configDefaults.exclude, 'host/dist/**', 'host/out/**'],
        },
      },
    ],
  },
}));
