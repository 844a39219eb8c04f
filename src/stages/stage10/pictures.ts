// The pictures of stage 10's rooms, drawn from the content table so that a clue and the box
// it opens can never disagree.
import type { ObjectDef, Placement } from '../../runtime/types';
import { inZoom, thing } from '../model/looks';
import { COLOURS, stage10, type Colour } from './content';

export const box = (w: number, h: number, fill: string): ObjectDef => thing(w, h, { fill, stroke: '#22201c' });

/** A coloured dot or letter tile of a clue: the colour is what the puzzle reads. */
const tile = (c: Colour, label = ''): ObjectDef => ({
  w: 110,
  h: 110,
  look: { shape: label ? 'round' : 'circle', fill: COLOURS[c], stroke: '#1b1b1b', label, labelColor: '#ffffff', labelSize: 80 },
});

export interface CluePicture {
  objects: Record<string, ObjectDef>;
  layout: Placement[];
}

/** Tiles in a row inside zoom view n, centred on the screen at height y. */
function tileRow(zoom: number, prefix: string, tiles: readonly ObjectDef[], y: number): CluePicture {
  const step = 150;
  const left = (828 - (tiles.length - 1) * step - 110) / 2;
  const objects: Record<string, ObjectDef> = {};
  const layout: Placement[] = [];
  tiles.forEach((t, i) => {
    const name = `${prefix}${i + 1}`;
    objects[name] = t;
    layout.push(inZoom(zoom, name, left + i * step, y));
  });
  return { objects, layout };
}

/** The laptop's login screen: one dot per letter of the password, in its colour. */
export const passwordDots = (zoom: number): CluePicture =>
  tileRow(zoom, 'PasswordDot', stage10.laptop.password.map((c) => tile(c)), 560);

/** A card of coloured letters lying in a box's close-up. */
export const letterCard = (zoom: number, prefix: string, letters: readonly (readonly [Colour, string])[], y: number): CluePicture =>
  tileRow(zoom, prefix, letters.map(([c, l]) => tile(c, l)), y);

export const LAPTOP_BIG: ObjectDef = box(700, 560, '#263238');
export const CARD: ObjectDef = box(420, 240, '#f5f0e1');
