// Plays every move from each state it is sent and answers with the steps, in order. A state a
// move led to goes back whole unless the search's table already has it.
import { parentPort, workerData } from 'node:worker_threads';
import { KeyTable } from './keyTable';
import { packSteps, unpackState, wireBuffers, type RunWire, type ThreadData } from './searchThreads';
import { Expander, type Step } from './solver';

const { stage, menus, table } = workerData as ThreadData;
const ex = new Expander(stage, menus);
const known = new KeyTable(0, table);
let sent = new Set<string>();
// a state met twice in one run goes back once
const whole = (a: number, b: number) => known.find(a, b) < 0 && sent.size !== sent.add(`${a}:${b}`).size;

parentPort!.on('message', (run: RunWire) => {
  sent = new Set();
  const byHead: Step[][] = [];
  for (let i = 0; i < run.heads.scenes.length; i++) {
    const steps: Step[] = [];
    ex.expand(unpackState(run.heads, run.texts, i), whole, (st) => steps.push(st));
    byHead.push(steps);
  }
  const out = packSteps(byHead);
  parentPort!.postMessage(out, [out.counts.buffer, out.steps.buffer, out.clear.buffer, ...wireBuffers(out.found)] as ArrayBuffer[]);
});
