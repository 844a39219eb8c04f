/*
 * Loads single rooms of stage 7 with chosen key states and compares what a tap or drag leaves
 * behind: scene, camera, sounds, placed objects and stored states. Each case builds its own game
 * through `enter`, so none depends on another's progress. The small readers below turn the game
 * into plain arrays, which lets one comparison also catch an extra sound or a second instance.
 * Positions come from the tables the rooms use, except the item slots written out in the bar and
 * door cases.
 */
import { describe, expect, it } from 'vitest';
import { roomScene, type SceneName } from '../../state/scenes';
import { enterScene, FRAME_MS, type HeadlessGame } from '../../testing';
import { zoomX, type RoomNumber } from '../../rooms/room';
import { WHITE_OUT_MS } from '../../rooms/whiteOut';
import { STAGE7_AT } from './bar';
import { OPENED } from './rooms';

const room = (n: RoomNumber) => roomScene(7, n);
type Keys = { red?: number; blue?: number; door?: number };

/**
 * A key left out starts at 0, not found. The other states used here are 1 for freed but still in
 * its lock, 2 for held and 3 for used up.
 */
const enter = (scene: SceneName, keys: Keys = {}): HeadlessGame =>
  enterScene(scene, { KeyItem71State: keys.red ?? 0, KeyItem72State: keys.blue ?? 0, KeyItem73State: keys.door ?? 0 });
/**
 * Keeps the order of play, so an expected list also proves that no further sound was heard.
 */
const files = (g: HeadlessGame) => g.sounds.map((s) => `${s.file}@${s.volume}`);
const placed = (g: HeadlessGame, obj: string) => g.instances(obj).map((i) => [i.x, i.y]);
/**
 * Gives position, animation and draggability; animation 0 is the held look and 1 the greyed one. A
 * key without an icon gives an empty list.
 */
const icon = (g: HeadlessGame, obj: keyof typeof STAGE7_AT) => g.instances(obj).map((i) => [i.x, i.y, i.animation, i.draggable]);
/**
 * The camera's resting point on the wall; a zoom view shifts x only, so y stays 736 in the zoom
 * cases too.
 */
const MAIN = { x: 414, y: 736 };

// The ring closes on itself: right from room 4 leads to 1, and left from 1 leads to 4.
describe('the ring and hotspots of stage 7', () => {
  it.each([
    [1, 'RightButton', room(2)],
    [1, 'LeftButton', room(4)],
    [2, 'RightButton', room(3)],
    [2, 'LeftButton', room(1)],
    [3, 'RightButton', room(4)],
    [3, 'LeftButton', room(2)],
    [4, 'RightButton', room(1)],
    [4, 'LeftButton', room(3)],
    [2, 'CryptoBox', 'シーン７－２２（三角形）'],
    [4, 'MenuButton', 'Menu Scene７'],
  ] as const)('room 7-%i: %s clicks and leads to %s', (n, obj, target) => {
    const g = enter(room(n));
    g.tapObject(obj);
    expect([g.scene, files(g)]).toEqual([target, ['クリック音.mp3@120']]);
  });

  // Zoom views count from 1, in the order of the room's `zooms` list.
  it.each([
    [2, 'TreePicture', 1, 'TreePictureBIG'],
    [2, 'CarboardBox', 2, 'Paper'],
    [3, 'FlowerPicture', 1, 'FlowerPictureBIG'],
    [3, 'SunPicture', 2, 'SunPictureBIG'],
    [3, 'WindPicture', 3, 'WindPictureBIG'],
  ] as const)('room 7-%i: %s opens zoom view %i with %s, and its back button only returns', (n, spot, zoom, big) => {
    const g = enter(room(n));
    g.tapObject(spot);
    expect(g.camera).toEqual({ x: zoomX(zoom) + 414, y: 736 });
    expect(g.screenPointOf(big)).toBeTruthy();
    // Back buttons are indexed from 0, one per zoom view: view 3 is left by button 2.
    g.tapObject('BackButton', zoom - 1);
    expect([g.scene, g.camera, files(g)]).toEqual([room(n), MAIN, ['クリック音.mp3@120', 'キャンセル音.mp3@120']]);
  });
});

describe('the item bar of stage 7', () => {
  it.each([1, 2, 3, 4] as const)('room 7-%i shows a used red key greyed, a held blue key and no door key', (n) => {
    const g = enter(room(n), { red: 3, blue: 2, door: 1 });
    expect(icon(g, 'KeyItem71RedKey')).toEqual([[318, 166, 1, false]]);
    expect(icon(g, 'KeyItem72BlueKey')).toEqual([[452, 166, 0, true]]);
    expect(icon(g, 'KeyItem73DoorKey')).toEqual([]);
  });

  // State 1 must show no icon although the lock is solved, because the key still has to be taken
  // from its compartment.
  it('shows nothing for keys not found or lying in their locks', () => {
    const g = enter(room(3), { red: 1, blue: 0, door: 1 });
    expect(['KeyItem71RedKey', 'KeyItem72BlueKey', 'KeyItem73DoorKey'].map((o) => g.instances(o).length)).toEqual([0, 0, 0]);
  });

  // Room 7-3 has no drop targets, so the release changes no state, yet it still counts as a tap on
  // the picture below.
  it('puts a key let go over a picture back in its slot and opens the picture', () => {
    const g = enter(room(3), { red: 2 });
    g.dragOnto('KeyItem71RedKey', 'SunPicture');
    expect(g.variable('KeyItem71State')).toBe(2);
    expect(g.camera).toEqual({ x: zoomX(2) + 414, y: 736 });
    expect(icon(g, 'KeyItem71RedKey')).toEqual([[318, 166, 0, true]]);
  });
});

