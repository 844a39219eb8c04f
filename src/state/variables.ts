// The game-wide variable table: every used position with its code name.
import { CHECKS } from '../runtime/checks';

export const GameVarIndex = {
  SoundOn: 0,
  Stage1Cleared: 1,
  Stage2Cleared: 2,
  Stage3Cleared: 3,
  Stage4Cleared: 4,
  Stage5Cleared: 5,
  Stage6Cleared: 6,
  Stage7Cleared: 7,
  Stage8Cleared: 8,
  Stage9Cleared: 9,
  Stage10Cleared: 10,
  KeyItem11State: 11,
  KeyItem12State: 12,
  KeyItem13State: 13,
  KeyItem14State: 14,
  KeyItem15State: 15,
  KeyItem21State: 16,
  KeyItem22State: 17,
  KeyItem23State: 18,
  KeyItem24State: 19,
  KeyItem25State: 20,
  KeyItem31State: 21,
  KeyItem32State: 22,
  KeyItem33State: 23,
  KeyItem34State: 24,
  KeyItem35State: 25,
  KeyItem41State: 26,
  KeyItem42State: 27,
  KeyItem43State: 28,
  KeyItem44State: 29,
  KeyItem45State: 30,
  KeyItem51State: 31,
  KeyItem52State: 32,
  KeyItem53State: 33,
  KeyItem54State: 34,
  KeyItem55State: 35,
  KeyItem61State: 36,
  KeyItem62State: 37,
  KeyItem63State: 38,
  KeyItem64State: 39,
  KeyItem71State: 41,
  KeyItem72State: 42,
  KeyItem73State: 43,
  KeyItem74State: 44,
  KeyItem81State: 46,
  KeyItem82State: 47,
  KeyItem83State: 48,
  KeyItem84State: 49,
  KeyItem91State: 51,
  KeyItem92State: 52,
  KeyItem93State: 53,
  KeyItem94State: 54,
  KeyItem95State: 55,
  KeyItem101State: 56,
  KeyItem102State: 57,
  KeyItem103State: 58,
  KeyItem104State: 59,
  KeyItem105State: 60,
  HiddenStageUnlocked: 62,
  AdTestMode: 63,
  ThreeDigitDial1: 64,
  ThreeDigitDial2: 65,
  ThreeDigitDial3: 66,
  FourDigitDial1: 67,
  FourDigitDial2: 68,
  FourDigitDial3: 69,
  FourDigitDial4: 70,
  ColorDial1: 71,
  ColorDial2: 72,
  ColorDial3: 73,
  ClockHand1: 74,
  ClockHand2: 75,
  ClockHand3: 76,
  SymbolDial1: 78,
  SymbolDial2: 79,
  SymbolDial3: 80,
  NinePanelRed1: 81,
  NinePanelRed2: 82,
  NinePanelRed3: 83,
  NinePanelRed4: 84,
  NinePanelRed5: 85,
  NinePanelRed6: 86,
  NinePanelRed7: 87,
  NinePanelRed8: 88,
  NinePanelRed9: 89,
  FourLetterDial1: 90,
  FourLetterDial2: 91,
  FourLetterDial3: 92,
  FourLetterDial4: 93,
  ShapeDial1: 96,
  ShapeDial2: 97,
  ShapeDial3: 98,
  ShapeDial4: 99,
  SecondShapeDial1: 100,
  SecondShapeDial2: 101,
  SecondShapeDial3: 102,
  SecondShapeDial4: 103,
  TriangleDial1: 104,
  TriangleDial2: 105,
  TriangleDial3: 106,
  ScaleBar1Level: 107,
  ScaleBar2Level: 108,
  ScaleBar3Level: 109,
  ScaleBar4Level: 110,
  LockSolved1: 111,
  LockSolved2: 112,
  LockSolved3: 113,
  LockSolved4: 114,
  FifteenPanelARed1: 115,
  FifteenPanelARed2: 116,
  FifteenPanelARed3: 117,
  FifteenPanelARed4: 118,
  FifteenPanelARed5: 119,
  FifteenPanelARed6: 120,
  FifteenPanelARed7: 121,
  FifteenPanelARed8: 122,
  FifteenPanelARed9: 123,
  FifteenPanelARed10: 124,
  FifteenPanelARed11: 125,
  FifteenPanelARed12: 126,
  FifteenPanelARed13: 127,
  FifteenPanelARed14: 128,
  FifteenPanelARed15: 129,
  FifteenPanelBRed1: 130,
  FifteenPanelBRed2: 131,
  FifteenPanelBRed3: 132,
  FifteenPanelBRed4: 133,
  FifteenPanelBRed5: 134,
  FifteenPanelBRed6: 135,
  FifteenPanelBRed7: 136,
  FifteenPanelBRed8: 137,
  FifteenPanelBRed9: 138,
  FifteenPanelBRed10: 139,
  FifteenPanelBRed11: 140,
  FifteenPanelBRed12: 141,
  FifteenPanelBRed13: 142,
  FifteenPanelBRed14: 143,
  FifteenPanelBRed15: 144,
  RoomToggle: 175,
  Floor2FSelected: 176,
  Floor3FSelected: 177,
  Floor4FSelected: 178,
  Floor5FSelected: 179,
  PowerSwitchOn: 180,
  Card1Suit: 185,
  Card2Suit: 186,
  Card3Suit: 187,
  Card4Suit: 188,
  Scale2Column1Level: 189,
  Scale2Column2Level: 190,
  Scale2Column3Level: 191,
  Scale2Column4Level: 192,
} as const;

