// The contact sheet of every scene, artifacts/scenes/index.html, from the screenshots the scene tests left.
import { readdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { ARTIFACTS } from './helpers.mjs';

export const SHEET = join(ARTIFACTS, 'scenes');

/**
 * The padded number makes text order match scene order up to 999. Scene 7 named "Stage Select"
 * becomes 007-Stage_20Select.png, with no percent sign that an img src would decode.
 */
export const sheetFile = (i, name) => `${String(i).padStart(3, '0')}-${encodeURIComponent(name).replace(/%/g, '_')}.png`;

export async function writeSheet() {
  let files;
  try {
    files = (await readdir(SHEET)).filter((f) => f.endsWith('.png')).sort();
  } catch {
    // No folder means there are no screenshots to show, so no sheet is written.
    return;
  }
  const cells = files
    .map((f) => {
      // Undoes sheetFile: dropping the first four and last four characters of
      // 007-Stage_20Select.png leaves Stage_20Select, which decodes to "Stage Select".
      const name = decodeURIComponent(f.slice(4, -4).replace(/_/g, '%'));
      return `<figure><img src="${f}" loading="lazy"><figcaption>${name.replace(/&/g, '&amp;').replace(/</g, '&lt;')}</figcaption></figure>`;
    })
    .join('\n');
  const html = `<!doctype html><meta charset="utf-8"><title>Every scene</title>
<style>body{font:14px sans-serif;background:#222;color:#eee;display:flex;flex-wrap:wrap;gap:12px}
figure{margin:0;width:200px}img{width:200px;border:1px solid #555}figcaption{text-align:center}</style>
${cells}`;
  await writeFile(join(SHEET, 'index.html'), html);
}
