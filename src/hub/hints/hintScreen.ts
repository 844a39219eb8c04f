// The hint screen every stage's menu opens: numbered hint buttons on list pages, one card
// per hint, and a rewarded video in front of the locked ones. The ten screens differ only
// in what they pass here.
import { GLOBAL_OBJECTS, type GlobalObject } from '../../game/globals';
import { at, defineScene, type Kit } from '../../game/scene';
import { DESIGN_W as W } from '../../runtime/screen';
import type { ObjectDef, Placement, Rule, SceneDef } from '../../runtime/types';
import { Sfx } from '../../state/assets';
import { hintElement, hintFile } from '../../state/saveKeys';
import { hintScene, menuScene, type Stage } from '../../state/scenes';
import { soundSwitch } from '../../game/soundSwitch';
import { arrow, backArrow, bulb, cross, tick, videoSign, type Box } from '../../art/icons';
import type { Pen } from '../../art/pen';
import { padlock, raisedTile } from '../../art/props';
import { page } from '../looks';

export interface HintScreenInput {
  stage: Stage;
  /** One text per hint: eight, or ten in the bigger stages. */
  hints: readonly string[];
  /** Rewarded-video unit the prompt's Yes loads. */
  rewardedUnit: string;
}

type Obj =
  | `BGHintSelect${number}`
  | `HintCheck${number}`
  | `BGHint${number}`
  | `HintObject${number}`
  | `BackButtonHints${number}`
  | 'BGAdvertisement'
  | 'BGAdvertisement2'
  | 'Yes1'
  | 'No1'
  | 'Page1'
  | 'Page2'
  | 'CrossButton';

type Var = `HintSelected${number}` | `HintLocked${number}` | 'LockIsOpen';

export const HINTS_PER_PAGE = 4;
/** The last hints of a stage give the answers away, so they cost a video on a fresh install. */
export const LOCKED_AT_START = 3;

const CLICK = 120;
const CANCEL = 120;
/** The prompt takes no answer this soon after it opens, so a double tap is never consent. */
export const PROMPT_DEAF_MS = 300;
const PROMPT_SETTLE = 'PromptSettle';

/** List page (1-based) on which hint k sits. */
export const pageOf = (k: number) => Math.ceil(k / HINTS_PER_PAGE);

const [GRID_W, GRID_H] = [320, 280];
const [CARD_W, CARD_H] = [700, 960];

const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

/** Hint texts are set no larger than this, nor smaller than the least size. */
const [MAX_SIZE, MIN_SIZE] = [72, 24];
/** A line's height per unit of text size. */
const LEAD = 1.3;

/** The hints of one screen set at one size, each broken into lines. */
export type HintSet = [size: number, lines: string[][]];

/**
 * Sets a screen's hints at one size: the largest at which every hint, its lines broken where
 * the next word would run past the width `w`, fits the height `h`. `width` is a text's width at
 * a size.
 */
export function setHints(hints: readonly string[], width: (s: string, size: number) => number, w: number, h: number): HintSet {
  for (let size = MAX_SIZE; ; size -= 2) {
    const lines = hints.map((t) => {
      const out: string[] = [];
      for (const word of t.split(/\s+/)) {
        const line = `${out.at(-1)} ${word}`;
        if (out.length && width(line, size) <= w) out[out.length - 1] = line;
        else out.push(word);
      }
      return out;
    });
    if (size <= MIN_SIZE || lines.every((l) => l.length * size * LEAD <= h)) return [size, lines];
  }
}

const view = (fill: string, lines: string[] = [], size = 64): ObjectDef => page(fill, '#ffffff', lines, size);

/** A round button with a drawn sign. */
const button = (fill: string, w: number, h: number, sign?: (p: Pen, box: Box) => void): ObjectDef => ({
  w,
  h,
  look: {
    paint: (p, s) => {
      const dy = raisedTile(p, s.w, s.h, fill, Math.min(s.w, s.h) * 0.22, 4, s.pressed);
      const size = Math.min(s.w, s.h) * 0.72;
      sign?.(p, [(s.w - size) / 2, (s.h - size) / 2 + dy, size]);
    },
  },
});

