// The lift hall and the side rooms of stage 4: floors, the power, the rock and its key, the
// same-release effects of drops and taps, and the pick-ups.
import { describe, expect, it } from 'vitest';
import { StageReset } from '../../state/resets';
import { roomScene, type SceneName } from '../../state/scenes';
import { count as n, createHeadlessGame, soundsSince, tapBack, tapBoth, viewShown as onView, type HeadlessGame } from '../../testing';
import { FIXTURE_AT, FLOOR_PICTURE } from './hall';

const HALL = roomScene(4, 1);
/**
 * Entry i belongs to floor i + 1, so 'RoomToggle' is the flag of 1F.
 */
const FLAGS = ['RoomToggle', 'Floor2FSelected', 'Floor3FSelected', 'Floor4FSelected', 'Floor5FSelected'] as const;
type Floor = 1 | 2 | 3 | 4 | 5;

/** A stage-4 scene after its first frame: the stage's reset, then the floor and variables given. */
function enter(scene: SceneName, vars: Record<string, number> = {}, floor: Floor = 1, releaseOn?: string): HeadlessGame {
  const g = createHeadlessGame({ firstScene: scene });
  // Later entries win: the reset comes first, then exactly one floor flag at 1, then the caller's
  // variables, which can override both.
  for (const [v, n] of [...StageReset[4], ...FLAGS.map((f, i) => [f, i + 1 === floor ? 1 : 0] as const), ...Object.entries(vars)]) g.setVariable(v, n);
  if (releaseOn) {
    // The point is read and the press and release are queued before the only step, so the scene's
    // very first frame has to deal with them.
    const p = g.screenPointOf(releaseOn);
    g.pointer.down(p.x, p.y);
    g.pointer.up(p.x, p.y);
  }
  g.step();
  return g;
}

/**
 * Names come in the key order of FIXTURE_AT, not in creation order: 2F creates the box before the
 * barricade, yet lists as Barricade, CryptoBox2F.
 */
const fixtures = (g: HeadlessGame) => Object.keys(FIXTURE_AT).filter((o) => n(g, o) > 0);
const picture = (g: HeadlessGame) => [g.instances('BG')[0]!.animation, g.instances('BGDark')[0]!.animation];
const files = (g: HeadlessGame, from = 0) => soundsSince(g, from);

/** The lift button, the floor's button in the lift panel, and back to the hall. */
function rideTo(g: HeadlessGame, floor: Floor): void {
  // Must start in the hall view and on a different floor, because the lit button of the current
  // floor ignores taps. It ends in the hall view again, so rides can follow one another.
  g.tapObject('ElevatorButton');
  g.tapObject(`Button${floor}F`);
  tapBack(g);
}

describe('the lift hall floors', () => {
  it('opens a new game on 1F: picture 0, the 1F button lit, one door and nothing else', () => {
    const g = enter(HALL);
    expect(picture(g)).toEqual([0, 0]);
    expect([1, 2, 3, 4, 5].map((f) => g.instances(`Button${f}F`)[0]!.animation)).toEqual([1, 0, 0, 0, 0]);
    expect(g.instances('Door')).toMatchObject([{ x: 228, y: 356 }]);
    expect(fixtures(g)).toEqual(['Door']);
  });

  it.each([
    [2, FLOOR_PICTURE['2F'], ['Barricade', 'CryptoBox2F']],
    [3, FLOOR_PICTURE['3F'], ['BarbedWire', 'CryptoBox3F']],
    [4, FLOOR_PICTURE['4F dark'], []],
    [5, FLOOR_PICTURE['5F'], ['Panel']],
    [1, FLOOR_PICTURE['1F'], ['Door']],
  ] as const)('a floor chosen in the lift panel (%iF) shows there at once, and in the hall after Back', (floor, pic, shown) => {
    // The ride starts from another floor, since the button of the current one would not answer:
    // the 1F case starts on 2F, the others on 1F.
    const g = enter(HALL, {}, floor === 1 ? 2 : 1);
    g.tapObject('ElevatorButton');
    // Taken after the lift panel has opened, so the click of opening it is not counted with the
    // button's own.
    const from = g.sounds.length;
    g.tapObject(`Button${floor}F`);
    expect(files(g, from)).toEqual(['クリック音.mp3']);
    expect(onView(g, 'BGDark')).toBe(true);
    // Checked before Back: both pictures have already changed while the lift panel is still on
    // view.
    expect(picture(g)).toEqual([pic, pic]);
    expect(FLAGS.map((f) => g.variable(f))).toEqual(FLAGS.map((_, i) => (i + 1 === floor ? 1 : 0)));
    tapBack(g);
    expect(onView(g, 'BG')).toBe(true);
    expect(fixtures(g)).toEqual(shown);
  });

  it('ignores the lit button of the selected floor, and a release on two unlit buttons selects the higher floor', () => {
    const g = enter(HALL, {}, 3);
    g.tapObject('ElevatorButton');
    const from = g.sounds.length;
    g.tapObject('Button3F');
    expect(files(g, from)).toEqual([]);
    // Both handlers run in the order of BUTTONS, and each writes all five flags. 2F writes 0 1 0 0
    // 0, then 5F writes 0 0 0 0 1 over it, so the higher floor stands. The two clicks show that
    // both ran.
    tapBoth(g, 'Button5F', 'Button2F');
    expect(files(g, from)).toEqual(['クリック音.mp3', 'クリック音.mp3']);
    expect(FLAGS.map((f) => g.variable(f))).toEqual([0, 0, 0, 0, 1]);
  });

  it('reopens on the floor it was left on, from a lock of that floor or the menu', () => {
    // KeyItem42State 2 means the barricade is gone, which the lock hotspot of the colour box
    // requires.
    const g = enter(HALL, { KeyItem42State: 2 }, 2);
    g.tapObject('CryptoBox2F');
    expect(g.scene).toBe('シーン４－１２（色）');
    g.tapObject('BackButton');
    expect([g.scene, ...picture(g)]).toEqual([HALL, 1, 1]);
    expect(fixtures(g)).toEqual(['CryptoBox2F']);
    g.tapObject('MenuButton');
    g.tapObject('BackButton');
    expect([g.scene, ...picture(g)]).toEqual([HALL, 1, 1]);
  });

  it('a back tap in a zoom view lets the hall handler under the same point fire in that release', () => {
    const g = enter(HALL);
    g.tapObject('ElevatorButton');
    // The views lie side by side, 828 wide, so this range picks the back button of the first zoom
    // view, the lift panel.
    const back = g.engine.instancesOf('BackButton').find((b) => b.x > 828 && b.x < 1656)!;
    const lift = g.engine.instancesOf('ElevatorButton')[0]!;
    // Taking 828 off puts the lift button at the same place in the hall view as the back button
    // has in the lift panel view.
    lift.x = back.x - 828;
    lift.y = back.y;
    const from = g.sounds.length;
    g.tapObject('BackButton', g.engine.instancesOf('BackButton').indexOf(back));
    // The back tap returns to the hall first, then the lift button there answers the same release
    // and opens the panel again. That is why the lift panel is still on view at the end.
    expect(files(g, from)).toEqual(['キャンセル音.mp3', 'クリック音.mp3']);
    expect(onView(g, 'BGDark')).toBe(true);
  });
});

