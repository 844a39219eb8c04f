import { describe, expect, it, vi } from 'vitest';
import { hitBox } from '../../runtime/engine';
import { defineScene } from '../../game/scene';
import type { StoredValues } from '../../runtime/ports';
import { hintElement, hintFile } from '../../state/saveKeys';
import { hintScene, menuScene, STAGES, type Stage } from '../../state/scenes';
import { stage1 } from '../../stages/stage1/content';
import { AD_TIMEOUT_MS } from '../../game/config';
import { createHeadlessGame, FRAME_MS, sceneVariable, type HeadlessGame } from '../../testing';
import { hintScenes } from '../../registry/hints';
import { pageOf, PROMPT_DEAF_MS, setHints } from './hintScreen';
import type { Pen, TextStyle } from '../../art/pen';
import type { ObjectDef } from '../../runtime/types';

// distinct units, so the test sees which stages share one
vi.mock('../../game/adUnits', async (real) => ({
  ...(await real<typeof import('../../game/adUnits')>()),
  RewardedUnitA: 'unit-A',
  RewardedUnitB: 'unit-B',
  RewardedUnitC: 'unit-C',
}));

// a stand-in menu: any tap goes back into the stage's hint screen
const menus = STAGES.map((s) =>
  defineScene({ name: menuScene(s), kind: 'MenuScene', objects: {}, layout: [], rules: (k) => [k.rule([k.tap()], [k.goto(hintScene(s))])] }),
);

/** The texts a drawn thing paints, in order, with where and how large. */
function painted(def: ObjectDef): { text: string; y: number; size: number }[] {
  const texts: { text: string; y: number; size: number }[] = [];
  const pen = new Proxy({} as Pen, {
    get: (_, m: string) =>
      (...a: unknown[]) => {
        if (m === 'text') texts.push({ text: String(a[0]), y: a[2] as number, size: (a[3] as TextStyle).size });
        // a font of about the width of the game's
        if (m === 'measure') return String(a[0]).length * 0.54 * (a[1] as number);
        if (m === 'group') (a[1] as () => void)();
        return 0;
      },
  });
  def.look.paint!(pen, { w: def.w, h: def.h, anim: 0, v: () => 0, ext: { x: 0, y: 0, w: def.w, h: def.h } });
  return texts;
}

function open(stage: Stage = 1, stored: StoredValues = {}): HeadlessGame {
  const g = createHeadlessGame({ scenes: [...hintScenes, ...menus], firstScene: hintScene(stage), stored });
  g.step();
  return g;
}

/** The view the camera is centred on. */
function shown(g: HeadlessGame): string {
  const { x, y } = g.camera;
  const views = g.engine.scene.layout.filter((p) => p.obj !== 'BGBlack' && g.engine.objectDef(p.obj)!.w === 828);
  const hit = views.find((p) => {
    const d = g.engine.objectDef(p.obj)!;
    return p.x + d.w / 2 === x && p.y + d.h / 2 === y;
  });
  return hit?.obj ?? `nothing at ${x},${y}`;
}

const svar = (g: HeadlessGame, name: string) => sceneVariable(g, name);
const selection = (g: HeadlessGame, n = 8) => Array.from({ length: n }, (_, i) => svar(g, `HintSelected${i + 1}`));
const clicks = (g: HeadlessGame) => g.sounds.filter((s) => s.file === 'クリック音.mp3').length;

function toPage(g: HeadlessGame, page: number): void {
  for (let p = 1; p < page; p++) g.tapObject('Page2', p - 1);
  expect(shown(g)).toBe(`BGHintSelect${page}`);
}

/** Taps a hint on its list page, starting from the first page. */
function tapHint(g: HeadlessGame, k: number): void {
  toPage(g, Math.ceil(k / 4));
  g.tapObject(`HintCheck${k}`);
}

/** Lets the prompt's first moments pass, in which it takes no answer. */
const settle = (g: HeadlessGame) => g.step(Math.ceil(PROMPT_DEAF_MS / FRAME_MS));

function askFor(g: HeadlessGame, k: number): void {
  toPage(g, Math.ceil(k / 4));
  g.tapObject(`HintCheck${k}`);
  expect(shown(g)).toBe('BGAdvertisement');
  settle(g);
}

