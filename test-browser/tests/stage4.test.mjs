// Stage 4 played in the page by finger taps and mouse drags, to its stored clear.
import { stage4 } from '../../src/stages/stage4/content.ts';
import { clearThroughTheAd, drag, go, openGame, screenshot, seedStageOneClear, tap, waitForScene } from '../helpers.mjs';
import { test } from '../fixtures.mjs';

/**
 * Colours count from 0 and index this list directly, while the digit words below belong to values
 * from 1.
 */
const COLOUR_FACE = ['RedButton', 'BlueButton', 'GreenButton', 'YellowButton'];
const WORDS = ['One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine'];

const until = (page, name, value) => page.waitForFunction(([n, v]) => globalThis.__escape.variable(n) === v, [name, value]);

async function digits(page, combination) {
  for (const [i, target] of combination.entries()) {
    // Dials must show 1 at the start. A target of 3 on dial 2 taps One2, then Two2; the modulo
    // turns 9 back into 1, which targets from 1 to 9 never reach. A target outside that range
    // would keep the loop going.
    for (let v = 1; v !== target; v = (v % 9) + 1) await tap(page, `${WORDS[v - 1]}${i + 1}`);
  }
}

/** The lift button, a floor's button, and back into the hall. */
async function rideTo(page, floor) {
  // Must be called from the hall, where ElevatorButton is.
  await tap(page, 'ElevatorButton');
  await tap(page, `Button${floor}F`);
  // The first floor is told by RoomToggle, the others by their own flag such as Floor3FSelected.
  // Waiting for it before going back makes sure the choice has registered.
  await until(page, floor === 1 ? 'RoomToggle' : `Floor${floor}FSelected`, 1);
  if (floor === 3) await screenshot(page, 'stage4-lift-panel');
  await tap(page, 'BackButton');
}

