// Before the browser tests: a test build of the game (its hook can open any screen) in its own
// folder, the shipped build beside it, both served at free ports for every worker.
import { spawnSync } from 'node:child_process';
import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import { ROOT, ensureDist, DIST } from './dist.ts';
import { ARTIFACTS } from './helpers.mjs';
import { writeLayoutReport } from './layout.mjs';
import { writeSheet } from './sheet.mjs';
import { serveDir } from './server.mjs';

export const TEST_DIST = join(ROOT, 'dist-test');

export default async function setup() {
  const built = spawnSync('npx', ['vite', 'build', '--outDir', TEST_DIST, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, VITE_TEST_HOOK: '1' },
  });
  if (built.status !== 0) throw new Error('the test build failed');
  if (!ensureDist()) throw new Error('the shipped build failed');
  // layout faults an earlier run left would read as this run's
  await rm(join(ARTIFACTS, 'layout'), { recursive: true, force: true });
  const test = await serveDir(TEST_DIST);
  const shipped = await serveDir(DIST);
  process.env.ESCAPE_TEST_URL = test.url;
  process.env.ESCAPE_SHIPPED_URL = shipped.url;
  return async () => {
    await Promise.all([test.close(), shipped.close()]);
    await writeSheet();
    await writeLayoutReport();
  };
}
