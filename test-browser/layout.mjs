// The layout check: what the drawing kit painted on a screen, measured as it painted it (the
// test build's hook records each picture's and each text's painted bounds in frame units), held
// to its rules: no text lies under a later picture of another object, no picture of an object
// a rule names is cut by the 828 x 1472 frame, no item icon runs outside its slot frame nor past
// its slot's window, an item a lock or a box frees lies inside the picture that holds it, and no
// text crowds another object's picture.
// Faults found before the art was finished are listed as known in layout-known.txt.
import { mkdir, readFile, readdir, writeFile } from 'node:fs/promises';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { FREED } from './freed.mjs';
import { ARTIFACTS } from './helpers.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
const W = 828;
const H = 1472;
/** Design units a picture may overlap or overrun before it counts: an outline's half width. */
const SLACK = 4;
/** Below this opacity a picture lets a text through. */
const SEE_THROUGH = 0.5;
/** Design units of room a text keeps from another object's picture, unless it lies on it. */
const TEXT_ROOM = 8;

const isIcon = (obj) => /^KeyItem/.test(obj);
const isSlot = (obj) => /^ItemBox/.test(obj);

const union = (rs) => rs.reduce((u, r) => [Math.min(u[0], r.x0), Math.min(u[1], r.y0), Math.max(u[2], r.x1), Math.max(u[3], r.y1)], [Infinity, Infinity, -Infinity, -Infinity]);
/** A backdrop or an overlay: it covers the whole frame, so it lies under or over everything by design. */
const coversFrame = (b) => b[0] <= 1 && b[1] <= 1 && b[2] >= W - 1 && b[3] >= H - 1;
const span = (a, b) => `${Math.round(a)}..${Math.round(b)}`;
const where = (b) => `x ${span(b[0], b[2])}, y ${span(b[1], b[3])}`;

/** The faults of one screen, each as { scene, object, fault, detail }; `freed` says which picture holds each freed item. */
export function layoutFaults(scene, painted, named, freed = FREED) {
  const faults = [];
  const add = (object, fault, detail) => faults.push({ scene, object, fault, detail });
  const byInst = new Map();
  for (const p of painted) {
    if (!byInst.has(p.inst)) byInst.set(p.inst, []);
    byInst.get(p.inst).push(p);
  }
  const boxes = new Map([...byInst].map(([i, rs]) => [i, union(rs)]));

  painted.forEach((t, i) => {
    if (t.kind !== 'text' || t.alpha < SEE_THROUGH) return;
    const over = new Set();
    for (const p of painted.slice(i + 1)) {
      if (p.kind !== 'picture' || !p.fill || p.alpha < SEE_THROUGH || p.obj === t.obj || over.has(p.obj)) continue;
      if (coversFrame(boxes.get(p.inst))) continue;
      const w = Math.min(t.x1, p.x1) - Math.max(t.x0, p.x0);
      const h = Math.min(t.y1, p.y1) - Math.max(t.y0, p.y0);
      if (w > SLACK && h > SLACK) {
        over.add(p.obj);
        add(t.obj, `text under ${p.obj}`, `"${t.text}" at ${where([t.x0, t.y0, t.x1, t.y1])}`);
      }
    }
  });

  const names = new Set(named);
  for (const [inst, rs] of byInst) {
    const obj = rs[0].obj;
    const b = boxes.get(inst);
    if (!names.has(obj) || coversFrame(b)) continue;
    if (b[0] < -SLACK || b[1] < -SLACK || b[2] > W + SLACK || b[3] > H + SLACK) add(obj, 'cut by the frame', `painted at ${where(b)}`);
  }

  const slots = [...byInst].filter(([, rs]) => isSlot(rs[0].obj)).map(([i]) => boxes.get(i));
  for (const [inst, rs] of byInst) {
    if (!isIcon(rs[0].obj)) continue;
    const b = boxes.get(inst);
    const cx = (b[0] + b[2]) / 2;
    const cy = (b[1] + b[3]) / 2;
    const slot = slots.find((s) => cx >= s[0] && cx <= s[2] && cy >= s[1] && cy <= s[3]);
    if (!slot) continue;
    if (b[0] < slot[0] - SLACK || b[1] < slot[1] - SLACK || b[2] > slot[2] + SLACK || b[3] > slot[3] + SLACK) {
      add(rs[0].obj, 'outside its slot', `painted at ${where(b)}, its slot at ${where(slot)}`);
    }
  }
  faults.push(...freedItemFaults(scene, byInst, freed), ...crowdedTextFaults(scene, painted, faults));
  return faults;
}

