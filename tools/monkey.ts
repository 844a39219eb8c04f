// npm run monkey -- --seed N --actions M [--seeds K]
// Plays K seeds from N (one by default), M actions each, and prints any failure with the
// shortest action list that reproduces it.
import { monkey } from '../src/testing/monkey';

const args = process.argv.slice(2);
const opt = (name: string, fallback: number) => {
  const i = args.indexOf(name);
  return i < 0 ? fallback : Number(args[i + 1]);
};
const seed = opt('--seed', 1);
const actions = opt('--actions', 10_000);
const seeds = opt('--seeds', 1);

let failed = 0;
let total = 0;
const t0 = performance.now();
for (let s = seed; s < seed + seeds; s++) {
  const r = monkey(s, actions);
  total += r.actions;
  if (r.failure) {
    failed++;
    console.log(`seed ${s}: ${r.failure.why} after ${r.actions} actions; it comes back with these ${r.failure.actions.length}:`);
    for (const a of r.failure.actions) console.log(`  ${JSON.stringify(a)}`);
  } else {
    console.log(`seed ${s}: ${r.actions} actions over ${r.scenesSeen} scenes, nothing found`);
  }
}
console.log(`${total} actions in ${((performance.now() - t0) / 1000).toFixed(1)} s, ${failed} seed(s) failed`);
process.exit(failed ? 1 : 0);
