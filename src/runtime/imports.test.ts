import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// The runtime knows no game: every relative import of its files, tests included, stays inside it.
const HERE = dirname(fileURLToPath(import.meta.url));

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
