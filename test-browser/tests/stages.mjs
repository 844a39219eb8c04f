// Stages 1 and 2 played in the page by finger taps and mouse drags, to their stage-clear screens.
import { stage1 } from '../../src/stages/stage1/content.ts';
import { stage2 } from '../../src/stages/stage2/content.ts';
import { Failure, check, dragObjectOnto, openGame, pointOf, scene, screenshot, variable, waitForScene } from '../helpers.mjs';

/**
 * Index 0 holds 'One', so face value v is WORDS[v - 1]. With the dial's number appended it gives
 * the object's name: value 3 on the second dial is 'Three2'.
 */
const WORDS = ['One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine'];

/** Index of the first instance of the object that the camera shows, waiting for it to appear. */
async function visibleIndex(page, name, timeout = 8_000) {
  const { width, height } = page.viewportSize();
  const started = Date.now();
  for (;;) {
    // Walks the instances 0, 1, 2 and on until screenPoint returns nothing, which marks the end of
    // the list. One outside the viewport is passed over, so the index returned can be above 0.
    for (let i = 0; ; i++) {
      const p = await page.evaluate(([n, k]) => globalThis.__escape.screenPoint(n, k), [name, i]);
      if (!p) break;
      if (p.x >= 0 && p.x <= width && p.y >= 0 && p.y <= height) return i;
    }
    // Checked after a full scan, so the object is looked for at least once even with a timeout of
    // 0.
    if (Date.now() - started > timeout) throw new Failure(`"${await scene(page)}" shows no ${name}`);
    await page.waitForTimeout(50);
  }
}

/** A finger tap on the instance of the object that is on screen. */
async function tap(page, name) {
  const p = await pointOf(page, name, await visibleIndex(page, name));
  await page.touchscreen.tap(p.x, p.y);
}

/**
 * The two waits only prove that item and target are both on screen before the mouse goes down.
 * Their indexes are dropped, and dragObjectOnto gets the names alone.
 */
async function drag(page, item, target) {
  await visibleIndex(page, item);
  await visibleIndex(page, target);
  await dragObjectOnto(page, item, target);
}

/** Taps a dial's shown face until it reaches the value; each tap brings the next face. */
async function turnDial(page, face, from, to, top) {
  // Wraps from top back to 1: from 4 to 2 with top 5 it taps faces 4, 5 and 1. No tap happens when
  // from equals to. The target must lie in 1..top, or the loop never meets it.
  for (let v = from; v !== to; v = (v % top) + 1) await tap(page, face(v));
}

/**
 * The scene name must match character for character. The names use full-width digits, and stage 2
 * mixes two look-alike dashes, as in 'シーン２ー２' and 'シーン２－２２（目盛２）', so copy them rather than type
 * them.
 */
async function go(page, name, next) {
  await tap(page, name);
  await waitForScene(page, next);
}

/** White-out, the stage-clear screen, its test ad, and the title screen with the medal. */
async function clearThroughTheAd(page, stage, ending, title) {
  await waitForScene(page, ending, 10_000);
  await screenshot(page, `ending-${stage}`);
  await tap(page, 'BGStageClear');
  const ad = page.locator('.test-ad');
  await ad.waitFor({ state: 'visible', timeout: 10_000 });
  // The title scene is awaited while the ad is still up, and only then is the ad clicked away. The
  // scene change is thus expected underneath the ad, not after it.
  await waitForScene(page, title);
  await ad.click();
  // The ad has to be out of the page before the medal is looked for and BackButton is tapped.
  await ad.waitFor({ state: 'detached', timeout: 5_000 });
  check((await variable(page, `Stage${stage}Cleared`)) === 1, `stage ${stage} is not cleared`);
  await visibleIndex(page, 'Medal');
  await screenshot(page, `title-${stage}-medal`);
  await go(page, 'BackButton', 'Stage Select');
  // Reads the saved entry itself, apart from the in-game variable checked above. 0xff10 is the
  // full-width zero, so stage 1 ends the key in '１' and stage 2 in '２'; this holds for
  // single-digit stages only. A missing entry comes back as null and fails the check.
  const stored = await page.evaluate(
    (k) => localStorage.getItem(k),
    `escape-rooms:v1:ゲームクリア\u0001ゲームクリア${String.fromCharCode(0xff10 + stage)}`,
  );
  check(stored === '1', `the clear of stage ${stage} is stored as ${stored}`);
}

/**
 * The road: switch the remote on, look at the TV, set the four letter dials, take the key, and use
 * it on the door of the first room.
 */
