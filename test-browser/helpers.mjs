// What browser tests do with the game: find things through the debug hook, tap and drag them.
import { mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ARTIFACTS = join(dirname(fileURLToPath(import.meta.url)), '..', 'artifacts');

export class Failure extends Error {}

export function check(ok, message) {
  if (!ok) throw new Failure(message);
}

/** Opens the game and waits until its first scene runs. */
export async function openGame(page, baseUrl, query = '') {
  await page.goto(baseUrl + query);
  await page.waitForFunction(() => !!globalThis.__escape?.scene(), null, { timeout: 15_000 });
}

export const scene = (page) => page.evaluate(() => globalThis.__escape.scene());
export const variable = (page, name) => page.evaluate((n) => globalThis.__escape.variable(n), name);
export const sounds = (page) => page.evaluate(() => globalThis.__escape.sounds());

export async function waitForScene(page, name, timeout = 10_000) {
  try {
    await page.waitForFunction((n) => globalThis.__escape.scene() === n, name, { timeout });
  } catch {
    throw new Failure(`scene is "${await scene(page)}", not "${name}" after ${timeout} ms`);
  }
}

/** Page coordinates of the centre of an instance's hit box. */
export async function pointOf(page, name, index = 0) {
  const p = await page.evaluate(([n, i]) => globalThis.__escape.screenPoint(n, i), [name, index]);
  if (!p) throw new Failure(`"${await scene(page)}" has no instance ${index} of ${name}`);
  return p;
}

/** A finger tap on an instance. */
export async function tapObject(page, name, index = 0) {
  const p = await pointOf(page, name, index);
  await page.touchscreen.tap(p.x, p.y);
}

/** Presses an item, moves it in steps onto the target and lets go (pointer events). */
export async function dragObjectOnto(page, item, target, steps = 8) {
  const from = await pointOf(page, item);
  const to = await pointOf(page, target);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps });
  await page.mouse.up();
}

/** Keeps a picture of the screen in artifacts/. */
export async function screenshot(page, file) {
  await mkdir(ARTIFACTS, { recursive: true });
  const path = join(ARTIFACTS, file.endsWith('.png') ? file : `${file}.png`);
  await page.screenshot({ path });
  return path;
}

/** From a fresh start to the menu of stage 1: hub, title screen, first room, menu. */
export async function openStageOneMenu(page, baseUrl) {
  await openGame(page, baseUrl);
  for (const [obj, next] of [
    ['Stage1', 'Start Scene１'],
    ['HitBoxButton', 'シーン１－１'],
    ['MenuButton', 'Menu Scene１'],
  ]) {
    await tapObject(page, obj);
    await waitForScene(page, next);
  }
}

/** Index of the first instance of the object that the camera shows, waiting for it to appear. */
export async function visibleIndex(page, name, timeout = 8_000) {
  const { width, height } = page.viewportSize();
  const started = Date.now();
  for (;;) {
    for (let i = 0; ; i++) {
      const p = await page.evaluate(([n, k]) => globalThis.__escape.screenPoint(n, k), [name, i]);
      if (!p) break;
      if (p.x >= 0 && p.x <= width && p.y >= 0 && p.y <= height) return i;
    }
    if (Date.now() - started > timeout) throw new Failure(`"${await scene(page)}" shows no ${name}`);
    await page.waitForTimeout(50);
  }
}

/** A finger tap on the instance of the object that is on screen. */
export async function tap(page, name) {
  const p = await pointOf(page, name, await visibleIndex(page, name));
  await page.touchscreen.tap(p.x, p.y);
}

/** Taps the object and waits for the scene it leads to. */
export async function go(page, name, next) {
  await tap(page, name);
  await waitForScene(page, next);
}

/** White-out, the stage-clear screen, its test ad, the title screen with the medal and the hub (their layouts checked). */
export async function clearThroughTheAd(page, stage, ending, title, layout) {
  await waitForScene(page, ending, 10_000);
  await screenshot(page, `ending-${stage}`);
  await tap(page, 'BGStageClear');
  const ad = page.locator('.test-ad');
  await ad.waitFor({ state: 'visible', timeout: 10_000 });
  await waitForScene(page, title);
  await ad.click();
  await ad.waitFor({ state: 'detached', timeout: 5_000 });
  check((await variable(page, `Stage${stage}Cleared`)) === 1, `stage ${stage} is not cleared`);
  await visibleIndex(page, 'Medal');
  await screenshot(page, `title-${stage}-medal`);
  await layout?.(page, 'medal won');
  await go(page, 'BackButton', 'Stage Select');
  await layout?.(page, `stage ${stage} cleared`);
  const stored = await page.evaluate(
    (k) => localStorage.getItem(k),
    `escape-rooms:v1:ゲームクリア\u0001ゲームクリア${String(stage).replace(/\d/g, (d) => String.fromCharCode(0xff10 + Number(d)))}`,
  );
  check(stored === '1', `the clear of stage ${stage} is stored as ${stored}`);
}

/** Drags an item the camera shows onto a target it shows. */
export async function drag(page, item, target) {
  await visibleIndex(page, item);
  await visibleIndex(page, target);
  await dragObjectOnto(page, item, target);
}

/** Stage 1 stored as cleared before the first load (and only then), so the later stages are open. */
export async function seedStageOneClear(page) {
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('escape-rooms:v1:ゲームクリア\u0001ゲームクリア１', '1');
      sessionStorage.setItem('seeded', '1');
    }
  });
}

/** Real touches through the DevTools protocol, for what the touchscreen API cannot do. */
export async function touches(page) {
  const cdp = await page.context().newCDPSession(page);
  return (type, points) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
}
