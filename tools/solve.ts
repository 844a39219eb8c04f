// npm run solve [-- --stage N] [--max STATES] [--hints]
// Searches every stage (one process each, side by side) and prints what it proved.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { CLEARABLE, solveHints, solveStage, type StageReport } from '../src/testing/solver';
import { STAGES, type Stage } from '../src/state/scenes';

const args = process.argv.slice(2);
const opt = (name: string) => {
  const i = args.indexOf(name);
  return i < 0 ? undefined : args[i + 1];
};
const maxStates = Number(opt('--max') ?? 3_000_000);
const one = opt('--stage');

function print(r: StageReport, ms: number): boolean {
  const h = solveHints(r.stage);
  const clearable = CLEARABLE.includes(r.stage);
  const lines = [`stage ${r.stage}: ${r.states} states${r.cut ? ` (stopped at the limit of ${maxStates})` : ''}, ${(ms / 1000).toFixed(1)} s`];
  if (clearable) lines.push(r.shortestClear === null ? '  NO CLEAR FOUND' : `  shortest clear: ${r.shortestClear} moves`);
  else lines.push(`  not clearable by its Parts${r.shortestClear === null ? '' : ' — YET A CLEAR WAS FOUND'}`);
  const bad = (label: string, x: { count: number; road: string[] | null }) =>
    x.count ? lines.push(`  ${label}: ${x.count}, first by: ${x.road!.join(' / ')}`) : lines.push(`  ${label}: none`);
  if (clearable) bad('soft locks', r.softLocks);
  bad('traps', r.traps);
  bad('items moved back', r.itemsBack);
  lines.push(`  hint screen: ${h.states} states, traps ${h.traps.count}, harms ${h.harms.count}`);
  console.log(lines.join('\n'));
  const ok = clearable === (r.shortestClear !== null) && !r.softLocks.count && !r.traps.count && !r.itemsBack.count && !h.traps.count && !h.harms.count;
  return ok && !r.cut;
}

if (one) {
  const t0 = performance.now();
  const r = solveStage(Number(one) as Stage, { maxStates, menus: false });
  process.exit(print(r, performance.now() - t0) ? 0 : 1);
} else {
  const self = fileURLToPath(import.meta.url);
  const runs = STAGES.map(
    (s) =>
      new Promise<{ s: Stage; out: string; ok: boolean }>((done) => {
        const child = spawn(process.execPath, ['--max-old-space-size=1536', '--max-semi-space-size=64', '--import', 'tsx', self, '--stage', String(s), '--max', String(maxStates)], {
          stdio: ['ignore', 'pipe', 'inherit'],
        });
        let out = '';
        child.stdout.on('data', (d) => (out += d));
        child.on('close', (code) => done({ s, out, ok: code === 0 }));
      }),
  );
  let failed = 0;
  for (const r of await Promise.all(runs)) {
    process.stdout.write(r.out);
    if (!r.ok) failed++;
  }
  console.log(failed ? `${failed} stage(s) not proved` : 'every stage proved');
  process.exit(failed ? 1 : 0);
}