/** Entries addressed by a Japanese name instead of a position, in slot order after the indexed table; each reads 0 until assigned. */
const namedCodes = [
  'KeyItem42AxeState',
  'KeyItem51WhiteKeyState',
  'KeyItem52DoorKeyState',
  'KeyItem101ToolboxKeyState',
  'KeyItem102RedBoxKeyState',
  'KeyItem103SawState',
  'KeyItem104DiamondState',
  'KeyItem105DoorKeyState',
  'Stage10CipherPanelState',
  'Stage10PotMoved',
] as const;

/** Their Japanese names, by which the tests and the test hook ask for them too; the game itself never reads them. */
export const NamedVar: Readonly<Record<NamedVarName, string>> = {
  KeyItem42AxeState: 'キーアイテム42斧',
  KeyItem51WhiteKeyState: 'キーアイテム51白い鍵',
  KeyItem52DoorKeyState: 'キーアイテム52ドアの鍵',
  KeyItem101ToolboxKeyState: 'キーアイテム１０１工具箱の鍵',
  KeyItem102RedBoxKeyState: 'キーアイテム１０２赤箱の鍵',
  KeyItem103SawState: 'キーアイテム１０３ノコギリ',
  KeyItem104DiamondState: 'キーアイテム１０４ダイアモンド',
  KeyItem105DoorKeyState: 'キーアイテム１０５ドアの鍵',
  Stage10CipherPanelState: '１０暗号パネル',
  Stage10PotMoved: '１０壺の移動',
};

export type IndexedVarName = keyof typeof GameVarIndex;
export type NamedVarName = (typeof namedCodes)[number];
export type GameVarName = IndexedVarName | NamedVarName;

/** Size of the indexed table (positions 0..192). */
export const INDEXED_SIZE = 193;

/**
 * Slot of an entry in the runtime's flat table: positions keep their index,
 * named entries follow the indexed table.
 */
export function varSlot(name: GameVarName): number {
  if (name in GameVarIndex) return GameVarIndex[name as IndexedVarName];
  const i = namedCodes.indexOf(name as NamedVarName);
  if (CHECKS && i < 0) throw new Error(`unknown game variable ${name}`);
  return INDEXED_SIZE + i;
}

export const TABLE_SIZE = INDEXED_SIZE + namedCodes.length;

/** Code name of an entry given by its code name or its Japanese name. */
export function resolveVarName(name: string): GameVarName | undefined {
  if (isGameVarName(name)) return name;
  const code = namedCodes.find((c) => NamedVar[c] === name);
  return code;
}

export function isGameVarName(name: string): name is GameVarName {
  return name in GameVarIndex || (namedCodes as readonly string[]).includes(name);
}

/**
 * Start values of the project data. Only SoundOn, AdTestMode and the dials of the second
 * shape box are read before any rule assigns them; every other entry is set by its stage's
 * reset before use. No reset touches the second shape box: its dials start on circles.
 */
export function startValues(opts: { soundOn?: number; adTestMode?: number } = {}): Float64Array {
  const t = new Float64Array(TABLE_SIZE);
  t[GameVarIndex.SoundOn] = opts.soundOn ?? 1;
  t[GameVarIndex.AdTestMode] = opts.adTestMode ?? 1;
  for (const d of [1, 2, 3, 4] as const) t[GameVarIndex[`SecondShapeDial${d}`]] = 1;
  return t;
}

// Families numbered from 1 (`ThreeDigitDial1`.., `Card1Suit`..), so a row names a prefix, never a variable.
/** The variables `${P}1${S}`, `${P}2${S}`.. that the game variable table holds. */
export type RowVar<P extends string, S extends string = ''> = Extract<GameVarName, `${P}${number}${S}`>;

/** Prefixes of the families numbered from 1 with the suffix S. */
export type RowPrefix<S extends string = ''> = GameVarName extends infer V ? (V extends `${infer P}1${S}` ? P : never) : never;

export function rowVar<S extends string, P extends RowPrefix<S>>(prefix: P, n: number, suffix?: S): RowVar<P, S> {
  const name = `${prefix}${n}${suffix ?? ''}`;
  if (CHECKS && !(isGameVarName(name) && name.startsWith(prefix) && name.endsWith(suffix ?? ''))) throw new Error(`the game has no variable ${name}`);
  return name as RowVar<P, S>;
}
