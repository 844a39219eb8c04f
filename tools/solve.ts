// npm run solve [-- --stage N] [--max STATES] [--threads N]
// Searches every stage, one after another, each on worker threads, and prints what it proved.
import { solveStageOnThreads, THREADS } from '../src/testing/searchThreads';
import { CLEARABLE, solveHints, type StageReport } from '../src/testing/solver';
import { STAGES, type Stage } from '../src/state/scenes';

const args = process.argv.slice(2);
/**
 * Gives the word after the flag, or undefined when the flag is absent, so that each caller sets
 * its own default.
 */
const opt = (name: string) => {
  const i = args.indexOf(name);
  return i < 0 ? undefined : args[i + 1];
};
const maxStates = Number(opt('--max') ?? 3_000_000);
const threads = Number(opt('--threads') ?? THREADS);
/**
 * With --stage 3 the list is just [3]; without the flag every stage is searched.
 */
const stages = opt('--stage') ? [Number(opt('--stage')) as Stage] : STAGES;

/**
 * Prints the report and returns whether the stage counts as proved, which the main loop turns into
 * the failure count.
 */
function print(r: StageReport, ms: number): boolean {
  const h = solveHints(r.stage);
  const clearable = CLEARABLE.includes(r.stage);
  const lines = [`stage ${r.stage}: ${r.states} states${r.cut ? ` (stopped at the limit of ${maxStates})` : ''}, ${(ms / 1000).toFixed(1)} s`];
  if (clearable) lines.push(r.shortestClear === null ? '  NO CLEAR FOUND' : `  shortest clear: ${r.shortestClear} moves`);
  else lines.push(`  not clearable: no room of it leads out${r.shortestClear === null ? '' : ' — YET A CLEAR WAS FOUND'}`);
  // The road may be null, but it is read only when count is above 0, so a report with findings
  // must carry one.
  const bad = (label: string, x: { count: number; road: string[] | null }) =>
    x.count ? lines.push(`  ${label}: ${x.count}, first by: ${x.road!.join(' / ')}`) : lines.push(`  ${label}: none`);
  if (clearable) bad('soft locks', r.softLocks);
  bad('traps', r.traps);
  bad('items moved back', r.itemsBack);
  lines.push(`  hint screen: ${h.states} states, traps ${h.traps.count}, harms ${h.harms.count}`);
  console.log(lines.join('\n'));
  // A clear must be found exactly when the stage is listed as clearable: a clearable stage without
  // one fails, and so does a clear in a stage that should have none.
  const ok = clearable === (r.shortestClear !== null) && !r.softLocks.count && !r.traps.count && !r.itemsBack.count && !h.traps.count && !h.harms.count;
  // A search stopped at the limit has not seen every state, so it fails even when nothing bad
  // turned up.
  return ok && !r.cut;
}

const t0 = performance.now();
let failed = 0;
for (const s of stages) {
  const t = performance.now();
  // Awaited inside the loop, so one stage has the worker threads to itself before the next begins.
  const r = await solveStageOnThreads(s, threads, { maxStates, menus: false });
  if (!print(r, performance.now() - t)) failed++;
}
console.log(`${failed ? `${failed} stage(s) not proved` : 'every stage proved'}, in ${((performance.now() - t0) / 1000).toFixed(1)} s on ${threads} threads`);
// Any unproved stage makes the exit code 1, so a calling script can tell.
process.exit(failed ? 1 : 0);
