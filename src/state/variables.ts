// The game-wide variable table: every used position with its code name.
import { CHECKS } from '../runtime/checks';

/**
 * The indexed table in runs of neighbouring positions: each run gives the position of its first
 * entry, then its entries in order. Positions between runs are unused.
 */
const RUNS = [
  [
    0,
    'SoundOn',
    'Stage1Cleared', 'Stage2Cleared', 'Stage3Cleared', 'Stage4Cleared', 'Stage5Cleared', 'Stage6Cleared',
    'Stage7Cleared', 'Stage8Cleared', 'Stage9Cleared', 'Stage10Cleared',
    'KeyItem11State', 'KeyItem12State', 'KeyItem13State', 'KeyItem14State', 'KeyItem15State',
    'KeyItem21State', 'KeyItem22State', 'KeyItem23State', 'KeyItem24State', 'KeyItem25State',
    'KeyItem31State', 'KeyItem32State', 'KeyItem33State', 'KeyItem34State', 'KeyItem35State',
    'KeyItem41State', 'KeyItem42State', 'KeyItem43State', 'KeyItem44State', 'KeyItem45State',
    'KeyItem51State', 'KeyItem52State', 'KeyItem53State', 'KeyItem54State', 'KeyItem55State',
    'KeyItem61State', 'KeyItem62State', 'KeyItem63State', 'KeyItem64State',
  ],
  [
    41,
    'KeyItem71State', 'KeyItem72State', 'KeyItem73State', 'KeyItem74State',
  ],
  [
    46,
    'KeyItem81State', 'KeyItem82State', 'KeyItem83State', 'KeyItem84State',
  ],
  [
    51,
    'KeyItem91State', 'KeyItem92State', 'KeyItem93State', 'KeyItem94State', 'KeyItem95State',
    'KeyItem101State', 'KeyItem102State', 'KeyItem103State', 'KeyItem104State', 'KeyItem105State',
  ],
  [
    62,
    'HiddenStageUnlocked',
    'AdTestMode',
    'ThreeDigitDial1', 'ThreeDigitDial2', 'ThreeDigitDial3',
    'FourDigitDial1', 'FourDigitDial2', 'FourDigitDial3', 'FourDigitDial4',
    'ColorDial1', 'ColorDial2', 'ColorDial3',
    'ClockHand1', 'ClockHand2', 'ClockHand3',
  ],
  [
    78,
    'SymbolDial1', 'SymbolDial2', 'SymbolDial3',
    'NinePanelRed1', 'NinePanelRed2', 'NinePanelRed3', 'NinePanelRed4', 'NinePanelRed5', 'NinePanelRed6',
    'NinePanelRed7', 'NinePanelRed8', 'NinePanelRed9',
    'FourLetterDial1', 'FourLetterDial2', 'FourLetterDial3', 'FourLetterDial4',
  ],
  [
    96,
    'ShapeDial1', 'ShapeDial2', 'ShapeDial3', 'ShapeDial4',
    'SecondShapeDial1', 'SecondShapeDial2', 'SecondShapeDial3', 'SecondShapeDial4',
    'TriangleDial1', 'TriangleDial2', 'TriangleDial3',
    'ScaleBar1Level', 'ScaleBar2Level', 'ScaleBar3Level', 'ScaleBar4Level',
    'LockSolved1', 'LockSolved2', 'LockSolved3', 'LockSolved4',
    'FifteenPanelARed1', 'FifteenPanelARed2', 'FifteenPanelARed3', 'FifteenPanelARed4', 'FifteenPanelARed5',
    'FifteenPanelARed6', 'FifteenPanelARed7', 'FifteenPanelARed8', 'FifteenPanelARed9', 'FifteenPanelARed10',
    'FifteenPanelARed11', 'FifteenPanelARed12', 'FifteenPanelARed13', 'FifteenPanelARed14',
    'FifteenPanelARed15',
    'FifteenPanelBRed1', 'FifteenPanelBRed2', 'FifteenPanelBRed3', 'FifteenPanelBRed4', 'FifteenPanelBRed5',
    'FifteenPanelBRed6', 'FifteenPanelBRed7', 'FifteenPanelBRed8', 'FifteenPanelBRed9', 'FifteenPanelBRed10',
    'FifteenPanelBRed11', 'FifteenPanelBRed12', 'FifteenPanelBRed13', 'FifteenPanelBRed14',
    'FifteenPanelBRed15',
  ],
  [
    175,
    'RoomToggle',
    'Floor2FSelected', 'Floor3FSelected', 'Floor4FSelected', 'Floor5FSelected',
    'PowerSwitchOn',
  ],
  [
    185,
    'Card1Suit', 'Card2Suit', 'Card3Suit', 'Card4Suit',
    'Scale2Column1Level', 'Scale2Column2Level', 'Scale2Column3Level', 'Scale2Column4Level',
  ],
] as const;

export type IndexedVarName = Exclude<(typeof RUNS)[number][number], number>;

/** Position of every indexed entry, by code name, in slot order. */
export const GameVarIndex = Object.fromEntries(
  RUNS.flatMap(([at, ...names]) => names.map((n, i) => [n, at + i])),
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