/** Design units an icon may stand past the window of its slot. */
const WINDOW_SLACK = 1;

/**
 * Icons in the bar that leave the window of their slot frame (the dark recess the frame
 * declares, `windows` as the test hook gives them): an icon belongs to the window its painted
 * middle is nearest, if that lies within a window's size of it.
 */
export function windowFaults(scene, painted, windows = []) {
  const faults = [];
  const icons = new Map();
  for (const p of painted) {
    if (!isIcon(p.obj)) continue;
    if (!icons.has(p.inst)) icons.set(p.inst, []);
    icons.get(p.inst).push(p);
  }
  for (const rs of icons.values()) {
    const b = union(rs);
    const [cx, cy] = [(b[0] + b[2]) / 2, (b[1] + b[3]) / 2];
    const away = (w) => Math.max(Math.abs(cx - (w[0] + w[2]) / 2) / (w[2] - w[0]), Math.abs(cy - (w[1] + w[3]) / 2) / (w[3] - w[1]));
    const win = windows.filter((w) => away(w) < 1).sort((u, v) => away(u) - away(v))[0];
    if (!win) continue;
    if (b[0] < win[0] - WINDOW_SLACK || b[1] < win[1] - WINDOW_SLACK || b[2] > win[2] + WINDOW_SLACK || b[3] > win[3] + WINDOW_SLACK) {
      faults.push({ scene, object: rs[0].obj, fault: 'outside its window', detail: `painted at ${where(b)}, its window at ${where(win)}` });
    }
  }
  return faults;
}

export const faultKey = (f) => `${f.scene}\t${f.object}\t${f.fault}`;

/** The known faults: one `scene<TAB>object<TAB>fault` a line; # starts a comment. */
export function knownFaults(file = join(HERE, 'layout-known.txt')) {
  let text = '';
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    return new Set();
  }
  return new Set(text.split('\n').map((l) => l.replace(/\r$/, '')).filter((l) => l.trim() && !l.startsWith('#')));
}

/** Measures the screen the page shows now; the faults found, named by scene and object. */
export async function measureLayout(page, freed = FREED) {
  // let a fade or a switch finish first
  await page.waitForTimeout(250);
  const { scene, painted, named, windows } = await page.evaluate(() => ({ scene: globalThis.__escape.scene(), ...globalThis.__escape.painted() }));
  return [...layoutFaults(scene, painted, named, freed), ...windowFaults(scene, painted, windows)];
}

/** Keeps one test's faults for the run's report, artifacts/layout.txt. */
export async function keepLayoutFaults(test, faults) {
  const dir = join(ARTIFACTS, 'layout');
  await mkdir(dir, { recursive: true });
  await writeFile(join(dir, `${test.replace(/[^\w-]+/g, '_')}.json`), JSON.stringify(faults));
}

/** Every fault of the run, once each, with the places it was seen; then the known ones not seen. */
export async function writeLayoutReport() {
  const dir = join(ARTIFACTS, 'layout');
  let files = [];
  try {
    files = (await readdir(dir)).filter((f) => f.endsWith('.json'));
  } catch {
    return;
  }
  if (!files.length) return;
  const seen = new Map();
  for (const f of files) {
    for (const fault of JSON.parse(await readFile(join(dir, f), 'utf8'))) {
      const k = faultKey(fault);
      if (!seen.has(k)) seen.set(k, fault);
    }
  }
  const known = knownFaults();
  const lines = [...seen.keys()].sort().map((k) => `${k}\t${seen.get(k).detail}${known.has(k) ? '' : '\tNEW'}`);
  const gone = [...known].filter((k) => !seen.has(k)).sort();
  const out = [
    `# layout faults found: scene, object, fault, where (NEW: not in test-browser/layout-known.txt)`,
    ...lines,
    '',
    `# known faults not found in this run (after a full run: fixed, take them off the list)`,
    ...gone,
    '',
  ];
  await writeFile(join(ARTIFACTS, 'layout.txt'), out.join('\n'));
}