describe('open hints', () => {
  it.each([
    [1, 'BGHintSelect1'],
    [4, 'BGHintSelect1'],
    [5, 'BGHintSelect2'],
  ])('hint %i shows its card with one click and goes back to %s', (k, page) => {
    const g = open();
    toPage(g, Math.ceil(k / 4));
    const before = [...g.engine.sceneVars];
    const sounds = g.sounds.length;
    g.tapObject(`HintCheck${k}`);
    expect(shown(g)).toBe(`BGHint${k}`);
    expect(g.sounds.slice(sounds)).toEqual([{ file: 'クリック音.mp3', volume: 120 }]);
    expect([...g.engine.sceneVars]).toEqual(before);
    expect(g.ads.requests).toEqual([]);

    const card = painted(g.engine.objectDef(`HintObject${k}`)!).map((t) => t.text).join(' ');
    expect(card).toContain(stage1.hints[k - 1]!.replace(/\s+/g, ' '));

    g.tapObject(`BackButtonHints${k}`);
    expect(shown(g)).toBe(page);
    expect(g.sounds.at(-1)!.file).toBe('キャンセル音.mp3');
  });

  it('leaves through the close button to the stage menu with the cancel sound, and starts afresh on return', () => {
    const g = open();
    askFor(g, 6);
    g.tapObject('No1');
    g.tapObject('CrossButton');
    expect(g.scene).toBe('Menu Scene１');
    expect(g.sounds.at(-1)!.file).toBe('キャンセル音.mp3');
    g.tap(400, 700);
    expect(g.scene).toBe('Hint Scene１');
    expect(shown(g)).toBe('BGHintSelect1');
    expect(selection(g)).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
  });
});