export async function stageOneIsPlayedToItsClear({ page, baseUrl }) {
  await openGame(page, baseUrl);
  await go(page, 'Stage1', 'Start Scene１');
  await go(page, 'HitBoxButton', 'シーン１－１');
  await go(page, 'LeftButton', 'シーン１－４');
  await tap(page, 'RemoteController');
  await tap(page, 'SwitchOFF');
  // Seeing SwitchON proves that the tap on SwitchOFF took effect before the close-up is left.
  await visibleIndex(page, 'SwitchON');
  await tap(page, 'BackButton');
  await go(page, 'RightButton', 'シーン１－１');
  await go(page, 'RightButton', 'シーン１－２');
  await tap(page, 'TVON');
  await visibleIndex(page, 'TVONBIG');
  await screenshot(page, 'stage1-tv');
  await tap(page, 'BackButton');
  await go(page, 'CryptoBox', 'シーン１－２２（英４桁）');
  // entries() counts from 0 and the dials' names from 1, hence i + 1. Each dial is taken to start
  // on face 1 and to have 5 faces, so a target of 3 costs two taps.
  for (const [i, target] of stage1.fourLetter.combination.entries()) {
    await turnDial(page, (v) => `${WORDS[v - 1]}${i + 1}`, 1, target, 5);
  }
  await screenshot(page, 'stage1-letter-lock');
  await tap(page, 'HitBoxButton');
  await tap(page, 'DoorKey');
  // Waits until the key has reached state 2 before leaving the lock, since the drag onto the door
  // needs KeyItem11 on screen.
  await page.waitForFunction(() => globalThis.__escape.variable('KeyItem11State') === 2);
  await go(page, 'BackButton', 'シーン１－２');
  await go(page, 'LeftButton', 'シーン１－１');
  await drag(page, 'KeyItem11', 'Door');
  await screenshot(page, 'stage1-white-out');
  await clearThroughTheAd(page, 1, 'Ending Scene１', 'Start Scene１');
  await visibleIndex(page, 'Stage2');
  await screenshot(page, 'hub-after-stage1');
}

export async function stageTwoIsPlayedToItsClear({ page, baseUrl }) {
  // An init script runs on every page load, so the sessionStorage flag limits the seeding to the
  // first one and a later load keeps what the game saved. It has to be registered before openGame
  // to act on that first load.
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('escape-rooms:v1:ゲームクリア\u0001ゲームクリア１', '1');
      sessionStorage.setItem('seeded', '1');
    }
  });
  await openGame(page, baseUrl);
  await go(page, 'Stage2', 'Start Scene２');
  await go(page, 'HitBoxButton', 'シーン２ー１');
  await go(page, 'RightButton', 'シーン２ー２');
  await tap(page, 'TeasureKey');
  await tap(page, 'ToolBag');
  await tap(page, 'Saw');
  await tap(page, 'BackButton');
  await go(page, 'CryptoBos', 'シーン２－２２（目盛２）');
  // The name joins dial number and level: level 3 on the second dial is 'HitBox23'. Levels run
  // from 1 to 4.
  for (const [i, level] of stage2.scale.combination.entries()) {
    await turnDial(page, (v) => `HitBox${i + 1}${v}`, 1, level, 4);
  }
  await tap(page, 'HitBoxButton');
  await tap(page, 'HalloweenHat');
  await go(page, 'BackButton', 'シーン２ー２');
  await go(page, 'RightButton', 'シーン２ー３');
  await drag(page, 'KeyItem23', 'WoodenPrison');
  await go(page, 'RightButton', 'シーン２ー４');
  await drag(page, 'KeyItem22', 'GhostCry');
  // The changed ghost confirms that KeyItem22 was accepted before the next item is dragged.
  await visibleIndex(page, 'GhostJoy');
  await drag(page, 'KeyItem21', 'TreasureBox2');
  await tap(page, 'Diamond');
  await page.waitForFunction(() => globalThis.__escape.variable('KeyItem24State') === 1);
  await tap(page, 'BackButton');
  await go(page, 'LeftButton', 'シーン２ー３');
  await go(page, 'CryptoBox', 'シーン２－３２（数３桁）');
  await drag(page, 'KeyItem24', 'CryptoBoxBIG');
  // KeyItem24State goes from 1, after the diamond is tapped, to 2 once it is dropped on the box.
  // The dials are turned only after that.
  await page.waitForFunction(() => globalThis.__escape.variable('KeyItem24State') === 2);
  // These dials run from 1 to 9, so a 0 in the combination could never be reached.
  for (const [i, digit] of stage2.threeDigit.combination.entries()) {
    await turnDial(page, (v) => `${WORDS[v - 1]}${i + 1}`, 1, digit, 9);
  }
  await screenshot(page, 'stage2-jewel-box');
  await tap(page, 'HitBoxButton');
  await tap(page, 'GateKey');
  await page.waitForFunction(() => globalThis.__escape.variable('KeyItem25State') === 2);
  await go(page, 'BackButton', 'シーン２ー３');
  // HitBoxButton is a drop target here, while in the earlier scenes it is tapped.
  await drag(page, 'KeyItem25', 'HitBoxButton');
  await clearThroughTheAd(page, 2, 'Ending Scene２', 'Start Scene２');
}