/** A hint's button on the list: its number, and a padlock with a video sign while it is locked; open, a lit bulb alone, since nothing records a hint as read. */
const hintButton = (k: number): ObjectDef => ({
  w: GRID_W,
  h: GRID_H,
  look: {
    paint: (p, s) => {
      const locked = (s.sv?.(`HintLocked${k}`) ?? 1) !== 0;
      const fill = locked ? '#cfc6b4' : '#ffe08a';
      const dy = raisedTile(p, s.w, s.h, fill, 56, 6, s.pressed);
      p.group({ y: dy }, () => {
        p.text(`Hint ${k}`, s.w / 2, 70, { size: 60, w: s.w - 60, color: '#3b2f25' });
        if (locked) {
          padlock(p, 50, 130, 100, false);
          videoSign(p, [180, 140, 100]);
        } else {
          bulb(p, [s.w / 2 - 75, 112, 150]);
        }
      });
    },
  },
});

/** Where a card's text goes, under its heading. */
const TEXT = { x: 44, y: 190, w: CARD_W - 88, h: CARD_H - 230 };

/** A hint's card: a lit bulb and its number over its text, at the size of every card of its screen. */
const hintCard = (k: number, set: (p: Pen) => HintSet): ObjectDef => ({
  w: CARD_W,
  h: CARD_H,
  look: {
    paint: (p, s) => {
      const [size, lines] = set(p);
      const mine = lines[k - 1]!;
      const top = TEXT.y + (TEXT.h - mine.length * size * LEAD) / 2;
      p.rect(4, 4, s.w - 8, s.h - 8, { fill: '#fdf6e3', r: 40, line: '#8a6d3b', lw: 6, shadow: true });
      bulb(p, [40, 30, 110]);
      p.text(`Hint ${k}`, 170, 85, { size: 56, w: s.w - 210, color: '#3b2f25', align: 'left' });
      p.line([40, 160, s.w - 40, 160], { color: '#c9a66b', lw: 4 });
      mine.forEach((line, i) => p.text(line, TEXT.x, top + (i + 0.5) * size * LEAD, { size, w: TEXT.w, color: '#3b2f25', align: 'left', bold: false }));
    },
  },
});

// Screen places, the same on every view. The prompt stands near the middle of the screen, its
// Yes and No in the band between the two rows of hint buttons, so no tap on a list page lands
// on an answer.
const GRID = { x: [64, 444], y: [320, 800] };
const ARROW = { w: 180, h: 130, y: 1200, prevX: 40, nextX: 608 };
const BACK = { x: 264, y: 1200, w: 300, h: 130 };
const CROSS = { x: 688, y: 40, size: 110 };
const CARD = { x: 64, y: 170, w: CARD_W, h: CARD_H };
const DIALOG = { x: 24, y: 410, w: 780, h: 400 };
const ANSWER = { w: 300, h: 124, y: 638, yesX: 84, noX: 444 };

/** Centres a global text object on a box. */
function textOn(obj: 'YesEnglish' | 'NoEnglish', x: number, y: number, w: number, h: number, z: number): Placement {
  const t = GLOBAL_OBJECTS[obj];
  return at(obj, x + (w - t.w) / 2, y + (h - t.h) / 2, { z });
}