describe('the video prompt', () => {
  it('asks before a locked hint, selects it alone, and No goes back to the first page', () => {
    const g = open();
    askFor(g, 2 + 4); // hint 6, on the second page
    expect(selection(g)).toEqual([0, 0, 0, 0, 0, 1, 0, 0]);
    expect(clicks(g)).toBe(2); // the page arrow and the hint
    g.tapObject('No1');
    expect(shown(g)).toBe('BGHintSelect1');
    expect(selection(g)).toEqual([0, 0, 0, 0, 0, 1, 0, 0]);
    askFor(g, 8);
    expect(selection(g)).toEqual([0, 0, 0, 0, 0, 0, 0, 1]);
    expect(g.ads.requests).toEqual([]);
  });

  it('puts no answer where a hint button lies on any list page of any screen', () => {
    for (const def of hintScenes) {
      const g = createHeadlessGame({ scenes: hintScenes, firstScene: def.name });
      // a box in screen places: the views lie side by side, 828 apart
      const onScreen = (name: string) =>
        g.engine.instancesOf(name).map((i) => {
          const b = hitBox(i);
          return { ...b, x: b.x - Math.floor(b.x / 828) * 828 };
        });
      const meet = (a: ReturnType<typeof onScreen>[0], b: typeof a) =>
        a.x <= b.x + b.w && b.x <= a.x + a.w && a.y <= b.y + b.h && b.y <= a.y + a.h;
      const buttons = Object.keys(def.objects).filter((o) => o.startsWith('HintCheck')).flatMap(onScreen);
      expect(buttons.length).toBeGreaterThanOrEqual(8);
      for (const answer of [...onScreen('Yes1'), ...onScreen('No1')]) {
        expect(buttons.filter((b) => meet(b, answer)), def.name).toEqual([]);
      }
    }
  });

  // the second tap of a double tap, released on the spot of the first, while the prompt is new
  it.each([
    [0, 6],
    [0, 7],
    [150, 7],
    [150, 8],
    [PROMPT_DEAF_MS - 20, 6],
  ])('a double tap %i ms apart on hint %i opens the prompt and does not answer it', (gap, k) => {
    const g = open();
    toPage(g, pageOf(k));
    const before = clicks(g);
    const spot = g.screenPointOf(`HintCheck${k}`);
    const tap = () => (g.pointer.down(spot.x, spot.y), g.pointer.up(spot.x, spot.y));
    tap();
    if (gap > 0) g.step(Math.floor(gap / FRAME_MS));
    tap();
    g.step(4);
    expect(shown(g)).toBe('BGAdvertisement');
    expect(clicks(g) - before).toBe(1);
    expect(g.ads.requests).toEqual([]);
    // once the prompt has been seen, its answers work
    settle(g);
    g.tapObject('Yes1');
    expect(g.ads.requests).toHaveLength(1);
  });

  it('takes no answer in its first moments after a second locked hint, either', () => {
    const g = open();
    askFor(g, 7);
    g.tapObject('No1');
    askFor(g, 8);
    g.tapObject('No1');
    tapHint(g, 6);
    g.tapObject('Yes1');
    expect(shown(g)).toBe('BGAdvertisement');
    expect(g.ads.requests).toEqual([]);
  });

  it('Yes loads the video, the reward shows the hint and keeps it open on later visits and runs', () => {
    const g = open();
    askFor(g, 6);
    g.tapObject('Yes1');
    expect(g.ads.requests).toMatchObject([{ kind: 'rewarded', unit: 'unit-A', iosUnit: '' }]);
    expect(shown(g)).toBe('BGLoad');
    g.ads.complete();
    g.step();
    expect(shown(g)).toBe('BGLoad');
    g.ads.reward();
    g.step();
    expect(shown(g)).toBe('BGHint6');
    expect(svar(g, 'HintLocked6')).toBe(0);
    expect(g.stored()).toEqual({ [hintFile(1)]: { [hintElement(6)]: 0 } });

    // open for the rest of this visit
    g.tapObject('BackButtonHints6');
    g.tapObject('HintCheck6');
    expect(shown(g)).toBe('BGHint6');

    // and on the next visit
    g.tapObject('BackButtonHints6');
    g.tapObject('CrossButton', 1);
    g.tap(400, 700);
    expect(g.scene).toBe('Hint Scene１');
    expect([svar(g, 'HintLocked6'), svar(g, 'HintLocked7')]).toEqual([0, 1]);

    // and in the next run of the app
    const next = open(1, g.stored());
    tapHint(next, 6);
    expect(shown(next)).toBe('BGHint6');
    expect(next.ads.requests).toEqual([]);
  });

  it('opens the hint that was asked for even when another selection flag is off the scale', () => {
    const g = open();
    askFor(g, 7);
    g.engine.sceneVars[Object.keys(g.engine.scene.vars).indexOf('HintSelected2')] = 2;
    g.tapObject('Yes1');
    g.ads.complete();
    g.ads.reward();
    g.step();
    expect(shown(g)).toBe('BGHint7');
    expect(g.store.writes).toEqual([{ file: hintFile(1), element: hintElement(7), value: 0 }]);
  });

  it.each([
    ['the load fails', (g: HeadlessGame) => g.ads.fail()],
    ['the video is closed early', (g: HeadlessGame) => (g.ads.complete(), g.step(), g.ads.close())],
    ['nothing arrives in time', (g: HeadlessGame) => g.step(Math.ceil(AD_TIMEOUT_MS / FRAME_MS) + 2)],
  ])('goes back to the prompt when %s, with the hint still locked', (_, failure) => {
    const g = open();
    askFor(g, 8);
    g.tapObject('Yes1');
    expect(shown(g)).toBe('BGLoad');
    failure(g);
    g.step();
    expect(shown(g)).toBe('BGAdvertisement');
    expect(svar(g, 'HintLocked8')).toBe(1);
    expect(g.store.writes).toEqual([]);
    g.tapObject('Yes1');
    expect(g.ads.requests).toHaveLength(2);
    expect(shown(g)).toBe('BGLoad');
    g.ads.fail();
    g.step();
    g.tapObject('No1');
    expect(shown(g)).toBe('BGHintSelect1');
  });
});

