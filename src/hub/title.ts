// The title screen of each stage: the only way into it, with a fresh start on every tap.
import { at, defineScene } from '../game/scene';
import type { ObjectDef, SceneDef } from '../runtime/types';
import { Sfx, type MusicFile } from '../state/assets';
import { StageReset } from '../state/resets';
import { roomScene, startScene, type Stage } from '../state/scenes';
import { door } from '../art/props';
import { bigButton, clearedFlag, page } from './looks';
import { medalSign } from '../art/icons';
import { inBox } from '../art/pen';
import { soundSwitch } from '../game/soundSwitch';

/** Music each stage starts on its start tap; stages 1 to 3 keep whatever plays. */
const MUSIC: Partial<Record<Stage, readonly [MusicFile, number]>> = {
  4: ['脱出ゲームBGM.mp3', 30],
  5: ['空の鏡.mp3', 50],
  6: ['はてなパズル.mp3', 40],
  7: ['Tessaru  アコースティック52.mp3', 25],
  8: ['Tessaru  ピアノ27.mp3', 40],
  9: ['森の中の喫茶店.mp3', 25],
  10: ['脱出ゲームBGM.mp3', 30],
};


const startLook = bigButton('START', '#2e7d32');
/** Where a clear puts the medal: stages 1 to 4, then 5 to 10. */
const MEDAL_AT = [{ x: 10, y: 132 }, { x: 34, y: 160 }] as const;
const MEDAL = 120;
/** Where the medal is drawn: hung on the upper panel of the title's door, whatever corner the clear pins it to. */
const DOOR = { x: 294, y: 622, w: 240, h: 368 } as const;
const HUNG = { x: DOOR.x + (DOOR.w - MEDAL) / 2, y: DOOR.y + 26 } as const;
const hungMedal = (from: { x: number; y: number }): ObjectDef => {
  const [dx, dy] = [HUNG.x - from.x, HUNG.y - from.y];
  return {
    w: dx + MEDAL,
    h: dy + MEDAL,
    hit: { x: dx, y: dy, w: MEDAL, h: MEDAL },
    look: {
      shape: 'none',
      paint: (p) => {
        p.circle(dx + MEDAL / 2, dy + 4, 6, { fill: '#b0b7bf', lw: 2 });
        medalSign(p, [dx, dy, MEDAL]);
      },
    },
  };
};
const [START_X, START_Y] = [164, 1010];

export function buildTitle(stage: Stage): SceneDef {
  // stages 1 and 2 take the start tap on the invisible tap area laid over a drawn button
  const start = stage <= 2 ? 'HitBoxButton' : 'StartButton';
  const medalAt = MEDAL_AT[stage <= 4 ? 0 : 1];
  const music = MUSIC[stage];
  const heading = stage === 10 ? 'HIDDEN STAGE' : `STAGE ${stage}`;
  const objects = {
    BG: page('#1f3b57', '#ffffff', [], 80, (p, s) => {
      // the words stand well below stage 10's thanks, which a clear lays across the top
      p.text('ESCAPE ROOM', s.w / 2, 452, { size: 88, w: s.w - 80, color: '#ffffff', rim: '#5b7fa3' });
      p.rect(s.w / 2 - 230, 514, 460, 84, { fill: '#c0392b', r: 18, shadow: 4 });
      p.text(heading, s.w / 2, 556, { size: 56, w: 420, color: '#ffffff' });
      p.group({ x: DOOR.x, y: DOOR.y }, () => door(p, inBox(s, DOOR.w, DOOR.h)));
    }),
    StartButton: startLook,
    Medal: hungMedal(medalAt),
    ThankYouForPlaying: {
      w: 828,
      h: 160,
      look: {
        paint: (p, s) => {
          p.rect(0, 16, s.w, s.h - 32, { fill: '#fff8e1', line: false, shadow: 4 });
          for (const y of [19, s.h - 19]) p.line([0, y, s.w, y], { color: '#c9a66b', lw: 6 });
          p.text('Thank you for playing!', s.w / 2, s.h / 2, { size: 56, w: s.w - 48, color: '#5d4037' });
        },
      },
    } satisfies ObjectDef,
  };
  return defineScene({
    name: startScene(stage),
    kind: 'StartScene',
    objects,
    layout: [
      at('BG', 0, 0),
      at('StartButton', START_X, START_Y),
      ...(start === 'HitBoxButton' ? [at('HitBoxButton', START_X, START_Y, { w: startLook.w, h: startLook.h })] : []),
      at('BackButton', 40, 1320),
    ],
    rules: (k) => [
      k.rule([k.tap()], [], [
        k.rule(
          [k.on(start)],
          [
            k.sound(Sfx.click, 120),
            ...(music ? [k.music(music[0], music[1])] : []),
            ...StageReset[stage].map(([v, n]) => k.set(v, n)),
            k.goto(roomScene(stage, 1)),
          ],
        ),
        k.rule([k.on('BackButton')], [k.sound(Sfx.click, 120), k.goto('Stage Select')]),
      ]),
      k.rule(
        [k.is(clearedFlag(stage), 1), k.once()],
        [...(stage === 10 ? [k.create('ThankYouForPlaying', 0, 192)] : []), k.create('Medal', medalAt.x, medalAt.y)],
      ),
      ...soundSwitch(k),
    ],
  });
}
