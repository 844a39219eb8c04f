// Stage 7 played in the page by finger taps and mouse drags, to its stored clear.
import { stage7 } from '../../src/stages/stage7/content.ts';
import { clearThroughTheAd, drag, go, openGame, screenshot, seedStageOneClear, tap, visibleIndex } from '../helpers.mjs';
import { test } from '../fixtures.mjs';

const FACES = ['One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine'];

const until = (page, name, value) => page.waitForFunction(([n, v]) => globalThis.__escape.variable(n) === v, [name, value]);

/** Taps each dial's face from its start value 1 until the dial shows the combination. */
async function setDials(page, combination) {
  for (const [i, target] of combination.entries()) {
    for (let v = 1; v < target; v++) await tap(page, `${FACES[v - 1]}${i + 1}`);
  }
}

/** Opens a close-up, waits for its picture, keeps a screenshot and goes back. */
async function look(page, spot, picture, shot) {
  await tap(page, spot);
  await visibleIndex(page, picture);
  await screenshot(page, shot);
  await tap(page, 'BackButton');
}

test('stage seven is played to its clear', async ({ page, baseUrl, layout }) => {
  await seedStageOneClear(page);
  await openGame(page, baseUrl);
  await go(page, 'Stage7', 'Start Scene７');
  await go(page, 'StartButton', 'シーン７－１');
  await screenshot(page, 'stage7-door');

  // room 7-2: the paper, the tree, the triangle lock and its red key
  await go(page, 'RightButton', 'シーン７－２');
  await screenshot(page, 'stage7-room2');
  await look(page, 'CarboardBox', 'Paper', 'stage7-paper');
  await look(page, 'TreePicture', 'TreePictureBIG', 'stage7-tree');
  await go(page, 'CryptoBox', 'シーン７－２２（三角形）');
  await setDials(page, stage7.triangle.combination);
  await tap(page, 'HitBoxButton');
  await layout(page, 'lock solved');
  await until(page, 'KeyItem71State', 1);
  await screenshot(page, 'stage7-triangle-lock');
  await tap(page, 'RedKey');
  await until(page, 'KeyItem71State', 2);
  await go(page, 'BackButton', 'シーン７－２');

  // room 7-3: the three pictures
  await go(page, 'RightButton', 'シーン７－３');
  await screenshot(page, 'stage7-room3');
  await look(page, 'FlowerPicture', 'FlowerPictureBIG', 'stage7-flowers');
  await look(page, 'SunPicture', 'SunPictureBIG', 'stage7-sun');
  await look(page, 'WindPicture', 'WindPictureBIG', 'stage7-wind');

  // room 7-4: the red partition, its lock and the blue key
  await go(page, 'RightButton', 'シーン７－４');
  await screenshot(page, 'stage7-partitions');
  await drag(page, 'KeyItem71RedKey', 'PartitionPoleRed');
  await layout(page, 'KeyItem71RedKey used on PartitionPoleRed');
  await until(page, 'KeyItem71State', 3);
  await go(page, 'CryptoPanelRed', 'シーン７－４２（数４桁２）');
  await setDials(page, stage7.fourDigit.combination);
  await tap(page, 'HitBoxButton');
  await layout(page, 'lock solved');
  await until(page, 'KeyItem72State', 1);
  await screenshot(page, 'stage7-digit-lock');
  await tap(page, 'BlueKey');
  await until(page, 'KeyItem72State', 2);
  await go(page, 'BackButton', 'シーン７－４');

  // the blue partition, the letter lock and the door key
  await drag(page, 'KeyItem72BlueKey', 'PartitionPoleBlue');
  await layout(page, 'KeyItem72BlueKey used on PartitionPoleBlue');
  await until(page, 'KeyItem72State', 3);
  await screenshot(page, 'stage7-partitions-open');
  await go(page, 'CryptoPanelBlue', 'シーン７－４３（英４桁２）');
  await setDials(page, stage7.fourLetter.combination);
  await tap(page, 'HitBoxButton');
  await layout(page, 'lock solved');
  await until(page, 'KeyItem73State', 1);
  await screenshot(page, 'stage7-letter-lock');
  await tap(page, 'DoorKey');
  await until(page, 'KeyItem73State', 2);
  await go(page, 'BackButton', 'シーン７－４');

  await go(page, 'RightButton', 'シーン７－１');
  await drag(page, 'KeyItem73DoorKey', 'Door');
  await layout(page, 'KeyItem73DoorKey used on Door');
  await screenshot(page, 'stage7-white-out');
  await clearThroughTheAd(page, 7, 'Ending Scene７', 'Start Scene７', layout);
});
