// The built game for the benches and the browser tests: dist/ is rebuilt when any source is newer than it.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
export const DIST = join(ROOT, 'dist');

/** Newest change time below a path. */
function newest(path: string): number {
  if (!existsSync(path)) return 0;
  const s = statSync(path);
  if (!s.isDirectory()) return s.mtimeMs;
  let t = 0;
  for (const e of readdirSync(path)) t = Math.max(t, newest(join(path, e)));
  return t;
}

const SOURCES = ['src', 'www', 'index.html', 'vite.config.ts', 'package.json', 'package-lock.json'];

export function distIsStale(): boolean {
  const html = join(DIST, 'index.html');
  if (!existsSync(html)) return true;
  const built = statSync(html).mtimeMs;
  return SOURCES.some((s) => newest(join(ROOT, s)) > built);
}

/** Builds dist/ when it is missing or older than the sources; false when the build failed. */
export function ensureDist(): boolean {
  if (!distIsStale()) return true;
  console.log('dist/ is missing or older than the sources: building');
  return spawnSync('npm', ['run', 'build'], { cwd: ROOT, stdio: 'inherit' }).status === 0;
}