test('stage four is played to its clear', async ({ page, baseUrl, layout }) => {
  await seedStageOneClear(page);
  await openGame(page, baseUrl);
  await go(page, 'Stage4', 'Start Scene４');
  await go(page, 'StartButton', 'シーン４－１');
  await screenshot(page, 'stage4-hall-1F');

  await go(page, 'RightButton', 'シーン４－２');
  await screenshot(page, 'stage4-room2');
  await tap(page, 'Paper');
  await screenshot(page, 'stage4-shapes');
  await tap(page, 'BackButton');
  // The saw, the pliers and the driver are all collected before the first ride, since floors 2, 3
  // and 5 each need one of them.
  await tap(page, 'Saw');
  await until(page, 'KeyItem42State', 1);
  await go(page, 'RightButton', 'シーン４－３');
  await tap(page, 'WallPaper');
  await screenshot(page, 'stage4-balloons');
  await tap(page, 'BackButton');
  await tap(page, 'Pliers');
  await until(page, 'KeyItem41State', 1);
  await go(page, 'RightButton', 'シーン４－４');
  await screenshot(page, 'stage4-room4');
  await tap(page, 'Driver');
  await until(page, 'KeyItem43State', 1);
  await tap(page, 'WallPaper');
  await screenshot(page, 'stage4-clock');
  await tap(page, 'BackButton');
  await go(page, 'RightButton', 'シーン４－１');

  // 3F: the pliers let go over the box behind the wire open its lock at once
  await rideTo(page, 3);
  await screenshot(page, 'stage4-hall-3F');
  await drag(page, 'KeyItem41', 'BarbedWire');
  await layout(page, 'KeyItem41 used on BarbedWire');
  // The drag itself leads to the lock, so there is no button for go to press and the scene is only
  // awaited.
  await waitForScene(page, 'シーン４ー１３（数３桁）');
  await digits(page, stage4.threeDigit.combination);
  await tap(page, 'HitBoxButton');
  await layout(page, 'lock solved');
  await until(page, 'LockSolved2', 1);
  await screenshot(page, 'stage4-digit-paper');
  await go(page, 'BackButton', 'シーン４－１');

  await rideTo(page, 2);
  await screenshot(page, 'stage4-hall-2F');
  await drag(page, 'KeyItem42', 'Barricade');
  await layout(page, 'KeyItem42 used on Barricade');
  await waitForScene(page, 'シーン４－１２（色）');
  for (const [i, target] of stage4.color.combination.entries()) {
    // Colour dials start at 0 and have four faces: a target of 2 on the first dial taps
    // RedButton1, then BlueButton1.
    for (let v = 0; v !== target; v = (v + 1) % 4) await tap(page, `${COLOUR_FACE[v]}${i + 1}`);
  }
  await screenshot(page, 'stage4-colour-lock');
  await tap(page, 'ButtonColor');
  await layout(page, 'lock solved');
  await until(page, 'LockSolved1', 1);
  await go(page, 'BackButton', 'シーン４－１');

  // 5F: the screwdriver opens the wall panel, and its switch turns the power on
  await rideTo(page, 5);
  await drag(page, 'KeyItem43', 'Panel');
  await layout(page, 'KeyItem43 used on Panel');
  // The panel can be tapped for its switch only after the driver has been used up, which state 2
  // shows.
  await until(page, 'KeyItem43State', 2);
  await screenshot(page, 'stage4-hall-5F');
  await tap(page, 'Panel');
  await tap(page, 'PanelSwitchOFF');
  await until(page, 'PowerSwitchOn', 1);
  await screenshot(page, 'stage4-switch');
  await tap(page, 'BackButton');
  await screenshot(page, 'stage4-hall-5F-on');

  await go(page, 'RightButton', 'シーン４－２');
  await go(page, 'CryptoBox', 'シーン４－２２（数４桁）');
  await digits(page, stage4.fourDigit.combination);
  await screenshot(page, 'stage4-clock-box');
  await tap(page, 'HitBoxButton');
  await layout(page, 'lock solved');
  await until(page, 'LockSolved4', 1);
  await go(page, 'BackButton', 'シーン４－２');
  await go(page, 'RightButton', 'シーン４－３');
  await go(page, 'RightButton', 'シーン４－４');
  await go(page, 'CryptoBoxVault', 'シーン４－４２（パネル９）');
  // The combination holds one flag per panel, and only the lit ones are tapped, once each: flags
  // 1, 0, 1 tap panels 1 and 3. This counts on the panels starting unlit.
  for (const [i, lit] of stage4.vault.combination.entries()) if (lit) await tap(page, `HitBoxPanel${i + 1}`);
  await screenshot(page, 'stage4-vault');
  await tap(page, 'HitBoxButtonMark');
  await layout(page, 'lock solved');
  // Solving the vault brings the pickaxe to 1, tapping it to 2, and using it on the rock to 3.
  await until(page, 'KeyItem44State', 1);
  await tap(page, 'Pickaxe');
  await until(page, 'KeyItem44State', 2);
  await go(page, 'BackButton', 'シーン４－４');
  await go(page, 'RightButton', 'シーン４－１');

  await rideTo(page, 4);
  await screenshot(page, 'stage4-hall-4F');
  await drag(page, 'KeyItem44', 'Rock');
  await layout(page, 'KeyItem44 used on Rock');
  await until(page, 'KeyItem44State', 3);
  await tap(page, 'DoorKey');
  await until(page, 'KeyItem45State', 1);
  // The door is used from the first floor, so the lift has to go back down before the key is
  // dragged.
  await rideTo(page, 1);
  await drag(page, 'KeyItem45', 'Door');
  await screenshot(page, 'stage4-white-out');
  await layout(page, 'KeyItem45 used on Door');
  // This ending's name has a space and an ASCII 4, unlike the full-width digit of the start scene,
  // and must be passed exactly so.
  await clearThroughTheAd(page, 4, 'Ending Scene 4', 'Start Scene４', layout);
});
