import { fullWidth, type Stage } from './scenes';

// Stored numbers: a file name and an element name, as the game has always saved them.
export const CLEAR_FILE = 'ゲームクリア';
export const clearElement = (s: Stage) => `ゲームクリア${fullWidth(s)}`;
export const HIDDEN_FILE = '隠しステージ';
export const HIDDEN_ELEMENT = '隠しステージ';
export const hintFile = (s: Stage) => `広告ヒント${fullWidth(s)}面`;
export const hintElement = (k: number) => `広告ヒント${fullWidth(k)}`;

/** localStorage key of one stored number. The separator cannot occur in a name. */
export const STORAGE_PREFIX = 'escape-rooms:v1:';
export function storageKey(file: string, element: string): string {
  return `${STORAGE_PREFIX}${file}\u0001${element}`;
}
export function parseStorageKey(key: string): { file: string; element: string } | undefined {
  if (!key.startsWith(STORAGE_PREFIX)) return undefined;
  const rest = key.slice(STORAGE_PREFIX.length);
  const i = rest.indexOf('\u0001');
  if (i < 0) return undefined;
  return { file: rest.slice(0, i), element: rest.slice(i + 1) };
}