describe('4F, the power and the rock', () => {
  it('is dark until the power is on, lit with the rock while it is on, and dark again once it is off', () => {
    // With KeyItem43State at 2 the wall panel is already open, so a tap on it leads straight to
    // the switch.
    const g = enter(HALL, { KeyItem43State: 2 }, 4);
    expect([picture(g)[0], fixtures(g)]).toEqual([FLOOR_PICTURE['4F dark'], []]);
    rideTo(g, 5);
    g.tapObject('Panel');
    expect(g.variable('PowerSwitchOn')).toBe(0);
    g.tapObject('PanelSwitchOFF');
    // The switch is swapped in the release that throws it: one of the two objects exists at a
    // time.
    expect([g.variable('PowerSwitchOn'), n(g, 'PanelSwitchOFF'), n(g, 'PanelSwitchON')]).toEqual([1, 0, 1]);
    tapBack(g);
    rideTo(g, 4);
    expect([picture(g)[0], fixtures(g)]).toEqual([FLOOR_PICTURE['4F lit'], ['Rock']]);
    rideTo(g, 5);
    g.tapObject('Panel');
    g.tapObject('PanelSwitchON');
    expect([g.variable('PowerSwitchOn'), n(g, 'PanelSwitchOFF'), n(g, 'PanelSwitchON')]).toEqual([0, 1, 0]);
    tapBack(g);
    rideTo(g, 4);
    expect([picture(g)[0], fixtures(g)]).toEqual([FLOOR_PICTURE['4F dark'], []]);
  });

  // every floor, with the power off and on, before and after the pickaxe and the key
  const states = [1, 2, 3, 4, 5].flatMap((floor) =>
    [0, 1].flatMap((power) =>
      [
        [2, 0],
        [3, 0],
        [3, 1],
      ].map(([pick, key]) => [floor as Floor, power!, pick!, key!] as const),
    ),
  );
  // Five floors, two power states and three item pairs make 30 cases. The pair of pickaxe 2 and
  // key 1 is left out, because the key only appears once the rock is broken at pickaxe 3.
  it.each(states)('on %iF with the power at %i, the pickaxe at %i and the key at %i, one rock at most, on lit 4F only', (floor, power, pick, key) => {
    const g = enter(HALL, { PowerSwitchOn: power, KeyItem44State: pick, KeyItem45State: key }, floor);
    const lit4 = floor === 4 && power === 1;
    expect(n(g, 'Rock') + n(g, 'Rock2')).toBe(lit4 ? 1 : 0);
    expect(n(g, 'Rock2')).toBe(lit4 && pick === 3 ? 1 : 0);
    expect(n(g, 'DoorKey')).toBe(lit4 && pick === 3 && key === 0 ? 1 : 0);
  });

  it('the pickaxe on the rock leaves one broken rock and the key; the key stays through floor changes until taken', () => {
    // The pickaxe counts one higher than the other tools: 1 is lying in the open vault, 2 held and
    // 3 used, where the saw or the pliers are held at 1 and used at 2.
    const g = enter(HALL, { PowerSwitchOn: 1, KeyItem44State: 2 }, 4);
    g.dragOnto('KeyItem44', 'Rock');
    // One release makes two looks of 4F true, the broken rock and then the key. The key's look
    // keeps Rock2, otherwise it would remove the rock just created.
    expect([n(g, 'Rock'), n(g, 'Rock2'), n(g, 'DoorKey')]).toEqual([0, 1, 1]);
    expect(g.instances('Rock2')).toMatchObject([{ x: 174, y: 604 }]);
    rideTo(g, 1);
    // The look of 1F removes every fixture but the door. Nothing is lost, as the looks of 4F
    // create both again from the variables while KeyItem45State is 0.
    expect([n(g, 'Rock2'), n(g, 'DoorKey')]).toEqual([0, 0]);
    rideTo(g, 4);
    expect([n(g, 'Rock2'), n(g, 'DoorKey')]).toEqual([1, 1]);
    g.tapObject('DoorKey');
    expect([g.variable('KeyItem45State'), n(g, 'DoorKey'), n(g, 'Rock2'), n(g, 'KeyItem45')]).toEqual([1, 0, 1, 1]);
  });
});

