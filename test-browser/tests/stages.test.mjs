// Stages 1 and 2 played in the page by finger taps and mouse drags, to their stage-clear screens.
import { stage1 } from '../../src/stages/stage1/content.ts';
import { stage2 } from '../../src/stages/stage2/content.ts';
import { clearThroughTheAd, drag, go, openGame, screenshot, seedStageOneClear, tap, visibleIndex } from '../helpers.mjs';
import { test } from '../fixtures.mjs';

/**
 * Face v is found at WORDS[v - 1], and the dial's number follows it in the object's name: 'Five1'
 * is value 5 on the first dial.
 */
const WORDS = ['One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine'];

/** Taps a dial's shown face until it reaches the value; each tap brings the next face. */
async function turnDial(page, face, from, to, top) {
  // The modulo comes before the + 1, so values stay in 1..top: with top 9, 8 goes to 9 and 9 goes
  // to 1. A dial already on its value gets no tap.
  for (let v = from; v !== to; v = (v % top) + 1) await tap(page, face(v));
}

// Besides the page, the test takes the layout fixture and calls it with a label after each solved
// lock and each used item, so a new step of that kind needs its own call.
test('stage one is played to its clear', async ({ page, baseUrl, layout }) => {
  await openGame(page, baseUrl);
  await go(page, 'Stage1', 'Start Scene１');
  await go(page, 'HitBoxButton', 'シーン１－１');
  await go(page, 'LeftButton', 'シーン１－４');
  await tap(page, 'RemoteController');
  await tap(page, 'SwitchOFF');
  await visibleIndex(page, 'SwitchON');
  await tap(page, 'BackButton');
  await go(page, 'RightButton', 'シーン１－１');
  await go(page, 'RightButton', 'シーン１－２');
  await tap(page, 'TVON');
  await visibleIndex(page, 'TVONBIG');
  await screenshot(page, 'stage1-tv');
  await tap(page, 'BackButton');
  await go(page, 'CryptoBox', 'シーン１－２２（英４桁）');
  for (const [i, target] of stage1.fourLetter.combination.entries()) {
    await turnDial(page, (v) => `${WORDS[v - 1]}${i + 1}`, 1, target, 5);
  }
  await screenshot(page, 'stage1-letter-lock');
  await tap(page, 'HitBoxButton');
  // Called before DoorKey is tapped, so it meets the opened lock with the key not yet taken.
  await layout(page, 'lock solved');
  await tap(page, 'DoorKey');
  // State 2 must be reached before the scene is left, because KeyItem11 is dragged two scenes
  // later.
  await page.waitForFunction(() => globalThis.__escape.variable('KeyItem11State') === 2);
  await go(page, 'BackButton', 'シーン１－２');
  await go(page, 'LeftButton', 'シーン１－１');
  await drag(page, 'KeyItem11', 'Door');
  await layout(page, 'KeyItem11 used on Door');
  await screenshot(page, 'stage1-white-out');
  // layout is handed on so that the helper can use it on the ending and title screens too.
  await clearThroughTheAd(page, 1, 'Ending Scene１', 'Start Scene１', layout);
  await visibleIndex(page, 'Stage2');
  await screenshot(page, 'hub-after-stage1');
});

test('stage two is played to its clear', async ({ page, baseUrl, layout }) => {
  // Comes before openGame, because this test enters stage 2 straight from the hub without playing
  // stage 1 first.
  await seedStageOneClear(page);
  await openGame(page, baseUrl);
  await go(page, 'Stage2', 'Start Scene２');
  await go(page, 'HitBoxButton', 'シーン２ー１');
  await go(page, 'RightButton', 'シーン２ー２');
  await tap(page, 'TeasureKey');
  await tap(page, 'ToolBag');
  await tap(page, 'Saw');
  await tap(page, 'BackButton');
  await go(page, 'CryptoBos', 'シーン２－２２（目盛２）');
  // Both numbers in the name count from 1: the first dial at level 4 is 'HitBox14'. After level 4
  // the dial returns to 1.
  for (const [i, level] of stage2.scale.combination.entries()) {
    await turnDial(page, (v) => `HitBox${i + 1}${v}`, 1, level, 4);
  }
  await tap(page, 'HitBoxButton');
  await layout(page, 'lock solved');
  await tap(page, 'HalloweenHat');
  await go(page, 'BackButton', 'シーン２ー２');
  await go(page, 'RightButton', 'シーン２ー３');
  await drag(page, 'KeyItem23', 'WoodenPrison');
  await layout(page, 'KeyItem23 used on WoodenPrison');
  await go(page, 'RightButton', 'シーン２ー４');
  await drag(page, 'KeyItem22', 'GhostCry');
  await layout(page, 'KeyItem22 used on GhostCry');
  // Waits for the ghost's new face, the visible result of KeyItem22, before KeyItem21 is used in
  // the same room.
  await visibleIndex(page, 'GhostJoy');
  await drag(page, 'KeyItem21', 'TreasureBox2');
  await layout(page, 'KeyItem21 used on TreasureBox2');
  await tap(page, 'Diamond');
  // State 1 shows that the diamond was picked up. Dropping it on CryptoBoxBIG later brings state
  // 2, which is awaited before the digits are set.
  await page.waitForFunction(() => globalThis.__escape.variable('KeyItem24State') === 1);
  await tap(page, 'BackButton');
  await go(page, 'LeftButton', 'シーン２ー３');
  await go(page, 'CryptoBox', 'シーン２－３２（数３桁）');
  await drag(page, 'KeyItem24', 'CryptoBoxBIG');
  await layout(page, 'KeyItem24 used on CryptoBoxBIG');
  await page.waitForFunction(() => globalThis.__escape.variable('KeyItem24State') === 2);
  // Same naming as the letter lock but with nine faces, so a digit of 7 takes six taps from the
  // starting 1.
  for (const [i, digit] of stage2.threeDigit.combination.entries()) {
    await turnDial(page, (v) => `${WORDS[v - 1]}${i + 1}`, 1, digit, 9);
  }
  await screenshot(page, 'stage2-jewel-box');
  await tap(page, 'HitBoxButton');
  await layout(page, 'lock solved');
  await tap(page, 'GateKey');
  await page.waitForFunction(() => globalThis.__escape.variable('KeyItem25State') === 2);
  await go(page, 'BackButton', 'シーン２ー３');
  // The key is dropped on HitBoxButton of this room, which leads into the ending scene that
  // clearThroughTheAd waits for first.
  await drag(page, 'KeyItem25', 'HitBoxButton');
  await layout(page, 'KeyItem25 used on HitBoxButton');
  await clearThroughTheAd(page, 2, 'Ending Scene２', 'Start Scene２', layout);
});
