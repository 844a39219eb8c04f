import { existsSync, readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv, type Plugin } from 'vite';

const WWW = fileURLToPath(new URL('./www', import.meta.url));
const FILES_ID = 'virtual:www-files';

/** The names of the files in www/, known at build time so the game never probes for a missing picture. */
function wwwFiles(): Plugin {
  const list = () => (existsSync(WWW) ? readdirSync(WWW).filter((f) => !f.startsWith('.')).sort() : []);
  return {
    name: 'www-files',
    resolveId: (id) => (id === FILES_ID ? '\0' + FILES_ID : undefined),
    load: (id) => (id === '\0' + FILES_ID ? `export default ${JSON.stringify(list())};` : undefined),
    configureServer(server) {
      // a picture dropped into www/ while the dev server runs shows after a reload
      const changed = (file: string) => {
        if (!file.startsWith(WWW)) return;
        const mod = server.moduleGraph.getModuleById('\0' + FILES_ID);
        if (mod) server.moduleGraph.invalidateModule(mod);
        server.ws.send({ type: 'full-reload' });
      };
      server.watcher.on('add', changed);
      server.watcher.on('unlink', changed);
    },
  };
}

const PRELOAD_ID = '\0vite/preload-helper.js';

/**
 * The lazy scene chunk needs nothing beyond the entry, which is loaded already, so the helper
 * that would preload its other files and report a failed preload is only a plain import here.
 * The build fails should the lazy chunk ever bring a style sheet the plain import would miss.
 */
function plainLazyImport(): Plugin {
  return {
    name: 'plain-lazy-import',
    enforce: 'pre',
    load: (id) => (id === PRELOAD_ID ? 'export const __vitePreload = (load) => load();' : undefined),
    generateBundle(_, bundle) {
      for (const chunk of Object.values(bundle)) {
        const css = chunk.type === 'chunk' && !chunk.isEntry ? chunk.viteMetadata?.importedCss : undefined;
        if (css?.size) this.error(`${chunk.fileName} brings ${[...css].join(', ')}, which a plain import does not load`);
      }
    },
  };
}

/**
 * The browser compiles every function of the first download while it streams in, off the main
 * thread, instead of one by one on the main thread as the first frame first calls them: that
 * frame calls most of them.
 */
function compileEntryAhead(): Plugin {
  return {
    name: 'compile-entry-ahead',
    apply: 'build',
    // after minifying, which drops comments, and before the file is named after its content
    renderChunk: { order: 'post', handler: (code, chunk) => (chunk.isEntry ? { code: `//# allFunctionsCalledOnLoad\n${code}`, map: null } : null) },
  };
}

/** The page's markup without the indentation between its tags, none of which shows. */
function compactHtml(): Plugin {
  return { name: 'compact-html', apply: 'build', transformIndexHtml: { order: 'post', handler: (html) => html.replace(/>\s+</g, '><').trim() } };
}

/** The build settings src/game/adUnits.ts and src/game/config.ts read: the ad units and the test mode. */
const GAME_ENV = [
  ...['INTERSTITIAL_A', 'INTERSTITIAL_B', 'INTERSTITIAL_C', 'INTERSTITIAL_D', 'INTERSTITIAL_E', 'REWARDED_A', 'REWARDED_B', 'REWARDED_C'].map((u) => `VITE_AD_UNIT_${u}`),
  'VITE_AD_TEST_MODE',
];

/**
 * A setting the build's environment leaves unset reads as undefined in the code, so the build
 * folds its default in instead of shipping the lookup.
 */
function unsetEnvFolds(): Plugin {
  return {
    name: 'unset-env-folds',
    config(config, { mode }) {
      const env = loadEnv(mode, config.envDir || config.root || process.cwd(), 'VITE_');
      return { define: Object.fromEntries(GAME_ENV.filter((k) => env[k] === undefined).map((k) => [`import.meta.env.${k}`, 'undefined'])) };
    },
  };
}

export default defineConfig({
  base: './',
  publicDir: 'www',
  plugins: [wwwFiles(), plainLazyImport(), unsetEnvFolds(), compileEntryAhead(), compactHtml()],
  // every browser the game runs in preloads modules itself, so no polyfill ships
  build: {
    outDir: 'dist',
    target: 'es2020',
    assetsInlineLimit: 0,
    modulePreload: { polyfill: false },
    // terser, a few passes: what the first pass folds opens more to fold. Inlining only the
    // smallest functions and keeping statements apart leaves more repeats for gzip to find.
    // No Safari 10 workarounds: the es2020 target already needs a far newer Safari. A function
    // terser makes an expression of becomes an arrow where it reads no `this` nor `arguments`:
    // the game constructs nothing but classes with `new`.
    minify: 'terser',
    terserOptions: { ecma: 2020, safari10: false, compress: { passes: 3, inline: 1, sequences: false, unsafe_arrows: true } },
  },
  // class fields as plain assignments in the constructor, not through a define helper at every field
  esbuild: { tsconfigRaw: { compilerOptions: { useDefineForClassFields: false } } },
  test: {
    include: ['src/**/*.test.ts'],
    environment: 'node',
    // the stage searches take most cores for their own threads; more files at once only add
    // memory (a fork holds its scenes), not speed
    maxWorkers: Math.max(1, Math.min(4, availableParallelism() - 1)),
  },
} as import('vite').UserConfig & { test: unknown });
