// The game-wide variable table: every used position with its code name.
import { CHECKS } from '../runtime/checks';

/**
 * The indexed table by families at neighbouring positions: [position, name] for a single entry;
 * [first position, prefix, count, suffix] for the entries `${prefix}${n}${suffix}`, n = 1..count.
 * Positions no family covers are unused.
 */
type Family = readonly [at: number, prefix: string, count?: number, suffix?: string];

const FAMILIES = [
  [0, 'SoundOn'],
  [1, 'Stage', 10, 'Cleared'],
  // the key items of stages 1 to 10, five places a stage; stages 6 to 8 use four
  [11, 'KeyItem1', 5, 'State'],
  [16, 'KeyItem2', 5, 'State'],
  [21, 'KeyItem3', 5, 'State'],
  [26, 'KeyItem4', 5, 'State'],
  [31, 'KeyItem5', 5, 'State'],
  [36, 'KeyItem6', 4, 'State'],
  [41, 'KeyItem7', 4, 'State'],
  [46, 'KeyItem8', 4, 'State'],
  [51, 'KeyItem9', 5, 'State'],
  [56, 'KeyItem10', 5, 'State'],
  [62, 'HiddenStageUnlocked'],
  [63, 'AdTestMode'],
  [64, 'ThreeDigitDial', 3],
  [67, 'FourDigitDial', 4],
  [71, 'ColorDial', 3],
  [74, 'ClockHand', 3],
  [78, 'SymbolDial', 3],
  [81, 'NinePanelRed', 9],
  [90, 'FourLetterDial', 4],
  [96, 'ShapeDial', 4],
  [100, 'SecondShapeDial', 4],
  [104, 'TriangleDial', 3],
  [107, 'ScaleBar', 4, 'Level'],
  [111, 'LockSolved', 4],
  [115, 'FifteenPanelARed', 15],
  [130, 'FifteenPanelBRed', 15],
  [175, 'RoomToggle'],
  [176, 'Floor2FSelected'],
  [177, 'Floor3FSelected'],
  [178, 'Floor4FSelected'],
  [179, 'Floor5FSelected'],
  [180, 'PowerSwitchOn'],
  [185, 'Card', 4, 'Suit'],
  [189, 'Scale2Column', 4, 'Level'],
] as const satisfies readonly Family[];

/** The numbers 1 .. Count. */
type Range<Count extends number, Out extends number[] = []> = Out['length'] extends Count
  ? Out[number]
  : Range<Count, [...Out, [0, ...Out]['length']]>;
type FamilyNames<F> = F extends readonly [number, infer P extends string]
  ? P
  : F extends readonly [number, infer P extends string, infer C extends number]
    ? `${P}${Range<C>}`
    : F extends readonly [number, infer P extends string, infer C extends number, infer S extends string]
      ? `${P}${Range<C>}${S}`
      : never;

export type IndexedVarName = FamilyNames<(typeof FAMILIES)[number]>;

/** Position of every indexed entry, by code name, in slot order. */
export const GameVarIndex = Object.fromEntries(
  FAMILIES.flatMap(([at, prefix, count, suffix = '']: Family) =>
    count ? Array.from({ length: count }, (_, i) => [`${prefix}${i + 1}${suffix}`, at + i]) : [[prefix, at]],
  ),
) as Readonly<Record<IndexedVarName, number>>;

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