export function hintScreen(input: HintScreenInput): SceneDef {
  const { stage, hints, rewardedUnit } = input;
  const n = hints.length;
  const pages = pageOf(n);
  const file = hintFile(stage);
  const ks = range(n);
  const sel = (k: number): Var => `HintSelected${k}`;
  const locked = (k: number): Var => `HintLocked${k}`;

  // views side by side: the list pages, the prompt, one card per hint, the loading picture
  const pageX = (p: number) => (p - 1) * W;
  const promptX = pages * W;
  const hintX = (k: number) => (pages + k) * W;
  const loadX = (pages + n + 1) * W;

  const objects = {} as Record<Obj, ObjectDef>;
  for (const p of range(pages)) {
    objects[`BGHintSelect${p}`] = view('#3e2f5b', ['', 'HINTS', `${p} / ${pages}`]);
  }
  // the hints at one size, broken to the width of the text box in the font the pen measures
  // with, worked out on the first card drawn
  let hintSet: HintSet | undefined;
  const set = (p: Pen) => (hintSet ??= setHints(hints, (t, size) => p.measure(t, size), TEXT.w, TEXT.h));
  for (const k of ks) {
    objects[`HintCheck${k}`] = hintButton(k);
    objects[`BGHint${k}`] = view('#263238');
    objects[`HintObject${k}`] = hintCard(k, set);
    objects[`BackButtonHints${k}`] = button('#b34a3c', BACK.w, BACK.h, (p, b) => backArrow(p, b));
  }
  objects.BGAdvertisement = view('#1f2a33');
  objects.BGAdvertisement2 = {
    w: DIALOG.w,
    h: DIALOG.h,
    look: {
      paint: (p, s) => {
        p.rect(4, 4, s.w - 8, s.h - 8, { fill: '#37474f', r: 48, line: '#ffffff', lw: 6, shadow: true });
        videoSign(p, [s.w / 2 - 48, 26, 96]);
      },
    },
  };
  // light faces under the black words, each with its sign beside the word
  objects.Yes1 = button('#a5d66f', ANSWER.w, ANSWER.h, (p, [x, y]) => tick(p, [x - 13, y + 20, 50], '#ffffff'));
  objects.No1 = button('#f2f2f2', ANSWER.w, ANSWER.h, (p, [x, y]) => cross(p, [x - 11, y + 22, 46], '#c62828'));
  objects.Page1 = button('#2f6fb3', ARROW.w, ARROW.h, (p, b) => arrow(p, b, -1));
  objects.Page2 = button('#2f6fb3', ARROW.w, ARROW.h, (p, b) => arrow(p, b, 1));
  objects.CrossButton = button('#b34a3c', CROSS.size, CROSS.size, (p, b) => cross(p, b));

  const layout: Placement[] = [];
  for (const p of range(pages)) {
    const x = pageX(p);
    layout.push(at(`BGHintSelect${p}`, x, 0));
    // an arrow's animation is the page it sits on, so one tap turns one page
    if (p > 1) layout.push(at('Page1', x + ARROW.prevX, ARROW.y, { z: 1, anim: p }));
    if (p < pages) layout.push(at('Page2', x + ARROW.nextX, ARROW.y, { z: 1, anim: p }));
    layout.push(at('CrossButton', x + CROSS.x, CROSS.y, { z: 1 }));
  }
  for (const k of ks) {
    const slot = (k - 1) % HINTS_PER_PAGE;
    const gx = GRID.x[slot % 2]!;
    const gy = GRID.y[Math.floor(slot / 2)]!;
    layout.push(at(`HintCheck${k}`, pageX(pageOf(k)) + gx, gy, { z: 1 }));
  }
  layout.push(
    at('BGAdvertisement', promptX, 0),
    at('BGBlack', promptX, 0, { z: 1, opacity: 100 }),
    at('BGAdvertisement2', promptX + DIALOG.x, DIALOG.y, { z: 2 }),
    at('adENGLISH', promptX + 88, DIALOG.y + 140, { z: 3 }),
    at('Yes1', promptX + ANSWER.yesX, ANSWER.y, { z: 3 }),
    at('No1', promptX + ANSWER.noX, ANSWER.y, { z: 3 }),
    // the words right of the signs
    textOn('YesEnglish', promptX + ANSWER.yesX + 154, ANSWER.y, 60, ANSWER.h, 4),
    textOn('NoEnglish', promptX + ANSWER.noX + 154, ANSWER.y, 60, ANSWER.h, 4),
  );
  for (const k of ks) {
    layout.push(
      at(`BGHint${k}`, hintX(k), 0),
      at(`HintObject${k}`, hintX(k) + CARD.x, CARD.y, { z: 1 }),
      at(`BackButtonHints${k}`, hintX(k) + BACK.x, BACK.y, { z: 1 }),
    );
  }
  layout.push(at('BGLoad', loadX, 0));

  const vars = {} as Record<Var, number>;
  for (const k of ks) vars[sel(k)] = 0;
  for (const k of ks) vars[locked(k)] = k > n - LOCKED_AT_START ? 1 : 0;
  vars.LockIsOpen = 0;

  const rules = (k: Kit<Obj | GlobalObject, Var>): Rule[] => {
    const click = k.sound(Sfx.click, CLICK);

    // anything but a stored 0 counts as locked, so an odd value never leaves a dead button
    const settleLock = (h: number): Rule[] => [
      k.rule([], [k.sset('LockIsOpen', 0)]),
      k.rule([k.sis(locked(h), 0)], [k.sset('LockIsOpen', 1)]),
      k.rule([k.sis('LockIsOpen', 0)], [k.sset(locked(h), 1)]),
    ];

    const paging: Rule[] = [
      // later pages first, so the arrow that lands under the finger does not turn again
      ...range(pages - 1)
        .reverse()
        .map((p) => k.rule([k.on('Page2'), k.animIs('Page2', p)], [click, k.view(`BGHintSelect${p + 1}`)])),
      ...range(pages)
        .slice(1)
        .map((p) => k.rule([k.on('Page1'), k.animIs('Page1', p)], [click, k.view(`BGHintSelect${p - 1}`)])),
    ];
    const backs = ks.map((h) =>
      k.rule([k.on(`BackButtonHints${h}`)], [k.sound(Sfx.cancel, CANCEL), k.view(`BGHintSelect${pageOf(h)}`)]),
    );
    const close = k.rule([k.on('CrossButton')], [k.sound(Sfx.cancel, CANCEL), k.goto(menuScene(stage))]);

    const hintHandlers = ks.flatMap((h) => [
      k.rule(
        [k.on(`HintCheck${h}`), k.sis(locked(h), 1)],
        [
          click,
          k.view('BGAdvertisement'),
          ...ks.map((o) => k.sset(sel(o), o === h ? 1 : 0)),
          // a still tween on the backdrop: the prompt's clock
          k.tween('BGAdvertisement', PROMPT_SETTLE, 255, PROMPT_DEAF_MS),
        ],
      ),
      k.rule([k.on(`HintCheck${h}`), k.sis(locked(h), 0)], [click, k.view(`BGHint${h}`)]),
    ]);
    // consenting to a video takes a tap of its own, made after the prompt has been seen
    const settled = k.tweenDone('BGAdvertisement', PROMPT_SETTLE);
    const yes = k.rule([k.on('Yes1'), settled], [click, k.loadRewarded(rewardedUnit)]);
    const no = k.rule([k.on('No1'), settled], [click, k.view('BGHintSelect1')]);

    // a paid hint stays open, for this visit and in the store
    const rewards = ks.map((h) =>
      k.rule([k.sis(sel(h), 1)], [k.sset(locked(h), 0), k.write(file, hintElement(h), locked(h)), k.view(`BGHint${h}`)]),
    );

    return [
      k.rule([k.is('AdTestMode', 1)], [k.adTest()]),
      k.rule([], [k.opacity('BGBlack', 100)]),
      k.rule(
        [k.started(), k.once()],
        // a stored lock that is no plain number counts as locked
        ks.map((h) => k.read(file, hintElement(h), locked(h), 1)),
        ks.flatMap(settleLock),
      ),
      k.rule([k.tap()], [], [...paging, ...backs, close, ...hintHandlers, yes, no]),
      k.rule([k.ad('rewardedLoading')], [k.view('BGLoad')]),
      // no video, a closed one or none in time: back to the prompt, whose No leads out
      k.rule([k.ad('rewardedFailed')], [k.view('BGAdvertisement')]),
      k.rule([k.ad('takeVideoReward')], [], rewards),
      ...soundSwitch(k, false),
    ];
  };

  return defineScene<Obj, Var>({
    name: hintScene(stage),
    kind: 'HintScene',
    objects,
    vars,
    layout,
    startView: 'BGHintSelect1',
    rules,
  });
}
