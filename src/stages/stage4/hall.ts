// The lift hall "シーン４－１": one hall on five floors, chosen on the lift's panel. Each floor
// shows its own fixtures: the exit door on 1F, a barricade before a colour box on 2F, barbed
// wire before a digit box on 3F, a rock on 4F once the power is on, and the wall panel with
// the power switch on 5F. The tools of the side rooms clear the way; the door key lies under
// the rock.
import { at, type Kit } from '../../game/scene';
import type { ObjectDef } from '../../runtime/types';
import type { GlobalObject } from '../../game/globals';
import { buildRoom, pickUp, use, type RoomLook } from '../../rooms/room';
import { inZoom } from '../../rooms/looks';
import { Sfx } from '../../state/assets';
import type { GameVarName } from '../../state/variables';
import { stage4Items } from './bar';
import { LIFT, hallArt } from './art';

/** Where the floor rules create the fixtures (top-left corners). */
export const FIXTURE_AT = {
  Door: [228, 356],
  Barricade: [161, 352],
  CryptoBox2F: [257, 556],
  BarbedWire: [155, 352],
  CryptoBox3F: [284, 557],
  Rock: [255, 526],
  Rock2: [174, 604],
  Panel: [206, 411],
  DoorKey: [180, 902],
} as const satisfies Record<string, readonly [number, number]>;
export type Fixture = keyof typeof FIXTURE_AT;
const FIXTURES = Object.keys(FIXTURE_AT) as Fixture[];

/** The power switch's two pictures, in the close-up of the opened wall panel. */
export const SWITCH_AT = [1936, 448] as const;

/** Picture index of BG and BGDark per floor; the lit 4F comes last, out of floor order. */
export const FLOOR_PICTURE = { '1F': 0, '2F': 1, '3F': 2, '4F dark': 3, '5F': 4, '4F lit': 5 } as const;

export const BUTTONS = ['Button1F', 'Button2F', 'Button3F', 'Button4F', 'Button5F'] as const;
type Button = (typeof BUTTONS)[number];
type HallObj =
  | Fixture
  | Button
  | 'BG'
  | 'BGClear'
  | 'BGDark'
  | 'BGDark5F'
  | 'ElevatorButton'
  | 'ElevatorButtonBIG'
  | 'Panel2BIG'
  | 'PanelSwitchON'
  | 'PanelSwitchOFF';
type HallKit = Kit<HallObj | GlobalObject | 'BGClear' | 'Floor'>;

/** One look of a floor: what it shows once its further conditions hold. */
interface FloorShow {
  when: readonly (readonly [GameVarName, number])[];
  picture: number;
  /** Created in this order: a lock box before the obstacle drawn in front of it. */
  create: readonly Fixture[];
  /** Fixtures of an earlier look of the floor that stay. */
  keep?: readonly Fixture[];
  /** The opened wall panel. */
  panelOpen?: boolean;
}

interface Floor {
  flag: GameVarName;
  button: Button;
  /** The floor's base look first, then the looks that add conditions, in order. */
  shows: readonly FloorShow[];
}

const lit: readonly [GameVarName, number] = ['PowerSwitchOn', 1];
const pickaxeUsed: readonly [GameVarName, number] = ['KeyItem44State', 3];

export const FLOORS: readonly Floor[] = [
  { flag: LIFT.flags[0], button: 'Button1F', shows: [{ when: [], picture: FLOOR_PICTURE['1F'], create: ['Door'] }] },
  {
    flag: LIFT.flags[1],
    button: 'Button2F',
    shows: [
      { when: [], picture: FLOOR_PICTURE['2F'], create: ['CryptoBox2F', 'Barricade'] },
      { when: [['KeyItem42State', 2]], picture: FLOOR_PICTURE['2F'], create: [], keep: ['CryptoBox2F'] },
    ],
  },
  {
    flag: LIFT.flags[2],
    button: 'Button3F',
    shows: [
      { when: [], picture: FLOOR_PICTURE['3F'], create: ['CryptoBox3F', 'BarbedWire'] },
      { when: [['KeyItem41State', 2]], picture: FLOOR_PICTURE['3F'], create: [], keep: ['CryptoBox3F'] },
    ],
  },
  {
    // the rock, the broken rock and the door key follow only from the floor, the power and the
    // two item states, so none of them ever shows on another floor, or twice
    flag: LIFT.flags[3],
    button: 'Button4F',
    shows: [
      { when: [], picture: FLOOR_PICTURE['4F dark'], create: [] },
      { when: [lit], picture: FLOOR_PICTURE['4F lit'], create: ['Rock'] },
      { when: [lit, pickaxeUsed], picture: FLOOR_PICTURE['4F lit'], create: ['Rock2'] },
      { when: [lit, pickaxeUsed, ['KeyItem45State', 0]], picture: FLOOR_PICTURE['4F lit'], create: ['DoorKey'], keep: ['Rock2'] },
    ],
  },
  {
    flag: LIFT.flags[4],
    button: 'Button5F',
    shows: [
      { when: [], picture: FLOOR_PICTURE['5F'], create: ['Panel'] },
      { when: [['KeyItem43State', 2]], picture: FLOOR_PICTURE['5F'], create: [], keep: ['Panel'], panelOpen: true },
    ],
  },
];