describe('stored locks', () => {
  const locks = (g: HeadlessGame) => Array.from({ length: 8 }, (_, i) => svar(g, `HintLocked${i + 1}`));
  const f1 = hintFile(1);

  it.each<[string, StoredValues, number[]]>([
    ['nothing stored: the last three need a video', {}, [0, 0, 0, 0, 0, 1, 1, 1]],
    ['a stored 1 locks, a stored 0 opens', { [f1]: { [hintElement(2)]: 1, [hintElement(7)]: 0 } }, [0, 1, 0, 0, 0, 1, 0, 1]],
    ['odd numbers count as locked', { [f1]: { [hintElement(1)]: 2, [hintElement(3)]: -1, [hintElement(4)]: 0.5 } }, [1, 0, 1, 1, 0, 1, 1, 1]],
    ['text counts as locked, and so does a loose number', {
      [f1]: { [hintElement(1)]: 'x', [hintElement(2)]: '', [hintElement(3)]: '0x0', [hintElement(4)]: ' 0 ', [hintElement(6)]: '0', [hintElement(7)]: 'NaN' },
    }, [1, 1, 1, 1, 0, 0, 1, 1]],
    ['other stages, elements past eight and ASCII digits are not read', {
      [hintFile(2)]: { [hintElement(6)]: 0 },
      [f1]: { [hintElement(9)]: 1, '広告ヒント1': 1, 広告ヒント６: 0 },
      '広告ヒント1面': { [hintElement(7)]: 0 },
    }, [0, 0, 0, 0, 0, 0, 1, 1]],
  ])('%s', (_, stored, expected) => {
    expect(locks(open(1, stored))).toEqual(expected);
  });

  it('a corrupt stored lock asks for a video instead of leaving a dead button', () => {
    const g = open(1, { [f1]: { [hintElement(3)]: 7 } });
    askFor(g, 3);
    expect(clicks(g)).toBe(1);
    g.tapObject('Yes1');
    g.ads.complete();
    g.ads.reward();
    g.step();
    expect(shown(g)).toBe('BGHint3');
    expect(g.stored()[f1]![hintElement(3)]).toBe(0);
  });

  it('a release on the very first frame already sees the stored lock', () => {
    const g = createHeadlessGame({ scenes: hintScenes, firstScene: 'Hint Scene１', stored: { [f1]: { [hintElement(2)]: 1 } } });
    const spot = g.screenPointOf('HintCheck2');
    g.pointer.down(spot.x, spot.y);
    g.pointer.up(spot.x, spot.y);
    g.step();
    expect(shown(g)).toBe('BGAdvertisement');
  });
});

describe('ten-hint screens', () => {
  it('turns one page per tap through three pages', () => {
    const g = open(3);
    // the hints whose buttons the camera shows
    const onPage = () =>
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].filter((k) => {
        const i = g.engine.instancesOf(`HintCheck${k}`)[0]!;
        return Math.abs(i.x - g.camera.x) < 414;
      });
    expect(onPage()).toEqual([1, 2, 3, 4]);
    expect(g.instances('Page1').length + g.instances('Page2').length).toBe(4);
    g.tapObject('Page2', 0);
    expect(shown(g)).toBe('BGHintSelect2');
    expect(onPage()).toEqual([5, 6, 7, 8]);
    g.tapObject('Page2', 1);
    expect(shown(g)).toBe('BGHintSelect3');
    expect(onPage()).toEqual([9, 10]);
    g.tapObject('Page1', 1);
    expect(shown(g)).toBe('BGHintSelect2');
    g.tapObject('Page1', 0);
    expect(shown(g)).toBe('BGHintSelect1');
  });

  it('reads ten locks from its own file only; No from the third page goes to the first', () => {
    const g = open(3, { [hintFile(3)]: { [hintElement(10)]: 0, [hintElement(9)]: 1 }, [hintFile(4)]: { [hintElement(1)]: 1 } });
    expect(Object.keys(g.engine.scene.vars).indexOf('HintLocked1')).toBe(10);
    expect(Array.from({ length: 10 }, (_, i) => svar(g, `HintLocked${i + 1}`))).toEqual([0, 0, 0, 0, 0, 0, 0, 1, 1, 0]);
    tapHint(g, 10);
    expect(shown(g)).toBe('BGHint10');
    g.tapObject('BackButtonHints10');
    expect(shown(g)).toBe('BGHintSelect3');
    g.tapObject('HintCheck9');
    expect(selection(g, 10)).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 1, 0]);
    settle(g);
    g.tapObject('No1');
    expect(shown(g)).toBe('BGHintSelect1');
  });
});

