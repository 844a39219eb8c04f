// Scene data: what a scene is made of, as plain data the engine evaluates. Names are plain
// strings here; a game narrows them in its own typed scene kit.

/** How an object is drawn when www/ has no picture for it. */
export interface Look {
  shape?: 'rect' | 'round' | 'circle' | 'none';
  fill?: string;
  stroke?: string;
  /** Short text drawn in the middle (a button's word, a letter on a dial). */
  label?: string;
  labelColor?: string;
  labelSize?: number;
  /** Lines of text drawn from the top-left (clue papers, hint pictures). */
  lines?: string[];
  linesSize?: number;
  /** Free drawing for pictures a shape cannot say (a clock face, a bar chart). */
  draw?: string;
  /** A picture drawn by the shell's drawing kit, over the shape and under the texts; the engine never calls it. */
  paint?: Paint;
}

/**
 * What a drawing function is. The runtime leaves it open; a game names its own kit's type by
 * adding `paint` to this interface (declaration merging), and every look then takes that type.
 */
export interface PaintKit {}
export type Paint = PaintKit extends { paint: infer P } ? P : (...args: never[]) => void;

export interface TextDef {
  string: string;
  size: number;
  bold: boolean;
  color: readonly [number, number, number];
}

export interface ObjectDef {
  w: number;
  h: number;
  /** Look of animation 0; `anims[n]` overrides it for animation n. */
  look: Look;
  anims?: Look[];
  /** Picture file in www/ that replaces the drawing; defaults to `<name>.png`. */
  picture?: string;
  text?: TextDef;
  /** The draggable behaviour "ドラッグ可能". */
  draggable?: boolean;
  /** Hit box inside the picture; the whole picture when absent. */
  hit?: { x: number; y: number; w: number; h: number };
}

export interface Placement {
  obj: string;
  x: number;
  y: number;
  /** Instance size in the layout; the object's own size when absent. */
  w?: number;
  h?: number;
  z?: number;
  anim?: number;
  opacity?: number;
}

export type VarRef = { scope: 'game'; slot: number; name: string } | { scope: 'scene'; slot: number; name: string };

export type AdQuery =
  | 'interstitialLoading'
  | 'interstitialReady'
  | 'interstitialFailed'
  | 'rewardedLoading'
  | 'rewardedFailed'
  | 'takeVideoReward';

export type Cond =
  | { k: 'tap' }
  | { k: 'started' }
  | { k: 'once'; site: number }
  | { k: 'var'; v: VarRef; eq: number }
  | { k: 'pointerOn'; obj: string }
  | { k: 'overlap'; a: string; b: string }
  | { k: 'tweenDone'; obj: string; tween: string }
  | { k: 'animIs'; obj: string; n: number }
  | { k: 'ad'; q: AdQuery };

export type Action =
  | { k: 'sound'; file: string; vol: number }
  | { k: 'music'; file: string; vol: number }
  | { k: 'master'; vol: number }
  | { k: 'goto'; scene: string }
  | { k: 'set'; v: VarRef; value: number }
  | { k: 'create'; obj: string; x: number; y: number }
  | { k: 'delete'; obj: string }
  | { k: 'pos'; obj: string; x: number; y: number }
  | { k: 'anim'; obj: string; n: number }
  | { k: 'z'; obj: string; z: number }
  | { k: 'opacity'; obj: string; o: number }
  | { k: 'tween'; obj: string; name: string; to: number; ms: number }
  | { k: 'noDrag'; obj: string }
  | { k: 'view'; obj: string }
  /** `notNumber`: the value to take when the entry is there but is no plain integer; else keep. */
  | { k: 'read'; file: string; elem: string; v: VarRef; notNumber?: number }
  | { k: 'write'; file: string; elem: string; v: VarRef }
  | { k: 'adTest' }
  | { k: 'loadInterstitial'; unit: string }
  | { k: 'loadRewarded'; unit: string };

export interface Rule {
  if: Cond[];
  do: Action[];
  sub?: Rule[];
}

export interface SceneDef<S extends string = string> {
  name: S;
  /** What the scene is for (a room, a lock, a menu); the engine does not read it. */
  kind: string;
  /** The scene's own objects; global objects are known to every scene. */
  objects: Record<string, ObjectDef>;
  layout: Placement[];
  /** Scene variables in declaration order, with start values. */
  vars: Record<string, number>;
  /** View the camera is centred on when a visit starts. */
  startView?: string;
  rules: Rule[];
  /** Number of once-sites, for the engine's memory. */
  onceSites: number;
}
