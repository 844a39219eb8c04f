import { Failure, check, openGame, pointOf, screenshot, tapObject, waitForScene, openStageOneMenu } from '../helpers.mjs';
import { test } from '../fixtures.mjs';

/** Waits until the camera shows an instance of the object (views lie side by side). */
async function waitOnScreen(page, name, timeout = 10_000) {
  const started = Date.now();
  for (;;) {
    const p = await pointOf(page, name);
    const { width, height } = page.viewportSize();
    if (p.x >= 0 && p.x <= width && p.y >= 0 && p.y <= height) return;
    if (Date.now() - started > timeout) throw new Failure(`${name} is not on screen after ${timeout} ms`);
    await page.waitForTimeout(100);
  }
}

test('opens a hint screen from a menu and watches a test video', async ({ page, baseUrl }) => {
  await openStageOneMenu(page, baseUrl);
  await tapObject(page, 'CheckHints');
  await waitForScene(page, 'Hint Scene１');
  await screenshot(page, 'hints-page-1');

  await tapObject(page, 'Page2');
  await waitOnScreen(page, 'HintCheck6');
  await tapObject(page, 'HintCheck6');
  await waitOnScreen(page, 'Yes1');
  await screenshot(page, 'hints-prompt');
  // the prompt takes no answer in its first moments
  await page.waitForTimeout(400);

  await tapObject(page, 'Yes1');
  const ad = page.locator('.test-ad');
  await ad.waitFor({ state: 'visible', timeout: 10_000 });
  await screenshot(page, 'hints-test-video');
  await ad.waitFor({ state: 'detached', timeout: 20_000 });
  await waitOnScreen(page, 'BackButtonHints6');
  await screenshot(page, 'hints-card-6');

  const stored = await page.evaluate(() => localStorage.getItem('escape-rooms:v1:広告ヒント１面\u0001広告ヒント６'));
  check(stored === '0', `the paid hint is stored as ${stored}, not 0`);
});

/** The text box of a hint card, in the card's own units: 44 in from both sides of its 700. */
const TEXT = { left: 44, right: 656 };
/** The game's font, to measure a line as the game would set it. */
const FONT = 'system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans JP", sans-serif';

test('sets the hints of a screen at one size, each line running to the width of its card', async ({ page, baseUrl }) => {
  await openStageOneMenu(page, baseUrl);
  await tapObject(page, 'CheckHints');
  await waitForScene(page, 'Hint Scene１');
  const cards = [];
  // the open hints; hints 1 to 4 on the first page, hint 5 on the second
  for (const k of [1, 2, 3, 4, 5]) {
    if (k === 5) {
      await tapObject(page, 'Page2');
      await waitOnScreen(page, 'HintCheck5');
    }
    await tapObject(page, `HintCheck${k}`);
    await waitOnScreen(page, `BackButtonHints${k}`);
    cards.push(await page.evaluate((n) => globalThis.__escape.texts().filter((t) => t.obj === `HintObject${n}` && t.text !== `Hint ${n}`), k));
    // the longest of them, which sets the size of all
    if (k === 4) await screenshot(page, 'hints-card-4');
    await tapObject(page, `BackButtonHints${k}`);
    await waitOnScreen(page, k <= 4 ? 'HintCheck1' : 'HintCheck5');
  }
  const sizes = new Set(cards.flat().map((t) => Math.round(t.bottom - t.top)));
  check(sizes.size === 1, `the cards are set at ${[...sizes].join(', ')}`);
  const [size] = sizes;
  // a line that breaks early: the next word would still have gone on it
  const wider = await page.evaluate(
    ([lines, font]) => {
      const ctx = document.createElement('canvas').getContext('2d');
      ctx.font = font;
      return lines.map((l) => ctx.measureText(l).width);
    },
    [cards.flatMap((c) => c.slice(0, -1).map((t, i) => `${t.text} ${c[i + 1].text.split(' ')[0]}`)), `${size}px ${FONT}`],
  );
  const wrong = [];
  for (const [k, c] of cards.entries()) {
    for (const t of c) if (t.left < TEXT.left - 1 || t.right > TEXT.right + 1) wrong.push(`hint ${k + 1}: "${t.text}" spans ${Math.round(t.left)}..${Math.round(t.right)}`);
  }
  const early = wider.filter((w) => w < (TEXT.right - TEXT.left) * 0.98 - 1);
  check(wrong.length === 0 && early.length === 0, [...wrong, ...early.map((w) => `a line breaks with room for its next word (${Math.round(w)} wide with it)`)].join('\n'));
});
