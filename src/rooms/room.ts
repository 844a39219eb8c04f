// One wall of a stage's escape room. Every room of the game is built here; a room passes only
// what is its own: its things and hotspots, its item bar and drops, and its look rules.
//
// Layout frame: the main view BG spans x 0..828, the zoom views lie to its right one screen
// apart in the order given, and BGClear (exit rooms only) lies left of BG at x -828.
import { defineScene, at, type GameScene, type Kit } from '../game/scene';
import type { Action, Cond, Look, ObjectDef, Placement, Rule } from '../runtime/types';
import { wallAndFloor } from '../art/props';
import { itemShelf, namePlate } from './art';
import { DESIGN_H, DESIGN_W } from '../runtime/screen';
import { GLOBAL_OBJECTS, type GlobalObject } from '../game/globals';
import { soundSwitch } from '../game/soundSwitch';
import { Sfx } from '../state/assets';
import { menuScene, roomScene, type SceneName, type Stage } from '../state/scenes';
import type { GameVarName } from '../state/variables';
import { rowVar, type RowPrefix } from '../state/variables';
import { itemBar, type BarItem, type Drop, type KeyItemObject } from './itemBar';
import { whiteOutSwitch, type ExitSound } from './whiteOut';
import { DECOR, dimmed, FLOOR_Y, furnished, type Decor } from './decor';
import { CHECKS } from '../runtime/checks';

export { FLOOR_Y };

export type RoomNumber = 1 | 2 | 3 | 4;
/** Objects the builder adds to every room. */
type Frame = 'BG' | 'BGClear' | 'Floor' | typeof SLOT_BAR.obj;
type RoomKit<O extends string> = Kit<O | Frame | GlobalObject, never>;

/** A variable holding a value. */
export type VarIs = { v: GameVarName; eq: number };
/**
 * Extra condition of a hotspot, tested after the pointer and before the sound: a variable, or
 * the animation of the tapped object (or of another object the room names).
 */
export type HotspotGuard<O extends string = string> = VarIs | { anim: number; obj?: O };

export type Hotspot<O extends string> = { obj: O; when?: HotspotGuard<O> | readonly HotspotGuard<O>[] } & (
  /** Click, then show a zoom view. */
  | { kind: 'zoom'; view: O }
  /** Click, then a lock or puzzle scene. */
  | { kind: 'lock'; scene: SceneName }
  /** Click on every tap; the zoom view only while the variable holds the value. */
  | { kind: 'guardedZoom'; view: O; open: { v: GameVarName; eq: number } }
  /** Click, then one value into a variable; look rules swap the pictures. */
  | { kind: 'toggle'; set: { v: GameVarName; value: number } }
  /** The pick-up sound, then the item's held value; only from the value just below it (not yet taken). */
  | { kind: 'pickUp'; state: GameVarName; held: number }
  /** A sound of its own and nothing else (a locked door that rattles). */
  | { kind: 'sound'; sound: ExitSound }
  /** Actions of the room's own, sound included (a button that writes a group of flags). */
  | { kind: 'actions'; do: (k: RoomKit<O>) => Action[] }
);

/**
 * A display rule as data: while every condition holds, once per visit and change, set the
 * animations (a view's picture, a button's light), create, then delete every instance.
 */
export interface RoomLook<O extends string> {
  when: readonly VarIs[];
  anim?: readonly (readonly [O, number])[];
  create?: readonly (readonly [O, number, number])[];
  /** Z-orders set after the creations (a chair moved in front of the wall). */
  z?: readonly (readonly [O, number])[];
  remove?: readonly O[];
}

/** A room outside its stage's ring of four: its own name, its number and where its arrows lead. */
export interface OffRing {
  name: SceneName;
  room: number;
  right: SceneName;
  left: SceneName;
}