describe('uses in the hall', () => {
  it.each([
    ['KeyItem41', 'BarbedWire', 3, 'シーン４ー１３（数３桁）'],
    ['KeyItem42', 'Barricade', 2, 'シーン４－１２（色）'],
  ] as const)('%s let go over %s with the finger on the lock box opens that lock in the same release', (item, _target, floor, lock) => {
    const g = enter(HALL, { KeyItem41State: 1, KeyItem42State: 1 }, floor);
    const box = floor === 3 ? 'CryptoBox3F' : 'CryptoBox2F';
    const to = g.screenPointOf(box);
    // The obstacle covers the box, so letting go at the box's point hits both. The use sets the
    // item's state from 1 to 2, and the lock hotspot, which reads that variable, then holds within
    // the same release.
    g.drag(item, to.x, to.y);
    expect(files(g)).toEqual(['キーアイテム出現音.mp3', 'クリック音.mp3']);
    expect([g.scene, g.variable(`${item}State`)]).toEqual([lock, 2]);
  });

  it('before its obstacle is cleared a lock box plays nothing and stays in the hall', () => {
    const g = enter(HALL, {}, 3);
    g.tapObject('CryptoBox3F');
    // One more frame, so that a late scene change or sound would show up as well.
    g.step();
    expect([g.scene, files(g)]).toEqual([HALL, []]);
  });

  it('the screwdriver opens the panel, but only the next tap on it shows the close-up', () => {
    const g = enter(HALL, { KeyItem43State: 1 }, 5);
    g.dragOnto('KeyItem43', 'Panel');
    // Unlike the lock boxes, the panel's zoom hotspot asks for the panel's animation, not the item
    // state. That is still 0 when the drop's release is handled, so the view stays on the hall
    // although the panel ends the frame at 1.
    expect([g.variable('KeyItem43State'), g.instances('Panel')[0]!.animation, onView(g, 'BG')]).toEqual([2, 1, true]);
    g.tapObject('Panel');
    expect(onView(g, 'BGDark5F')).toBe(true);
  });
});

describe('the side rooms', () => {
  it.each([
    [2, 'Saw', 'KeyItem42'],
    [3, 'Pliers', 'KeyItem41'],
    [4, 'Driver', 'KeyItem43'],
  ] as const)('room 4-%i: the tool is taken with its sound, and a release on a later first frame never takes it back', (room, tool, item) => {
    const g = enter(roomScene(4, room));
    g.tapObject(tool);
    expect([files(g), g.variable(`${item}State`), n(g, tool), n(g, item)]).toEqual([['アイテムを拾う音.mp3'], 1, 0, 1]);
    // The release falls where the tool stands before the first frame has removed it. If that tap
    // counted, the state would go from 2 back to 1 and a used tool would be held again.
    const used = enter(roomScene(4, room), { [`${item}State`]: 2 }, 1, tool);
    expect([used.variable(`${item}State`), n(used, tool), files(used)]).toEqual([2, 0, []]);
    expect(used.instances(item)).toMatchObject([{ animation: 1, draggable: false }]);
  });

  it('the saw let go over the balloon picture of room 4-3 plays its sound and stays held', () => {
    const g = enter(roomScene(4, 3), { KeyItem42State: 1 });
    g.dragOnto('KeyItem42', 'WallPaper');
    expect(files(g)).toEqual(['キーアイテム出現音.mp3', 'クリック音.mp3']);
    // This use is recorded in KeyItem42AxeState alone. KeyItem42State stays at 1, so the saw can
    // still be dragged and used on the barricade of 2F.
    expect([g.variable('KeyItem42AxeState'), g.variable('KeyItem42State')]).toEqual([3, 1]);
    expect(g.instances('KeyItem42')).toMatchObject([{ x: 182, y: 171, draggable: true }]);
  });
});
