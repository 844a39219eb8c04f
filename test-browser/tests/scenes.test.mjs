// Every scene opened alone at phone size (a stage's rooms and locks after its title's start): it runs without a page error, no text it draws is
// wider than its object, and the screen's four edges are painted rather than left black.
// Each scene leaves a screenshot in artifacts/scenes/ for the contact sheet of them all, and the
// layout check measures it as it opens.
import { mkdir, readdir, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { check, go, openGame, screenshot } from '../helpers.mjs';
import { test } from '../fixtures.mjs';
import { SHEET, sheetFile } from '../sheet.mjs';

/** The scenes are shared among this many tests, so each stays well inside its time. */
const PARTS = 4;

/** Share of sampled pixels along each edge that are pure black. */
function blackEdges() {
  const c = document.getElementById('game');
  const g = c.getContext('2d');
  const w = c.width;
  const h = c.height;
  const edges = {
    top: (i) => [i, 1],
    bottom: (i) => [i, h - 2],
    left: (i) => [1, i],
    right: (i) => [w - 2, i],
  };
  const out = {};
  for (const [name, at] of Object.entries(edges)) {
    const n = 48;
    const along = name === 'top' || name === 'bottom' ? w : h;
    let black = 0;
    for (let k = 0; k < n; k++) {
      const [x, y] = at(Math.round(((k + 0.5) / n) * (along - 1)));
      const [r, gr, b] = g.getImageData(x, y, 1, 1).data;
      if (Math.max(r, gr, b) <= 6) black++;
    }
    out[name] = black / n;
  }
  return out;
}

/**
 * Where the frame meets the spare area above and below it, how far the mean colour of a row
 * just outside stands from that of a row just inside (summed over red, green and blue), so a
 * texture's grain averages out and only a step in the whole picture shows.
 */
function seamAtFrameEdge() {
  const c = document.getElementById('game');
  const g = c.getContext('2d');
  const scale = Math.min(c.width / 828, c.height / 1472);
  const top = Math.round((c.height - 1472 * scale) / 2);
  if (top < 4) return 0;
  const mean = (y) => {
    const row = g.getImageData(0, y, c.width, 1).data;
    const sum = [0, 0, 0];
    for (let i = 0; i < row.length; i += 4) for (let k = 0; k < 3; k++) sum[k] += row[i + k];
    return sum.map((v) => v / c.width);
  };
  let worst = 0;
  for (const [a, b] of [[top - 3, top + 2], [c.height - top - 3, c.height - top + 2]]) {
    const p = mean(a);
    const q = mean(b);
    worst = Math.max(worst, Math.round(Math.abs(p[0] - q[0]) + Math.abs(p[1] - q[1]) + Math.abs(p[2] - q[2])));
  }
  return worst;
}

/** Opens the game and waits until every scene has loaded; returns their names. */
async function allScenes(page, baseUrl) {
  await openGame(page, baseUrl);
  // the other scenes load after the first frame
  await page.waitForFunction(() => globalThis.__escape.scenes().length > 1, null, { timeout: 15_000 });
  return page.evaluate(() => globalThis.__escape.scenes());
}

const WIDE = '０１２３４５６７８９';
const wide = (n) => String(n).replace(/\d/g, (d) => WIDE[Number(d)]);

/** The stage a room or lock scene belongs to, from its name ("シーン１０－４", "シーン４ー１３（数３桁）"). */
function stageOf(name) {
  const m = /^シーン([０-９]+)[－ー]/.exec(name);
  return m ? Number([...m[1]].map((c) => WIDE.indexOf(c)).join('')) : null;
}

/**
 * Passes the stage's title screen as a player does, so its start reset sets the dials and
 * items the scene draws from: a lock opened without it shows no faces.
 */
async function startStage(page, stage) {
  await page.evaluate((n) => globalThis.__escape.open(n), `Start Scene${wide(stage)}`);
  await go(page, stage <= 2 ? 'HitBoxButton' : 'StartButton', `シーン${wide(stage)}${stage === 2 ? 'ー' : '－'}１`);
}

async function openEveryScene(page, baseUrl, layout, part) {
  await mkdir(SHEET, { recursive: true });
  // this part's pictures of the last run go, so none of a renamed scene lingers
  for (const f of await readdir(SHEET)) if (/^\d+-/.test(f) && Number(f.slice(0, f.indexOf('-'))) % PARTS === part) await rm(join(SHEET, f));
  const names = await allScenes(page, baseUrl);
  const problems = [];
  for (let i = 0; i < names.length; i++) {
    if (i % PARTS !== part) continue;
    const name = names[i];
    const stage = stageOf(name);
    if (stage) await startStage(page, stage);
    await page.evaluate((n) => globalThis.__escape.open(n), name);
    const shown = await page.evaluate(() => globalThis.__escape.scene());
    check(shown === name, `asked for "${name}", the page shows "${shown}"`);
    await page.waitForTimeout(120);
    const texts = await page.evaluate(() => globalThis.__escape.texts());
    for (const t of texts) {
      if (t.left < -1 || t.right > t.w + 1 || t.top < -1 || t.bottom > t.h + 1) {
        const span = (a, b) => `${a.toFixed(0)}..${b.toFixed(0)}`;
        problems.push(`${name}: "${t.text}" of ${t.obj} spans x ${span(t.left, t.right)}, y ${span(t.top, t.bottom)} in its ${t.w} x ${t.h} box`);
      }
    }
    const edges = await page.evaluate(blackEdges);
    for (const [edge, share] of Object.entries(edges)) {
      if (share > 0.5) problems.push(`${name}: the ${edge} edge is ${Math.round(share * 100)}% black`);
    }
    const seam = await page.evaluate(seamAtFrameEdge);
    if (seam > 30) problems.push(`${name}: the colour steps by ${seam} where the frame meets the spare area`);
    await page.screenshot({ path: join(SHEET, sheetFile(i, name)) });
    await layout(page, 'fresh');
  }
  check(problems.length === 0, problems.join('\n'));
}

for (let part = 0; part < PARTS; part++) {
  test(`every scene at phone size, part ${part + 1} of ${PARTS}`, ({ page, baseUrl, layout }) => openEveryScene(page, baseUrl, layout, part));
}

/** A desktop window is wider than the frame: the bars beside it are the shown view's too. */
test('every scene fills a desktop window', async ({ page, baseUrl }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  const problems = [];
  for (const name of await allScenes(page, baseUrl)) {
    await page.evaluate((n) => globalThis.__escape.open(n), name);
    await page.waitForTimeout(40);
    const edges = await page.evaluate(blackEdges);
    for (const [edge, share] of Object.entries(edges)) {
      if (share > 0.5) problems.push(`${name}: the ${edge} edge is ${Math.round(share * 100)}% black`);
    }
  }
  await screenshot(page, 'desktop-last-scene');
  check(problems.length === 0, problems.join('\n'));
});
