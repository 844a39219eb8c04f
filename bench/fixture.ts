// The rule floor: a lock-like scene of 200 rules over 100 objects, on the same engine as the
// game: dial faces rebuilt by once-rules, a tap rule with hit-tested sub-rules, a check over four
// variables, and many look rules that rarely fire.
import { at, defineScene, type GameScene } from '../src/game/scene';
import type { ObjectDef, Rule } from '../src/runtime/types';
import { GameVarIndex, type GameVarName } from '../src/state/variables';

const WORDS = ['Zero', 'One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine'] as const;
const DIALS = [1, 2, 3, 4] as const;
const DIAL_VARS = ['FourDigitDial1', 'FourDigitDial2', 'FourDigitDial3', 'FourDigitDial4'] as const;
/** 3 objects of the lock, 40 dial faces and the hot spots: 100 objects. */
const HOTSPOTS = 57;
/** 2 sound rules, the tap rule, 40 dial taps, the check, the spots' taps, 40 dial looks, the clue: 200 rules with these. */
const LOOK_RULES = 200 - (85 + HOTSPOTS);

const face = (v: number, d: number) => `${WORDS[v]}${d}`;
const dialX = (d: number) => 60 + (d - 1) * 180;
const DIAL_Y = 600;
const SIZE = 160;

const box = (w: number, h: number, fill: string): ObjectDef => ({ w, h, look: { shape: 'rect', fill } });

function objects(): Record<string, ObjectDef> {
  const o: Record<string, ObjectDef> = { BG: box(828, 1472, '#333'), Check: box(200, 120, '#2e7d32'), Clue: box(300, 200, '#fff') };
  for (const d of DIALS) for (let v = 0; v < 10; v++) o[face(v, d)] = box(SIZE, SIZE, '#eee');
  for (let i = 1; i <= HOTSPOTS; i++) o[`Spot${i}`] = box(120, 120, '#555');
  return o;
}

/** Variables the look rules test, none of them a dial. */
const LOOK_VARS = (Object.keys(GameVarIndex) as GameVarName[]).filter((v) => !(DIAL_VARS as readonly string[]).includes(v)).slice(11, 11 + LOOK_RULES);

export function fixtureScene(): GameScene {
  const objs = objects();
  type O = string;
  return defineScene<O>({
    name: 'シーン１－１', // stands in for a room; it runs in a scene list of its own
    kind: 'LockScene',
    objects: objs,
    layout: [
      at('BG', 0, 0),
      at('Check', 314, 1000),
      ...Array.from({ length: HOTSPOTS }, (_, i) => at(`Spot${i + 1}`, (i % 6) * 134 + 20, 160 + Math.floor(i / 6) * 125)),
    ],
    rules: (k) => {
      const rules: Rule[] = [k.rule([k.is('SoundOn', 1)], [k.master(100)]), k.rule([k.is('SoundOn', 0)], [k.master(0)])];
      // taps first, as every scene holds them
      const taps: Rule[] = [];
      DIALS.forEach((d, i) => {
        for (let v = 0; v < 10; v++) {
          taps.push(k.rule([k.on(face(v, d))], [k.set(DIAL_VARS[i]!, (v + 1) % 10), k.sound('暗号数字切替音.mp3', 100)]));
        }
      });
      taps.push(
        k.rule(
          [k.on('Check'), ...DIAL_VARS.map((dv, i) => k.is(dv, [3, 1, 4, 1][i]!))],
          [k.set('LockSolved1', 1), k.sound('キーアイテム出現音.mp3', 60)],
        ),
      );
      for (let i = 1; i <= HOTSPOTS; i++) taps.push(k.rule([k.on(`Spot${i}`)], [k.sound('クリック音.mp3', 120), k.anim(`Spot${i}`, 1)]));
      rules.push(k.rule([k.tap()], [], taps));
      // the look of each dial, rebuilt when its value changes
      DIALS.forEach((d, i) => {
        for (let v = 0; v < 10; v++) {
          rules.push(k.rule([k.is(DIAL_VARS[i]!, v), k.once()], [k.del(face((v + 9) % 10, d)), k.create(face(v, d), dialX(d), DIAL_Y)]));
        }
      });
      rules.push(k.rule([k.is('LockSolved1', 1), k.once()], [k.create('Clue', 264, 1200)]));
      LOOK_VARS.forEach((v, j) => rules.push(k.rule([k.is(v, 1), k.once()], [k.anim(`Spot${(j % HOTSPOTS) + 1}`, 2)])));
      return rules;
    },
  });
}