export interface RoomInput<L extends string, Z extends string> {
  stage: Stage;
  room: RoomNumber | OffRing;
  /** Zoom views, placed one screen apart right of BG in this order (BGDark, BGDark2, ...). */
  zooms: readonly Z[];
  /** The room's own objects: things on the wall, hotspots, close-ups. */
  objects: Record<L, ObjectDef>;
  /** Where the room's own objects lie; the builder places views, slot frames and buttons. */
  layout: readonly Placement[];
  /** The stage's items, in item order. */
  items: readonly BarItem<NoInfer<L | Z> | Frame>[];
  /** This room's drop tests, in its order; an exit drop makes this the exit room. */
  drops?: readonly Drop<NoInfer<L | Z> | Frame | GlobalObject>[];
  /** Taps after the four buttons, in the room's order. */
  hotspots: readonly Hotspot<NoInfer<L | Z> | GlobalObject>[];
  /**
   * Where the back tap stands in the release list: right after the snap-back (the default),
   * after the menu button, or last of all.
   */
  backAt?: 'afterMenu' | 'last';
  /**
   * A back button on the main view (and on the opened exit) too. By default a room whose
   * hotspots open no zoom view has one there, so its back tap can be reached.
   */
  backInMain?: boolean;
  /** Quiet furnishing drawn into the main view's picture, clear of the room's things. */
  decor?: readonly Decor[];
  /** Display rules on room fixtures, run after the release list and before the item bar. */
  looks?: ((k: RoomKit<NoInfer<L | Z>>) => Rule[]) | readonly RoomLook<NoInfer<L | Z> | Frame>[];
}

/** Left edge of the n-th zoom view (1 for the first). */
export const zoomX = (n: number) => n * DESIGN_W;
export const CLEAR_X = -DESIGN_W;

/** The slot frames stand one pitch apart, a narrow even gap between each two. */
const PITCH = 134;
/** Top-left of each slot frame, slot 1 to 5 from the left: one row across the top of the main view. */
export const SLOT_FRAMES = (['ItemBox1', 'ItemBox2', 'ItemBox3', 'ItemBox4', 'ItemBox'] as const).map((obj, i) => [obj, 35 + PITCH * i, 154] as const);

/** How far the wooden bar the slots sit in runs past the first and the last slot frame, and above and below them. */
const BAR_PAD = 30;
const BAR_RIM = 14;
/** The wooden bar the slots sit in, from the first slot frame to the last, so the row reads as one piece. */
export const SLOT_BAR = { obj: 'ItemBar', x: SLOT_FRAMES[0]![1] - BAR_PAD, y: SLOT_FRAMES[0]![2] - BAR_RIM } as const;
const slotBar: ObjectDef = {
  w: SLOT_FRAMES[4]![1] + GLOBAL_OBJECTS.ItemBox.w + BAR_PAD - SLOT_BAR.x,
  h: GLOBAL_OBJECTS.ItemBox.h + 2 * BAR_RIM,
  look: { paint: (p, s) => itemShelf(p, 0, 0, s.w, s.h) },
};

/** The bar and its slots, for any scene that shows the item bar. */
export const slotBarLayout = (): Placement[] => [at(SLOT_BAR.obj, SLOT_BAR.x, SLOT_BAR.y), ...SLOT_FRAMES.map(([obj, x, y]) => at(obj, x, y))];
export const slotBarObjects = (): Record<typeof SLOT_BAR.obj, ObjectDef> => ({ [SLOT_BAR.obj]: slotBar });

/** Buttons of the main view sit low, below everything the rules place. */
export const BUTTONS = {
  LeftButton: { x: 30, y: 1320 },
  MenuButton: { x: 339, y: 1320 },
  RightButton: { x: 648, y: 1320 },
  /**
   * In each zoom view, over bare floor of the main view, so a back tap falls on nothing; the
   * main view's own, where it has one, stands at the same spot.
   */
  BackButton: { x: 339, y: 1150 },
} as const;

const view = (look: Look): ObjectDef => ({ w: DESIGN_W, h: DESIGN_H, look: { shape: 'rect', ...look } });