const joined = (a, b) => [Math.min(a[0], b[0]), Math.min(a[1], b[1]), Math.max(a[2], b[2]), Math.max(a[3], b[3])];
const onScreen = (b) => b[2] > 0 && b[0] < W && b[3] > 0 && b[1] < H;
const inside = (a, b, slack) => a[0] >= b[0] - slack && a[1] >= b[1] - slack && a[2] <= b[2] + slack && a[3] <= b[3] + slack;

/** A freed item on screen lies inside the painted picture that holds it (the box, the lock, the chest). */
function freedItemFaults(scene, byInst, freed) {
  const faults = [];
  const shown = (obj) => [...byInst.values()].filter((rs) => rs[0].obj === obj).map(union).filter(onScreen);
  for (const { item, body } of freed.filter((f) => f.scene === scene)) {
    const holder = body.flatMap(shown);
    const name = body.join('+');
    const b = holder.length ? holder.reduce(joined) : null;
    for (const box of shown(item)) {
      if (b && inside(box, b, SLACK)) continue;
      const detail = b ? `painted at ${where(box)}, ${name} at ${where(b)}` : `painted at ${where(box)}, ${name} not on screen`;
      faults.push({ scene, object: item, fault: `outside ${name}`, detail });
    }
  }
  return faults;
}

/** How far apart two boxes lie, 0 where they touch or overlap. */
function gap(a, b) {
  const dx = Math.max(b[0] - a[2], a[0] - b[2], 0);
  const dy = Math.max(b[1] - a[3], a[1] - b[3], 0);
  return Math.hypot(dx, dy);
}

/**
 * No text comes within TEXT_ROOM of another object's paint, unless it lies wholly inside that
 * object's picture (a label on a plate drawn as an object of its own). Backdrops and overlays
 * that cover the frame and see-through paint do not count, nor paint that a later opaque
 * picture under the text hides where it comes near it (a plate laid over the edge of another
 * thing); a text already under the object is told once.
 */
function crowdedTextFaults(scene, painted, earlier) {
  const faults = [];
  const solid = painted.map((p, i) => ({ ...p, i, box: [p.x0, p.y0, p.x1, p.y1] })).filter((p) => p.alpha >= SEE_THROUGH);
  const boxes = new Map();
  for (const p of solid) boxes.set(p.inst, boxes.has(p.inst) ? joined(boxes.get(p.inst), p.box) : p.box);
  const told = new Set(earlier.map((f) => `${f.object}\t${f.fault}`));
  for (const t of solid) {
    if (t.kind !== 'text' || !t.text.trim()) continue;
    const near = [t.x0 - TEXT_ROOM, t.y0 - TEXT_ROOM, t.x1 + TEXT_ROOM, t.y1 + TEXT_ROOM];
    // opaque pictures the text is written on
    const plates = solid.filter((p) => p.i < t.i && p.kind === 'picture' && p.fill && inside(t.box, p.box, 0));
    const hidden = (q) => {
      const part = [Math.max(q.box[0], near[0]), Math.max(q.box[1], near[1]), Math.min(q.box[2], near[2]), Math.min(q.box[3], near[3])];
      return plates.some((p) => p.i > q.i && inside(part, p.box, 0));
    };
    for (const q of solid) {
      const box = boxes.get(q.inst);
      if (q.inst === t.inst || coversFrame(box) || inside(t.box, box, 0)) continue;
      const d = gap(t.box, q.box);
      const fault = `text near ${q.obj}`;
      if (d >= TEXT_ROOM || hidden(q) || told.has(`${t.obj}\ttext under ${q.obj}`) || told.has(`${t.obj}\t${fault}`)) continue;
      told.add(`${t.obj}\t${fault}`);
      faults.push({ scene, object: t.obj, fault, detail: `"${t.text}" at ${where(t.box)}, ${Math.round(d)} from ${q.obj} at ${where(box)}` });
    }
  }
  return faults;
}
