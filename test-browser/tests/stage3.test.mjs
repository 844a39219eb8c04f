// Stage 3 played in the page by finger taps and mouse drags, to its stored clear.
import { stage3 } from '../../src/stages/stage3/content.ts';
import { check, clearThroughTheAd, drag, go, openGame, screenshot as keepPicture, seedStageOneClear, tap, variable, visibleIndex } from '../helpers.mjs';
import { test } from '../fixtures.mjs';

/**
 * Digit faces start at value 1 and are read with v - 1; the symbol, hand and colour faces below
 * start at value 0 and are indexed directly.
 */
const DIGIT_WORDS = ['One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine'];
const SYMBOL_FACES = ['ExclamationMark', 'StarMark', 'PlusMark'];
const HAND_FACES = ['UpMark', 'RightMark', 'DownMark', 'LeftMark'];
const COLOUR_FACES = ['RedButton', 'BlueButton', 'GreenButton', 'YellowButton'];

/** Keeps a picture of the screen, and checks that no text drawn on it runs outside its object. */
async function screenshot(page, file) {
  // The picture is kept before the check, so a failure still leaves the screen to look at.
  await keepPicture(page, file);
  // One pixel of overhang on each side is tolerated; anything beyond it is listed in the failure
  // message.
  const out = (await page.evaluate(() => globalThis.__escape.texts())).filter(
    (t) => t.left < -1 || t.top < -1 || t.right > t.w + 1 || t.bottom > t.h + 1,
  );
  check(out.length === 0, `${file}: text outside its object: ${JSON.stringify(out)}`);
}

/**
 * Waits on the game's own variable rather than a fixed delay, so the next step starts only once
 * the state has changed.
 */
const until = (page, name, value) => page.waitForFunction(([n, v]) => globalThis.__escape.variable(n) === v, [name, value]);

/** Taps a dial's face from one value round to another; `face(v)` names the face of value v. */
async function turn(page, face, from, to, cycle) {
  // Each tap goes to the face now showing, and v follows the dial through the cycle. From 3 to 1
  // in [0, 1, 2, 3] it taps faces 3 and 0, wrapping at the end. Equal values need no tap; a target
  // outside the cycle would never end the loop.
  for (let v = from; v !== to; v = cycle[(cycle.indexOf(v) + 1) % cycle.length]) await tap(page, face(v));
}

const digits = async (page, code) => {
  // Counts on untouched dials showing 1, so call it once per freshly opened lock: a first digit of
  // 3 taps One1, then Two1.
  for (const [i, c] of code.entries()) await turn(page, (v) => `${DIGIT_WORDS[v - 1]}${i + 1}`, 1, c, [1, 2, 3, 4, 5, 6, 7, 8, 9]);
};