function frameObjects(stage: Stage, room: number, exit: boolean): Record<string, ObjectDef> {
  return {
    // a wall and floor over the whole screen, which a room's own BG replaces
    BG: { w: DESIGN_W, h: DESIGN_H, look: { paint: (p, s) => wallAndFloor(p, s, '#e9dcc3', '#8a6a4f', FLOOR_Y) } },
    // the floor itself is the BG's; this is the plate with the room's name on it
    Floor: { w: DESIGN_W, h: DESIGN_H - FLOOR_Y, look: { paint: (p) => namePlate(p, `Room ${stage}-${room}`) } },
    ...(exit
      ? { BGClear: view({ fill: '#fffbe6', lines: ['', '', '', '', '', '', '', '', '', '       The door is open!'], linesSize: 56 }) }
      : {}),
  };
}

// no outline: the close-up's backdrop runs on past the frame to the screen's edges
const zoomLook: Look = { fill: '#1d1f26' };

/** The main view with the furnishing drawn over each of its pictures. */
function furnish(bg: ObjectDef, decor: readonly Decor[]): ObjectDef {
  if (!decor.length) return bg;
  const over = (l: Look): Look => (l.paint ? { ...l, paint: furnished(l.paint, decor) } : l);
  return { ...bg, look: over(bg.look), ...(bg.anims ? { anims: bg.anims.map(over) } : {}) };
}

export function buildRoom<const L extends string, const Z extends string>(input: RoomInput<L, Z>): GameScene {
  const exit = (input.drops ?? []).some((d) => d.effect.kind === 'exit');
  const place = typeof input.room === 'number'
    ? {
      name: roomScene(input.stage, input.room),
      room: input.room,
      right: roomScene(input.stage, ((input.room % 4) + 1) as RoomNumber),
      left: roomScene(input.stage, (((input.room + 2) % 4) + 1) as RoomNumber),
    }
    : input.room;
  const mainBack = input.backInMain ?? !input.hotspots.some((h) => h.kind === 'zoom' || h.kind === 'guardedZoom');
  const frame = frameObjects(input.stage, place.room, exit);
  const own = input.objects as Record<string, ObjectDef>;
  const bg = furnish(own.BG ?? frame.BG!, input.decor ?? []);
  if (CHECKS) DECOR.set(place.name, input.decor ?? []);
  const still = bg.look.paint;
  // a close-up lies over the room's own wall, dimmed, without the room's things
  const zoom: ObjectDef = still ? { w: DESIGN_W, h: DESIGN_H, look: { shape: 'none', paint: dimmed(still) } } : view(zoomLook);
  const objects = {
    ...frame,
    ...slotBarObjects(),
    ...Object.fromEntries(input.zooms.map((z) => [z, zoom])),
    ...input.objects,
    BG: bg,
  } as Record<L | Z | Frame, ObjectDef>;

  const layout: Placement[] = [
    at('BG', 0, 0),
    at('Floor', 0, FLOOR_Y),
    ...(exit ? [at('BGClear', CLEAR_X, 0)] : []),
    ...input.zooms.map((z, i) => at(z, zoomX(i + 1), 0)),
    ...slotBarLayout(),
    ...input.layout,
    at('LeftButton', BUTTONS.LeftButton.x, BUTTONS.LeftButton.y),
    at('MenuButton', BUTTONS.MenuButton.x, BUTTONS.MenuButton.y),
    at('RightButton', BUTTONS.RightButton.x, BUTTONS.RightButton.y),
    ...input.zooms.map((_, i) => at('BackButton', zoomX(i + 1) + BUTTONS.BackButton.x, BUTTONS.BackButton.y)),
    // on the main view, where it only clicks, drawn quiet; and on the opened exit, where a back
    // tap during the white-out shows BG again, in its own red
    ...(mainBack ? [at('BackButton', BUTTONS.BackButton.x, BUTTONS.BackButton.y, { anim: 1 })] : []),
    ...(mainBack && exit ? [at('BackButton', CLEAR_X + BUTTONS.BackButton.x, BUTTONS.BackButton.y)] : []),
  ];


  return defineScene<L | Z | Frame>({
    name: place.name,
    kind: 'RoomScene',
    objects,
    layout,
    startView: 'BG',
    rules: (k) => {
      const bar = itemBar(k, { items: input.items, drops: input.drops ?? [] });
      const tap = (h: Hotspot<L | Z | GlobalObject>): Rule => {
        const guards: readonly HotspotGuard<L | Z | GlobalObject>[] = h.when === undefined ? [] : 'length' in h.when ? h.when : [h.when];
        const conds: Cond[] = [k.on(h.obj), ...guards.map((g) => ('v' in g ? k.is(g.v, g.eq) : k.animIs(g.obj ?? h.obj, g.anim)))];
        // a thing lying in the room is taken only while not yet taken (0 for a room item, 1
        // for one a lock has freed), so a repeated pick-up never takes back a used item
        if (h.kind === 'pickUp') conds.push(k.is(h.state, h.held - 1));
        switch (h.kind) {
          case 'zoom':
            return k.rule(conds, [k.sound(Sfx.click, 120), k.view(h.view)]);
          case 'lock':
            return k.rule(conds, [k.sound(Sfx.click, 120), k.goto(h.scene)]);
          case 'guardedZoom':
            return k.rule(conds, [k.sound(Sfx.click, 120)], [k.rule([k.is(h.open.v, h.open.eq)], [k.view(h.view)])]);
          case 'toggle':
            return k.rule(conds, [k.sound(Sfx.click, 120), k.set(h.set.v, h.set.value)]);
          case 'pickUp':
            return k.rule(conds, [k.sound(Sfx.pickUp, 100), k.set(h.state, h.held)]);
          case 'sound':
            return k.rule(conds, [k.sound(h.sound.file, h.sound.vol)]);
          case 'actions':
            return k.rule(conds, h.do(k));
        }
      };
      const back = [k.rule([k.on('BackButton')], [k.sound(Sfx.cancel, 120), k.view('BG')])];
      const release: Rule[] = [
        ...bar.drops,
        bar.snapBack,
        ...(input.backAt ? [] : back),
        k.rule([k.on('RightButton')], [k.sound(Sfx.click, 120), k.goto(place.right)]),
        k.rule([k.on('LeftButton')], [k.sound(Sfx.click, 120), k.goto(place.left)]),
        k.rule([k.on('MenuButton')], [k.sound(Sfx.click, 120), k.goto(menuScene(input.stage))]),
        ...(input.backAt === 'afterMenu' ? back : []),
        ...input.hotspots.map(tap),
        ...(input.backAt === 'last' ? back : []),
      ];
      return [
        k.rule([k.tap()], [], release),
        ...bar.exits.map((ending) => whiteOutSwitch(k, ending)),
        ...(typeof input.looks === 'function' ? input.looks(k) : (input.looks ?? []).map((l) => roomLook(k, l))),
        ...bar.display,
        ...soundSwitch(k),
      ];
    },
  });
}