describe('the ten hint screens', () => {
  const unit: Record<Stage, string> = {
    1: 'unit-A', 2: 'unit-B', 3: 'unit-B', 4: 'unit-C', 5: 'unit-C',
    6: 'unit-C', 7: 'unit-C', 8: 'unit-C', 9: 'unit-C', 10: 'unit-C',
  };

  it.each(STAGES.map((s) => [s]))('stage %i: its own hints, file, unit and menu', (stage) => {
    const n = stage === 3 || stage === 4 ? 10 : 8;
    const g = open(stage);
    expect(g.scene).toBe(hintScene(stage));
    expect(g.engine.instancesOf(`HintCheck${n}`)).toHaveLength(1);
    expect(g.engine.instancesOf(`HintCheck${n + 1}`)).toHaveLength(0);

    askFor(g, n);
    g.tapObject('Yes1');
    expect(g.ads.requests.map((r) => r.unit)).toEqual([unit[stage]]);
    g.ads.complete();
    g.ads.reward();
    g.step();
    expect(shown(g)).toBe(`BGHint${n}`);
    expect(g.stored()).toEqual({ [hintFile(stage)]: { [hintElement(n)]: 0 } });

    g.tapObject(`BackButtonHints${n}`);
    g.tapObject('CrossButton', Math.ceil(n / 4) - 1);
    expect(g.scene).toBe(menuScene(stage));
  });

  it('sets all the cards of a screen at one size, every text under its heading and none of it below its card', () => {
    const faults: string[] = [];
    for (const def of hintScenes) {
      const sizes = new Set<number>();
      for (const [name, card] of Object.entries(def.objects).filter(([o]) => o.startsWith('HintObject'))) {
        const [heading, ...body] = painted(card);
        for (const t of body) sizes.add(t.size);
        if (body[0]!.y - body[0]!.size / 2 < heading!.y + heading!.size) faults.push(`${def.name} ${name}: runs into its heading`);
        if (body.at(-1)!.y + body.at(-1)!.size / 2 > card.h - 20) faults.push(`${def.name} ${name}: runs off the card`);
      }
      if (sizes.size !== 1) faults.push(`${def.name}: set at ${[...sizes].join(', ')}`);
    }
    expect(faults).toEqual([]);
  });

  it('holds the overlay at 100, asks for test ads while the build says so and applies the sound switch', () => {
    const g = createHeadlessGame({ scenes: hintScenes, firstScene: 'Hint Scene５' });
    g.setVariable('SoundOn', 0);
    g.step(3);
    expect(g.instances('BGBlack').map((i) => i.opacity)).toEqual([100]);
    expect(g.masterVolume).toBe(0);
    expect(g.ads.testModeCalls).toBe(3);
    g.setVariable('AdTestMode', 0);
    g.setVariable('SoundOn', 1);
    g.step(2);
    expect(g.ads.testModeCalls).toBe(3);
    expect(g.masterVolume).toBe(100);
  });
});

describe('setting hint texts', () => {
  // a font of one width: 0.6 of the size for every character, the space included
  const width = (t: string, size: number) => t.length * 0.6 * size;
  const [W, H] = [600, 400];
  const long = 'Each box you open holds a paper with a picture and a letter, and the letters read in the order of the pictures open the last box of all.';

  it.each([
    ['a short hint alone', ['Open the door.']],
    ['a long hint alone', [long]],
    ['a short and a long hint', ['Open the door.', long]],
    ['two words longer than a line', ['Supercalifragilistic expialidocious', 'ok']],
  ])('%s: no line runs past the width, and each breaks where the next word would', (_, hints) => {
    const [size, lines] = setHints(hints, width, W, H);
    for (const [i, hint] of lines.entries()) {
      expect(hint.join(' ')).toBe(hints[i]);
      hint.forEach((line, j) => {
        if (line.includes(' ')) expect(width(line, size), line).toBeLessThanOrEqual(W);
        const next = hint[j + 1]?.split(' ')[0];
        if (next) expect(width(`${line} ${next}`, size), line).toBeGreaterThan(W);
      });
    }
  });

  it('sets every hint of a screen at the size the longest allows', () => {
    const [alone, [lines]] = setHints([long], width, W, H);
    const [both, set] = setHints(['Open the door.', long], width, W, H);
    expect(setHints(['Open the door.'], width, W, H)[0]).toBe(72);
    expect(alone).toBeLessThan(72);
    expect(both).toBe(alone);
    expect(set.map((l) => l.length * both * 1.3).every((h) => h <= H)).toBe(true);
    // a box one line lower takes a smaller size
    expect(setHints([long], width, W, lines!.length * alone * 1.3 - 1)[0]).toBeLessThan(alone);
  });

  it('goes no smaller than its least size when nothing fits', () => {
    expect(setHints([long.repeat(20)], width, W, H)[0]).toBe(24);
  });
});
