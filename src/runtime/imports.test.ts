import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// The house, bottom to top: no import runs back up. The runtime knows no game: every relative
// import of its files, tests included, stays inside it; above it, each layer's own files (tests
// aside, which may use the testing helpers) import only the layers below.
const HERE = dirname(fileURLToPath(import.meta.url));
const SRC = resolve(HERE, '..');

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name)) : /\.tsx?$/.test(e.name) ? [join(dir, e.name)] : [],
  );
}

/** Every module specifier a file names: static imports, re-exports and dynamic imports. */
function specifiers(source: string): string[] {
  const found: string[] = [];
  const re = /\b(?:import|export)\b[^'"`;]*?\bfrom\s*['"]([^'"]+)['"]|\bimport\s*\(?\s*['"]([^'"]+)['"]/g;
  for (const m of source.matchAll(re)) found.push((m[1] ?? m[2])!);
  return found;
}

describe('the runtime', () => {
  it('reads its own specifiers, multi-line and dynamic ones included', () => {
    const up = '..'; // kept out of the literal, so this file's own scan does not see it
    const src = `import {\n  a,\n  b,\n} from '${up}/game/x';\nexport * from "./y";\nimport './z';\nconst m = await import('${up}/state/w');`;
    expect(specifiers(src)).toEqual(['../game/x', './y', './z', '../state/w']);
  });

  it('imports nothing from outside src/runtime but packages', () => {
    const outside: string[] = [];
    for (const f of files(HERE)) {
      for (const s of specifiers(readFileSync(f, 'utf8'))) {
        if (!s.startsWith('.') && !s.startsWith('/')) {
          if (s.startsWith('src/') || s.startsWith('@/')) outside.push(`${relative(HERE, f)}: ${s}`);
          continue;
        }
        const target = relative(HERE, resolve(dirname(f), s));
        if (target.startsWith('..')) outside.push(`${relative(HERE, f)}: ${s}`);
      }
    }
    expect(outside).toEqual([]);
  });
});

const BELOW = ['runtime', 'state', 'art', 'game', 'rooms', 'locks', 'stages', 'hub', 'registry'];
/** Each layer and what its files may import besides itself. */
const HOUSE: [layer: string, mayUse: readonly string[]][] = [
  ['runtime', []],
  ['state', ['runtime']],
  ...BELOW.slice(2).map((layer, i): [string, string[]] => [layer, BELOW.slice(0, i + 2)]),
  ['web', BELOW],
  ['testing', BELOW],
];

/** The layer a path under src/ lies in, with the stage folder for src/stages. */
function place(path: string): { layer: string; stage?: string } {
  const [layer = '', sub] = relative(SRC, path).split(/[\\/]/);
  return layer === 'stages' && sub && /^stage\d+$/.test(sub) ? { layer, stage: sub } : { layer };
}

describe('the house', () => {
  it('knows every folder of src/', () => {
    const dirs = readdirSync(SRC, { withFileTypes: true }).filter((e) => e.isDirectory()).map((e) => e.name);
    expect(dirs.sort()).toEqual(HOUSE.map(([l]) => l).sort());
  });

  it.each(HOUSE)('%s imports only what lies below it', (layer, mayUse) => {
    const wrong: string[] = [];
    for (const f of files(join(SRC, layer))) {
      if (/\.test\.tsx?$/.test(f)) continue;
      const from = place(f);
      for (const s of specifiers(readFileSync(f, 'utf8'))) {
        if (!s.startsWith('.')) continue;
        const to = place(resolve(dirname(f), s));
        const ok = to.layer === layer ? to.stage === from.stage || !to.stage || !from.stage : mayUse.includes(to.layer);
        if (!ok) wrong.push(`${relative(SRC, f)}: ${s}`);
      }
    }
    expect(wrong).toEqual([]);
  });
});
