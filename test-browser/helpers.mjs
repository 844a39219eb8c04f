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
