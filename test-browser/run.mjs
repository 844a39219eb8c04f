// Runs every test of test-browser/tests/*.mjs against the built game in a phone-sized
// chromium: each exported async function is one test, given a fresh page.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { PHONE, launchChromium } from './browser.mjs';
import { screenshot } from './helpers.mjs';
import { serveDir } from './server.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
const DIST = join(HERE, '..', 'dist');
const TEST_MS = 60_000;

/** Newest change time below a folder, so an old build is never tested. */
function newest(dir) {
  // A folder that is missing or holds no files gives 0, which is older than every real change
  // time, so it never asks for a build by itself.
  let t = 0;
  if (!existsSync(dir)) return t;
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    // A folder's own change time is not read; only the files below it count.
    t = Math.max(t, e.isDirectory() ? newest(p) : statSync(p).mtimeMs);
  }
  return t;
}
const ROOT = join(HERE, '..');
/**
 * Without a built index.html the time is 0, so the sources are newer and the build runs.
 */
const built = existsSync(join(DIST, 'index.html')) ? statSync(join(DIST, 'index.html')).mtimeMs : 0;
if (built < Math.max(newest(join(ROOT, 'src')), newest(join(ROOT, 'www')), statSync(join(ROOT, 'index.html')).mtimeMs)) {
  console.log('dist/ is missing or older than the sources: building');
  const build = spawnSync('npm', ['run', 'build'], { stdio: 'inherit', cwd: join(HERE, '..') });
  // The status is null when npm could not be started or a signal ended it, and that stops the run
  // too.
  if (build.status !== 0) process.exit(1);
}

// an optional filter: node test-browser/run.mjs hub
const only = process.argv[2];
/**
 * Sorted, because readdir promises no order of its own.
 */
const files = readdirSync(join(HERE, 'tests'))
  .filter((f) => f.endsWith('.mjs'))
  .sort();

const server = await serveDir(DIST);
const browser = await launchChromium();
let passed = 0;
let failed = 0;

try {
  for (const file of files) {
    const mod = await import(pathToFileURL(join(HERE, 'tests', file)).href);
    // A module namespace lists its exports alphabetically, so tests run in order of name, not of
    // their place in the file.
    for (const [name, test] of Object.entries(mod)) {
      if (typeof test !== 'function') continue;
      const label = `${file.replace(/\.mjs$/, '')} › ${name}`;
      // The filter is a plain substring of the whole label, so it can match a file name or part of
      // a function name.
      if (only && !label.includes(only)) continue;
      // A context of its own keeps storage and cookies from passing between tests.
      const context = await browser.newContext(PHONE);
      const page = await context.newPage();
      const pageErrors = [];
      page.on('pageerror', (e) => pageErrors.push(e.message));
      const started = Date.now();
      let timer;
      try {
        // The race does not stop a test that times out; closing the context below is what cuts off
        // its page calls.
        await Promise.race([
          test({ page, context, baseUrl: server.url }),
          new Promise((_, fail) => (timer = setTimeout(() => fail(new Error(`timed out after ${TEST_MS} ms`)), TEST_MS))),
        ]);
        // Thrown inside the try, so a test whose own checks held still counts as failed when the
        // page raised an error.
        if (pageErrors.length) throw new Error(`the page threw: ${pageErrors.join(' | ')}`);
        passed++;
        console.log(`  ✓ ${label} (${Date.now() - started} ms)`);
      } catch (e) {
        failed++;
        console.log(`  ✗ ${label}\n      ${String(e?.message ?? e).split('\n').join('\n      ')}`);
        if (pageErrors.length && !String(e?.message).includes('the page threw')) console.log(`      page errors: ${pageErrors.join(' | ')}`);
        // Taken before the context closes, and its own failure is swallowed so that the remaining
        // tests still run.
        await screenshot(page, `failed-${file.replace(/\.mjs$/, '')}-${name}`).catch(() => {});
      } finally {
        clearTimeout(timer);
        await context.close();
      }
    }
  }
} finally {
  await browser.close();
  await server.close();
}

if (passed + failed === 0) console.log('no browser test ran');
console.log(`${passed} passed, ${failed} failed`);
// A run in which nothing passed exits with 1, so a filter that matches no test cannot look like
// success.
process.exit(failed > 0 || passed === 0 ? 1 : 0);
