// Every scene name of the game, letter for letter (full-width digits, and ー in stage 2).
// A switch to a name outside this list does not compile.

const fw = (n: number): string =>
  String(n).replace(/[0-9]/g, (d) => String.fromCharCode(0xff10 + Number(d)));

export const STAGES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;
export type Stage = (typeof STAGES)[number];

/** Full-width digits as the scene and storage names write them. */
export function fullWidth(n: number): string {
  return fw(n);
}

/** Link names that some hotspots switch to although no scene bears them: the tap stays in its room. */
export const DEAD_LINKS = [
  'シーン５ー２２（暗号箱４桁図形）', 'シーン８ー２２（英４桁）', 'シーン１０ー７工事現場',
  'シーン５－３２（暗号箱４桁）', 'シーン５－４２（暗号箱色）',
  'シーン６－２２（４桁）', 'シーン６－４２（時計）', 'シーン６－４３（目盛）',
  'シーン８－１２（パネル９）', 'シーン８－３２（時計）', 'シーン９－１２（３桁）', 'シーン９－２２（英４桁）',
  'シーン１０－４３（パネル１５）C', 'シーン１０－４３（パネル１５）D',
  'シーン１０－６事務所', 'シーン１０－４洋館', 'シーン１０－８酒場', 'シーン１０－５和室',
] as const;

export const SCENE_NAMES = [
  'Stage Select',
  'Start Scene１', 'Start Scene２', 'Start Scene３', 'Start Scene４', 'Start Scene５',
  'Start Scene６', 'Start Scene７', 'Start Scene８', 'Start Scene９', 'Start Scene１０',
  'Menu Scene１', 'Menu Scene２', 'Menu Scene３', 'Menu Scene４', 'Menu Scene５',
  'Menu Scene６', 'Menu Scene７', 'Menu Scene８', 'Menu Scene９', 'Menu Scene１０',
  'Hint Scene１', 'Hint Scene２', 'Hint Scene３', 'Hint Scene４', 'Hint Scene５',
  'Hint Scene６', 'Hint Scene７', 'Hint Scene８', 'Hint Scene９', 'Hint Scene１０',
  'Ending Scene１', 'Ending Scene２', 'Ending Scene３', 'Ending Scene 4', 'Ending Scene５',
  'Ending Scene６', 'Ending Scene７', 'Ending Scene８', 'Ending Scene９', 'Ending Scene１０',
  'Game Over 9',
  'シーン１－１', 'シーン１－２', 'シーン１－３', 'シーン１－４',
  'シーン２ー１', 'シーン２ー２', 'シーン２ー３', 'シーン２ー４',
  'シーン３－１', 'シーン３－２', 'シーン３－３', 'シーン３－４',
  'シーン４－１', 'シーン４－２', 'シーン４－３', 'シーン４－４',
  'シーン５－１', 'シーン５－２', 'シーン５－３', 'シーン５－４',
  'シーン６－１', 'シーン６－２', 'シーン６－３', 'シーン６－４',
  'シーン７－１', 'シーン７－２', 'シーン７－３', 'シーン７－４',
  'シーン８－１', 'シーン８－２', 'シーン８－３', 'シーン８－４',
  'シーン９－１', 'シーン９－２', 'シーン９－３', 'シーン９－４',
  'シーン１０－１', 'シーン１０－２', 'シーン１０－３', 'シーン１０－４',
  'シーン１０－５', 'シーン１０－６',
  'シーン１－１２（記号）', 'シーン１－２２（英４桁）', 'シーン１－３２（数４桁）',
  'シーン１－４２（色）', 'シーン１－４３（数３桁）',
  'シーン２－１２（トランプ）', 'シーン２－２２（目盛２）', 'シーン２－３２（数３桁）', 'シーン２－４２（英４桁）',
  'シーン３－１２（記号）', 'シーン３－２２（数３桁）', 'シーン３－２３（目盛）', 'シーン３－３２（数４桁）',
  'シーン３－３３（色）', 'シーン３－４２（時計）',
  'シーン４－１２（色）', 'シーン４ー１３（数３桁）', 'シーン４－２２（数４桁）', 'シーン４－４２（パネル９）',
  'シーン（図形４桁）', '（図形４桁２）',
  'シーン７－２２（三角形）', 'シーン７－４２（数４桁２）', 'シーン７－４３（英４桁２）',
  'シーン１０ー４２（英４桁）', 'シーン１０－４３（パネル１５）', 'シーン１０－４３（パネル１５）B',
  ...DEAD_LINKS,
] as const;

export type SceneName = (typeof SCENE_NAMES)[number];

export type SceneKind =
  | 'StageSelectScene'
  | 'StartScene'
  | 'RoomScene'
  | 'LockScene'
  | 'MenuScene'
  | 'HintScene'
  | 'EndingScene';

export const startScene = (s: Stage) => `Start Scene${fw(s)}` as SceneName;
export const menuScene = (s: Stage) => `Menu Scene${fw(s)}` as SceneName;
export const hintScene = (s: Stage) => `Hint Scene${fw(s)}` as SceneName;
export const endingScene = (s: Stage) =>
  (s === 4 ? 'Ending Scene 4' : `Ending Scene${fw(s)}`) as SceneName;
/** Room k of stage s; stage 2 writes its rooms with ー. */
export const roomScene = (s: Stage, k: 1 | 2 | 3 | 4) =>
  `シーン${fw(s)}${s === 2 ? 'ー' : '－'}${fw(k)}` as SceneName;