test('stage three is played to its clear', async ({ page, baseUrl, layout }) => {
  await seedStageOneClear(page);
  await openGame(page, baseUrl);
  await go(page, 'Stage3', 'Start Scene３');
  await go(page, 'StartButton', 'シーン３－１');

  await tap(page, 'WallPaper');
  await visibleIndex(page, 'WallPaperBIG');
  await screenshot(page, 'stage3-wallpaper');
  await tap(page, 'BackButton');
  await go(page, 'CryptoBox', 'シーン３－１２（記号）');
  // Symbol dials start at 0, so a target of 2 on the first one taps ExclamationMark1, then
  // StarMark1.
  for (const [i, to] of stage3.symbol.combination.entries()) await turn(page, (v) => `${SYMBOL_FACES[v]}${i + 1}`, 0, to, [0, 1, 2]);
  await tap(page, 'HitBoxButton');
  await layout(page, 'lock solved');
  await visibleIndex(page, 'PaperBIG');
  await screenshot(page, 'stage3-symbol-paper');
  await go(page, 'BackButton', 'シーン３－１');
  await tap(page, 'Chair');
  await visibleIndex(page, 'Chair2');
  await screenshot(page, 'stage3-chair');

  await go(page, 'RightButton', 'シーン３－２');
  await tap(page, 'Duck');
  await tap(page, 'GrayDriver');
  await go(page, 'CryptoBox', 'シーン３－２２（数３桁）');
  await digits(page, stage3.threeDigit.combination);
  await tap(page, 'HitBoxButton');
  await layout(page, 'lock solved');
  await tap(page, 'ScotchBrite');
  await until(page, 'KeyItem33State', 2);
  await go(page, 'BackButton', 'シーン３－２');

  await go(page, 'RightButton', 'シーン３－３');
  await drag(page, 'KeyItem33', 'Stein');
  await layout(page, 'KeyItem33 used on Stein');
  await until(page, 'KeyItem33State', 3);
  await screenshot(page, 'stage3-tiles');

  await go(page, 'RightButton', 'シーン３－４');
  await tap(page, 'WhiteDriver');
  await drag(page, 'KeyItem31', 'WhitePanel');
  await layout(page, 'KeyItem31 used on WhitePanel');
  await until(page, 'KeyItem31State', 2);
  await drag(page, 'KeyItem32', 'GrayPanel');
  await layout(page, 'KeyItem32 used on GrayPanel');
  await until(page, 'KeyItem32State', 2);
  await screenshot(page, 'stage3-panels-off');
  await go(page, 'CryptoBox', 'シーン３－４２（時計）');
  // The hands start at 1, RightMark, not at 0. A target of 0 therefore takes three taps:
  // RightMark, DownMark and LeftMark.
  for (const [i, to] of stage3.clock.combination.entries()) await turn(page, (v) => `${HAND_FACES[v]}${i + 1}`, 1, to, [0, 1, 2, 3]);
  await screenshot(page, 'stage3-clock');
  await tap(page, 'HitBoxButton');
  await layout(page, 'lock solved');
  await visibleIndex(page, 'PaperBIG');
  await screenshot(page, 'stage3-clock-paper');
  await go(page, 'BackButton', 'シーン３－４');

  await go(page, 'RightButton', 'シーン３－１');
  await go(page, 'RightButton', 'シーン３－２');
  await go(page, 'CryptoBox2', 'シーン３－２３（目盛）');
  // Here the dial number comes before the value: HitBox21 is dial 2 showing value 1.
  for (const [i, to] of stage3.scale.combination.entries()) await turn(page, (v) => `HitBox${i + 1}${v}`, 1, to, [1, 2, 3]);
  await screenshot(page, 'stage3-scale');
  await tap(page, 'HitBoxButton');
  await layout(page, 'lock solved');
  await until(page, 'LockSolved2', 1);
  await go(page, 'BackButton', 'シーン３－２');

  // the colour box once per panel, then to the room that shows it
  const visits = [
    ['room34a', ['RightButton'], 'LockedPanelOpen1'],
    ['room34b', ['RightButton'], 'LockedPanelOpen2'],
    ['room31', ['RightButton', 'RightButton'], 'LockedPanel2'],
    ['room32', ['LeftButton'], 'LockedPanel2'],
  ];
  const ring = ['シーン３－１', 'シーン３－２', 'シーン３－３', 'シーン３－４'];
  // A left step is written as +3 modulo 4 to avoid a negative index: left from index 0 gives 3,
  // シーン３－４, and right from index 3 gives 0.
  const step = (from, button) => ring[(ring.indexOf(from) + (button === 'RightButton' ? 1 : 3)) % 4];
  await go(page, 'RightButton', 'シーン３－３');
  for (const [panel, walk, open] of visits) {
    await go(page, 'CryptoBoxColor', 'シーン３－３３（色）');
    for (const [i, to] of stage3.panels[panel].combination.entries()) {
      // The same colour dials are set again on every visit and keep what the last one left, so the
      // start value is read from the game instead of assumed.
      const from = await variable(page, `ColorDial${i + 1}`);
      await turn(page, (v) => `${COLOUR_FACES[v]}${i + 1}`, from, to, [0, 1, 2, 3]);
    }
    await screenshot(page, `stage3-colours-${panel}`);
    await go(page, 'BackButton', 'シーン３－３');
    let at = 'シーン３－３';
    // The assignment inside the call moves at to the next room first, and that new name is the
    // scene go is given to expect.
    for (const b of walk) await go(page, b, (at = step(at, b)));
    await visibleIndex(page, open);
    await screenshot(page, `stage3-panel-${panel}`);
    await layout(page, `${panel} opened`);
    // Walks back with the opposite buttons to シーン３－３, where the next visit needs CryptoBoxColor.
    // The walk is not reversed, which works because each one repeats a single button; a mixed walk
    // would still end there, but through other rooms.
    for (const b of walk) await go(page, b === 'RightButton' ? 'LeftButton' : 'RightButton', (at = step(at, b === 'RightButton' ? 'LeftButton' : 'RightButton')));
  }

  await go(page, 'CryptoBox', 'シーン３－３２（数４桁）');
  // The item is used inside the opened lock, and its state must reach 2 before the digits are
  // dialled.
  await drag(page, 'KeyItem34', 'CryptoBox');
  await layout(page, 'KeyItem34 used on CryptoBox');
  await until(page, 'KeyItem34State', 2);
  await digits(page, stage3.fourDigit.combination);
  await screenshot(page, 'stage3-duck-box');
  await tap(page, 'HitBoxButton');
  await layout(page, 'lock solved');
  await tap(page, 'DoorKey');
  await until(page, 'KeyItem35State', 2);
  await go(page, 'BackButton', 'シーン３－３');
  await drag(page, 'KeyItem35', 'Door');
  await layout(page, 'KeyItem35 used on Door');
  await screenshot(page, 'stage3-white-out');
  await clearThroughTheAd(page, 3, 'Ending Scene３', 'Start Scene３', layout);
});