describe('the partitions of room 7-4', () => {
  // `side` is also the key into `OPENED`, and the opened pole's object name is the closed one's
  // with a 2 added.
  const sides = [
    ['red', 'KeyItem71RedKey', 'KeyItem71State', 'PartitionPoleRed', 'CryptoPanelRed', 'シーン７－４２（数４桁２）'],
    ['blue', 'KeyItem72BlueKey', 'KeyItem72State', 'PartitionPoleBlue', 'CryptoPanelBlue', 'シーン７－４３（英４桁２）'],
  ] as const;

  it.each(sides)('the %s key opens its partition; the panel under the finger answers only from the next release', (side, key, state, pole, panel, lock) => {
    const g = enter(room(4), { red: 2, blue: 2 });
    // let go where the panel is about to appear
    const [px, py] = OPENED[side].panel;
    // The point must lie on the closed partition and inside the coming panel. For red, 40 in from
    // the panel's corner (124, 688) is (164, 728), which is 178 right of and 60 below the pole's
    // corner. Dragging takes screen coordinates, hence the conversion.
    const drop = g.engine.toScreen(px + 40, py + 40);
    g.drag(key, drop.x, drop.y);
    expect(g.variable(state)).toBe(3);
    // Still in the room: the release that created the panel must not press it as well.
    expect(g.scene).toBe(room(4));
    expect(files(g)).toEqual(['キーアイテム出現音.mp3@60']);
    expect(placed(g, pole)).toEqual([]);
    expect(placed(g, `${pole}2`)).toEqual([[...OPENED[side].pole]]);
    expect(placed(g, panel)).toEqual([[...OPENED[side].panel]]);
    // one icon in the slot, greyed and fixed
    expect(icon(g, key)).toEqual([[STAGE7_AT[key].x, STAGE7_AT[key].y, 1, false]]);
    g.tapObject(panel);
    expect(g.scene).toBe(lock);
  });

  it('a key let go over the other colour only snaps back', () => {
    const g = enter(room(4), { red: 2, blue: 2 });
    g.dragOnto('KeyItem71RedKey', 'PartitionPoleBlue');
    g.dragOnto('KeyItem72BlueKey', 'PartitionPoleRed');
    // An empty sound list shows that neither the reveal nor a click was set off by the wrong
    // partition.
    expect([g.variable('KeyItem71State'), g.variable('KeyItem72State'), g.sounds]).toEqual([2, 2, []]);
    expect([placed(g, 'PartitionPoleRed').length, placed(g, 'PartitionPoleBlue').length]).toEqual([1, 1]);
  });

  // Red at 3 means its panel is already uncovered when the room loads, so the blue key is dropped
  // on a live hotspot.
  it('a key let go over an open panel snaps back unused and the same release opens that lock', () => {
    const g = enter(room(4), { red: 3, blue: 2 });
    g.dragOnto('KeyItem72BlueKey', 'CryptoPanelRed');
    expect([g.variable('KeyItem72State'), g.scene, files(g)]).toEqual([2, 'シーン７－４２（数４桁２）', ['クリック音.mp3@120']]);
  });

  it.each([
    [0, 1],
    [1, 1],
    [2, 1],
    [3, 0],
  ])('with the keys at %i a visit shows %i closed partitions of each colour from its first frame', (state, closed) => {
    // No step follows the entry, so a partition corrected one frame late would fail here.
    const g = enter(room(4), { red: state, blue: state });
    expect([placed(g, 'PartitionPoleRed').length, placed(g, 'PartitionPoleBlue').length]).toEqual([closed, closed]);
    // Panel and closed partition exclude each other: state 3 gives 0 partitions and 1 panel, lower
    // states the reverse.
    expect([placed(g, 'CryptoPanelRed').length, placed(g, 'CryptoPanelBlue').length]).toEqual([1 - closed, 1 - closed]);
  });
});

describe('the door of room 7-1', () => {
  it('takes the door key with the reveal sound, keeps it held and ends in the stage-clear screen', () => {
    const g = enter(room(1), { red: 3, blue: 3, door: 2 });
    g.dragOnto('KeyItem73DoorKey', 'Door');
    expect(files(g)).toEqual(['キーアイテム出現音.mp3@60']);
    expect(g.instances('BGWhite')).toHaveLength(1);
    // The exit leaves the door key at 2, unlike the partition keys, which go to 3.
    expect(g.variable('KeyItem73State')).toBe(2);
    expect(icon(g, 'KeyItem73DoorKey')).toEqual([[581, 166, 0, true]]);
    // Rounding up covers the whole white-out even if its length is no multiple of a frame.
    g.step(Math.ceil(WHITE_OUT_MS / FRAME_MS));
    expect(g.scene).toBe('Ending Scene７');
  });

  it.each(['KeyItem71RedKey', 'KeyItem72BlueKey'] as const)('does nothing with %s but send it back', (key) => {
    const g = enter(room(1), { red: 2, blue: 2 });
    g.dragOnto(key, 'Door');
    // Only x and y are compared; a missing icon would give undefined and fail the case.
    expect([g.sounds, g.instances('BGWhite'), icon(g, key)[0]?.slice(0, 2)]).toEqual([[], [], [STAGE7_AT[key].x, STAGE7_AT[key].y]]);
  });
});
