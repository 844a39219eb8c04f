// Every scene opened alone at phone size: it runs without a page error, no text it draws is
// wider than its object, and the screen's four edges are painted rather than left black.
// Each scene leaves a screenshot in artifacts/scenes/ and a contact sheet of them all.
import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { ARTIFACTS, check, openGame, screenshot } from '../helpers.mjs';

const SHEET = join(ARTIFACTS, 'scenes');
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

const fileOf = (i, name) => `${String(i).padStart(3, '0')}-${encodeURIComponent(name).replace(/%/g, '_')}.png`;

async function writeSheet() {
  const files = (await readdir(SHEET)).filter((f) => f.endsWith('.png')).sort();
  const cells = files
    .map((f) => {
      const name = decodeURIComponent(f.slice(4, -4).replace(/_/g, '%'));
      return `<figure><img src="${f}" loading="lazy"><figcaption>${name.replace(/&/g, '&amp;').replace(/</g, '&lt;')}</figcaption></figure>`;
    })
    .join('\n');
  const html = `<!doctype html><meta charset="utf-8"><title>Every scene</title>
<style>body{font:14px sans-serif;background:#222;color:#eee;display:flex;flex-wrap:wrap;gap:12px}
figure{margin:0;width:200px}img{width:200px;border:1px solid #555}figcaption{text-align:center}</style>
${cells}`;
  await writeFile(join(SHEET, 'index.html'), html);
}

/** Opens the game and waits until every scene has loaded; returns their names. */
async function allScenes(page, baseUrl) {
  await openGame(page, baseUrl);
  // the other scenes load after the first frame
  await page.waitForFunction(() => globalThis.__escape.scenes().length > 1, null, { timeout: 15_000 });
  return page.evaluate(() => globalThis.__escape.scenes());
}

async function openEveryScene(page, baseUrl, part) {
  // the first part starts the sheet afresh, so no picture of a renamed scene lingers
  if (part === 0) await rm(SHEET, { recursive: true, force: true });
  await mkdir(SHEET, { recursive: true });
  const names = await allScenes(page, baseUrl);
  const problems = [];
  for (let i = 0; i < names.length; i++) {
    if (i % PARTS !== part) continue;
    const name = names[i];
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
    await page.screenshot({ path: join(SHEET, fileOf(i, name)) });
  }
  await writeSheet();
  check(problems.length === 0, problems.join('\n'));
}

export const everySceneAtPhoneSizeA = ({ page, baseUrl }) => openEveryScene(page, baseUrl, 0);
export const everySceneAtPhoneSizeB = ({ page, baseUrl }) => openEveryScene(page, baseUrl, 1);
export const everySceneAtPhoneSizeC = ({ page, baseUrl }) => openEveryScene(page, baseUrl, 2);
export const everySceneAtPhoneSizeD = ({ page, baseUrl }) => openEveryScene(page, baseUrl, 3);

/** A desktop window is wider than the frame: the bars beside it are the shown view's too. */
export async function everySceneFillsADesktopWindow({ page, baseUrl }) {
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
}