/** The power switch, then every floor's looks: on each visit's first frame and on every change. */
function floorLooks(): RoomLook<HallObj>[] {
  const [sx, sy] = SWITCH_AT;
  const power: RoomLook<HallObj>[] = [
    { when: [{ v: 'PowerSwitchOn', eq: 0 }], create: [['PanelSwitchOFF', sx, sy]], remove: ['PanelSwitchON'] },
    { when: [{ v: 'PowerSwitchOn', eq: 1 }], create: [['PanelSwitchON', sx, sy]], remove: ['PanelSwitchOFF'] },
  ];
  const floors = FLOORS.flatMap((f): RoomLook<HallObj>[] => [
    { when: [{ v: f.flag, eq: 0 }], anim: [[f.button, 0]] },
    ...f.shows.map((s): RoomLook<HallObj> => {
      const stays = new Set<Fixture>([...s.create, ...(s.keep ?? [])]);
      return {
        when: [{ v: f.flag, eq: 1 }, ...s.when.map(([v, eq]) => ({ v, eq }))],
        // the panel a base look created earlier in the frame opens here
        anim: [[f.button, 1], ['BG', s.picture], ['BGDark', s.picture], ...(s.panelOpen ? [['Panel', 1] as const] : [])],
        create: s.create.map((o) => [o, FIXTURE_AT[o][0], FIXTURE_AT[o][1]] as const),
        remove: FIXTURES.filter((o) => !stays.has(o)),
      };
    }),
  ]);
  return [...power, ...floors];
}

/** The lift panel's buttons, 5F at the top, in the lift panel view. */
export const BUTTON_AT = LIFT.button;

/** A floor button writes all five floor flags: its own 1, the others 0. */
const floorButton = (i: number) =>
  ({
    obj: BUTTONS[i]!,
    kind: 'actions',
    when: { anim: 0 },
    do: (k: HallKit) => [k.sound(Sfx.click, 120), ...FLOORS.map((f, j) => k.set(f.flag, i === j ? 1 : 0))],
  }) as const;

const objects: Record<HallObj, ObjectDef> = {
  BG: hallArt.floors(),
  BGClear: hallArt.openDoor(...FIXTURE_AT.Door),
  BGDark: hallArt.floors(),
  BGDark5F: hallArt.panelView(),
  Door: hallArt.door(),
  Barricade: hallArt.barricade(),
  CryptoBox2F: hallArt.colourBox(),
  BarbedWire: hallArt.barbedWire(),
  CryptoBox3F: hallArt.digitBox(),
  Rock: hallArt.rock(),
  Rock2: hallArt.brokenRock(),
  Panel: hallArt.wallPanel(),
  DoorKey: hallArt.doorKey(),
  ElevatorButton: hallArt.liftButton(),
  ElevatorButtonBIG: hallArt.liftPanel(),
  Panel2BIG: hallArt.openPanel(),
  PanelSwitchON: hallArt.powerSwitch(true),
  PanelSwitchOFF: hallArt.powerSwitch(false),
  Button1F: hallArt.floorButton(1),
  Button2F: hallArt.floorButton(2),
  Button3F: hallArt.floorButton(3),
  Button4F: hallArt.floorButton(4),
  Button5F: hallArt.floorButton(5),
};

export const liftHall = buildRoom({
  stage: 4,
  room: 1,
  zooms: ['BGDark', 'BGDark5F'],
  objects,
  layout: [
    at('ElevatorButton', 660, 560),
    inZoom(1, 'ElevatorButtonBIG', LIFT.panel.x, LIFT.panel.y),
    ...BUTTONS.map((b, i) => inZoom(1, b, ...BUTTON_AT(i + 1))),
    inZoom(2, 'Panel2BIG', 64, 240),
  ],
  items: stage4Items<Fixture>({ KeyItem45: { held: (k) => [k.del('DoorKey')] } }),
  drops: [
    use('KeyItem41', 'BarbedWire'),
    use('KeyItem42', 'Barricade'),
    use('KeyItem43', 'Panel'),
    use('KeyItem44', 'Rock'),
    { item: 'KeyItem45', target: 'Door', effect: { kind: 'exit', sound: { file: Sfx.door, vol: 100 }, ending: 'Ending Scene 4' } },
  ],
  hotspots: [
    ...BUTTONS.map((_, i) => floorButton(i)),
    { obj: 'ElevatorButton', kind: 'zoom', view: 'BGDark' },
    { obj: 'Panel', kind: 'zoom', view: 'BGDark5F', when: { anim: 1 } },
    { obj: 'CryptoBox2F', kind: 'lock', scene: 'シーン４－１２（色）', when: { v: 'KeyItem42State', eq: 2 } },
    { obj: 'CryptoBox3F', kind: 'lock', scene: 'シーン４ー１３（数３桁）', when: { v: 'KeyItem41State', eq: 2 } },
    pickUp('DoorKey', 'KeyItem45State'),
    { obj: 'PanelSwitchON', kind: 'toggle', set: { v: 'PowerSwitchOn', value: 0 } },
    { obj: 'PanelSwitchOFF', kind: 'toggle', set: { v: 'PowerSwitchOn', value: 1 } },
  ],
  looks: floorLooks(),
});