/** Conditions that the dials of a row hold the values, dial 1 first (a panel that matches the colour dials). */
export const dialsHold = <P extends RowPrefix>(prefix: P, values: readonly number[]): VarIs[] =>
  values.map((eq, i) => ({ v: rowVar<'', P>(prefix, i + 1), eq }));

/** One display rule from its data. */
export function roomLook<O extends string>(k: Kit<O, never>, l: RoomLook<O>): Rule {
  return k.rule(
    [...l.when.map((c) => k.is(c.v, c.eq)), k.once()],
    [
      ...(l.anim ?? []).map(([o, n]) => k.anim(o, n)),
      ...(l.create ?? []).map(([o, x, y]) => k.create(o, x, y)),
      ...(l.z ?? []).map(([o, z]) => k.z(o, z)),
      ...(l.remove ?? []).map((o) => k.del(o)),
    ],
  );
}

/** An item used up on a target. */
export const use = <T extends string>(item: KeyItemObject, target: T): Drop<T> => ({ item, target, effect: { kind: 'use' } });

/** A thing lying in the room, taken into the bar at its held value (1 for a room item). */
export const pickUp = <O extends string>(obj: O, state: GameVarName, held = 1): Hotspot<O> => ({ obj, kind: 'pickUp', state, held });

/** A lying thing leaves the room once taken, and stays away once used. */
export const takenAway = <O extends string>(obj: O): BarItem<O>['scenery'] => ({ held: (k) => [k.del(obj)], used: (k) => [k.del(obj)] });
