/*
 * Checks the table of dead links from both sides: what it lists must paint no puzzle mark, and for
 * the listed stages it must hold exactly the things whose tap leads nowhere. The first suite tries
 * the mark finder on drawings with known marks, since an empty result would prove little if the
 * finder never found anything. The last suite taps through the rooms and reads the runtime's
 * warnings, not the pictures.
 */
import { describe, expect, it } from 'vitest';
import type { ObjectDef } from '../runtime/types';
import { ALL_SCENES } from '../registry';
import { lockBox, drawn } from '../rooms/art';
import { roomScene } from '../state/scenes';
import { DEAD_LINKS, LISTED_STAGES, puzzleMarks } from './deadLinks';
import { enterScene } from './play';

const objectOf = (scene: string, obj: string): ObjectDef => {
  const def = ALL_SCENES.find((s) => s.name === scene)?.objects[obj];
  if (!def) throw new Error(`${scene} has no ${obj}`);
  return def;
};

/** The things of a room whose tap issues a switch to a scene no scene bears. */
function tapsLeadingNowhere(scene: ReturnType<typeof roomScene>): string[] {
  const names = Object.keys(ALL_SCENES.find((s) => s.name === scene)!.objects);
  return names.filter((obj) => {
    // Entered anew for each thing, since a tap may change the room or leave a warning that the
    // next thing would be blamed for.
    const g = enterScene(scene);
    if (g.instances(obj).length === 0) return false;
    try {
      g.tapObject(obj);
    } catch {
      return false; // not on screen
    }
    return g.warnings.some((w) => w.includes('no scene named'));
  });
}

describe('the dead-link check', () => {
  it.each([
    ['a box with a padlock over number windows', drawn(220, 230, lockBox({ face: { windows: 3 }, solved: () => false })), ['padlock', 'dial window']],
    ['a plate asking "?"', drawn(100, 100, (p) => p.text('?', 50, 50, { size: 40, w: 80 })), ['question mark']],
    ['a plain crate', drawn(100, 100, (p, s) => p.rect(0, 0, s.w, s.h, { fill: p.texture('wood', '#9a6433') })), []],
  ] as const)('finds in %s what poses it as a puzzle', (_, def, marks) => {
    expect(puzzleMarks(def).sort()).toEqual([...marks].sort());
  });
});

describe('things that lead nowhere do not pose as puzzles', () => {
  it.each(DEAD_LINKS.map((d) => [`${d.scene} ${d.obj}`, d] as const))('%s shows no padlock, dial window or question mark', (_, d) => {
    const def = objectOf(d.scene, d.obj);
    // The empty setting paints with every variable at 0; PassWordBox is then painted again with
    // its dials at 1, 2 and 3.
    for (const vars of [{}, ...(d.states ?? [])]) expect(puzzleMarks(def, vars), JSON.stringify(vars)).toEqual([]);
  });

  it('lists every thing of the listed stages whose tap leads nowhere', () => {
    const rooms = LISTED_STAGES.flatMap((s) => ([1, 2, 3, 4] as const).map((k) => roomScene(s, k)));
    const found = rooms.flatMap((r) => tapsLeadingNowhere(r).map((obj) => `${r} ${obj}`));
    const listed = DEAD_LINKS.filter((d) => rooms.includes(d.scene as never)).map((d) => `${d.scene} ${d.obj}`);
    // Fails both ways: on a dead link without a row, and on a row whose tap no longer gives the
    // warning.
    expect(found.sort()).toEqual(listed.sort());
  });
});
