// The lock scenes of stage 4: the colour box of 2F, the digit box of 3F, the clock box of room
// 4-2, each showing a clue paper once solved, and the vault of room 4-4 that frees the pickaxe.
import { at } from '../../game/scene';
import { COLOUR_MIDDLE, colorLock } from '../../locks/color/kind';
import { FOUR_DIGIT_X, FOUR_DIGIT_FACE } from '../../locks/fourDigit/dials';
import { fourDigitLock } from '../../locks/fourDigit/kind';
import { ninePanelVault } from '../../locks/ninePanel/kind';
import { rowMiddle } from '../../locks/model';
import { BOX_Y, DIAL_X, FACE_W, threeDigitLock } from '../../locks/threeDigit/kind';
import { roomScene } from '../../state/scenes';
import * as art from './art';
import { COLOURS, stage4 } from './content';

const HALL = roomScene(4, 1);
const paper = (c: (typeof stage4)['color']['paper']) => ({ kind: 'paper', y: 288, look: { shape: 'none', paint: art.cluePaper(c) } }) as const;

/**
 * Each box is as wide as the paper it holds, and its raised lid reaches just above the paper's
 * top: its case's top and height, its width, and where the lid's top stands.
 */
const clueBox = (kind: keyof typeof art.clueBoxBig, obj: string, mid: number, w: number, top: number, h: number, lidTop: number) =>
  ({ obj, def: art.clueBoxBig[kind](w, h, top - lidTop), x: mid - w / 2, y: lidTop }) as const;

/** The colour box of 2F: the balloons of room 4-3. */
export const lock4_12 = colorLock(COLOURS, {
  name: 'シーン４－１２（色）',
  back: HALL,
  box: clueBox('colour', 'CryptoBoxColor', COLOUR_MIDDLE, 710, 360, 520, 260),
  combination: stage4.color.combination,
  result: 'LockSolved1',
  reward: paper(stage4.color.paper),
});

/** The digit box of 3F: the shapes on the paper of room 4-2, counted in the order over the dials. */
export const lock4_13 = threeDigitLock({
  name: 'シーン４ー１３（数３桁）',
  back: HALL,
  // its padlock on the top edge, as the box in the hall has it
  box: clueBox('digit', 'CryptoBoxBIG', rowMiddle(DIAL_X, FACE_W), 570, BOX_Y, 500, 270),
  decor: {
    objects: Object.fromEntries(stage4.threeDigit.order.map((sh, i) => [`DialMark${i + 1}`, art.shapeMark(sh)])),
    // under the dials, as the box in the hall shows them; the check stands lower to make room
    layout: stage4.threeDigit.order.map((_, i) => at(`DialMark${i + 1}`, DIAL_X[i]! + (FACE_W - 70) / 2, 812)),
  },
  combination: stage4.threeDigit.combination,
  result: 'LockSolved2',
  reward: paper(stage4.threeDigit.paper),
}, 900);

/** The clock box of room 4-2: the wall clock of room 4-4, hours then minutes. */
export const lock4_22 = fourDigitLock({
  name: 'シーン４－２２（数４桁）',
  back: roomScene(4, 2),
  box: clueBox('clock', 'CryptoBox', rowMiddle(FOUR_DIGIT_X, FOUR_DIGIT_FACE.w), 690, 530, 460, 290),
  decor: {
    objects: { ClockMark: art.clockMark, ColonMark: art.colonMark },
    layout: [
      // right of the padlock, as on the box in the room
      at('ClockMark', rowMiddle(FOUR_DIGIT_X, FOUR_DIGIT_FACE.w) + 110, 548),
      at('ColonMark', (FOUR_DIGIT_X[1] + FOUR_DIGIT_FACE.w + FOUR_DIGIT_X[2]) / 2 - 7, 675),
    ],
  },
  combination: stage4.fourDigit.combination,
  result: 'LockSolved4',
  reward: { ...paper(stage4.fourDigit.paper), y: 308 },
});

/** The vault of room 4-4: the three papers' rows beside their marks free the pickaxe. */
export const lock4_42 = ninePanelVault({
  name: 'シーン４－４２（パネル９）',
  back: roomScene(4, 4),
  combination: stage4.vault.combination,
  result: 'KeyItem44State',
  item: { obj: 'Pickaxe', def: art.pickaxeLying, x: 189, y: 288 },
  looks: { board: art.vaultBoard, cell: art.vaultCell, lit: art.vaultLit, mark: art.vaultButton },
});

export const stage4Locks = [lock4_12, lock4_13, lock4_22, lock4_42];
