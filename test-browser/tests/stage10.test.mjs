// Stage 10 played in the page by finger taps and mouse drags, from the hub's hidden page to
// its stored clear. The hidden page opens on stored progress, seeded before the first load.
import { stage10 } from '../../src/stages/stage10/content.ts';
import { clearThroughTheAd, drag, go, openGame, screenshot, tap, visibleIndex } from '../helpers.mjs';
import { test } from '../fixtures.mjs';

/**
 * Name prefixes of the letter dials' faces, with value v at index v - 1; the dial's number from 1
 * is appended, so value 2 on dial 3 is "Two3".
 */
const WORDS = ['One', 'Two', 'Three', 'Four', 'Five'];

/**
 * Name and value travel as one array because waitForFunction hands a single argument to the page.
 * The comparison is strict, so a number never matches its string form, and a value that never
 * comes fails the test by timeout.
 */
const until = (page, name, value) => page.waitForFunction(([n, v]) => globalThis.__escape.variable(n) === v, [name, value]);

async function seedHiddenStage(page) {
  await page.addInitScript(() => {
    // An init script runs again on every page load. The sessionStorage mark survives a reload in
    // the same tab, so the progress is written once and later loads keep what the game stored
    // since.
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('escape-rooms:v1:隠しステージ\u0001隠しステージ', '1');
      sessionStorage.setItem('seeded', '1');
    }
  });
}

test('stage ten is played to its clear', async ({ page, baseUrl, layout }) => {
  await seedHiddenStage(page);
  await openGame(page, baseUrl);
  await visibleIndex(page, 'RightButton');
  await tap(page, 'RightButton');
  await visibleIndex(page, 'Stage10');
  await layout(page, 'hidden page');
  await go(page, 'Stage10', 'Start Scene１０');
  await go(page, 'StartButton', 'シーン１０－１');
  await tap(page, 'LaptopPC');
  await visibleIndex(page, 'PasswordDot1');
  await screenshot(page, 'stage10-laptop');
  await tap(page, 'BackButton');

  await go(page, 'LeftButton', 'シーン１０－４');
  await screenshot(page, 'stage10-room4');
  await tap(page, 'Cutter');
  await until(page, 'KeyItem101State', 1);
  await go(page, 'CryptoPanel2', 'シーン１０－４３（パネル１５）B');
  // Two taps finish the board: panel 1, then panel 15, after which FifteenPanelBRed15 must read 1.
  await tap(page, 'HitBoxPanel1');
  await tap(page, 'HitBoxPanel15');
  await until(page, 'FifteenPanelBRed15', 1);
  await layout(page, 'board solved');
  await screenshot(page, 'stage10-board');
  await go(page, 'BackButton', 'シーン１０－４');

  await go(page, 'RightButton', 'シーン１０－１');
  await go(page, 'RightButton', 'シーン１０－２');
  // let go on the cardboard box: the same release opens it on the treasure key
  await drag(page, 'KeyItem101Cutter', 'CarboardBox');
  await layout(page, 'KeyItem101Cutter used on CarboardBox');
  await until(page, 'KeyItem101State', 2);
  await screenshot(page, 'stage10-cardboard');
  await tap(page, 'TreasureKey');
  await until(page, 'KeyItem102State', 1);
  await tap(page, 'BackButton');

  await go(page, 'RightButton', 'シーン１０－３');
  await drag(page, 'KeyItem102TreasureKey', 'TreasureBox');
  await layout(page, 'KeyItem102TreasureKey used on TreasureBox');
  await until(page, 'KeyItem102State', 2);
  await visibleIndex(page, 'TreasureLetter1');
  await screenshot(page, 'stage10-treasure');
  await tap(page, 'BackButton');

  await go(page, 'RightButton', 'シーン１０－４');
  await go(page, 'CryptoBox', 'シーン１０ー４２（英４桁）');
  for (const [i, letter] of stage10.letters.combination.entries()) {
    // Each dial is taken to start at 1, and the face tapped is the one now showing: a letter value
    // of 3 on dial 2 taps One2, then Two2, and a value of 1 needs no tap.
    for (let v = 1; v < letter; v++) await tap(page, `${WORDS[v - 1]}${i + 1}`);
  }
  await tap(page, 'HitBoxButton');
  await layout(page, 'lock solved');
  await visibleIndex(page, 'DoorKey');
  await screenshot(page, 'stage10-letter-box');
  await tap(page, 'DoorKey');
  // The taken door key is awaited at 2, while the cutter and the treasure key are awaited at 1
  // after their taps, so these numbers can't be copied from one item to another.
  await until(page, 'KeyItem103State', 2);
  await go(page, 'BackButton', 'シーン１０－４');
  await go(page, 'RightButton', 'シーン１０－１');
  await go(page, 'RightButton', 'シーン１０－２');
  await drag(page, 'KeyItem103DoorKey', 'Door');
  await layout(page, 'KeyItem103DoorKey used on Door');
  await screenshot(page, 'stage10-white-out');
  await clearThroughTheAd(page, 10, 'Ending Scene１０', 'Start Scene１０', layout);
});
