// Small drawing helpers the rooms of every stage share.
import { at } from '../game/scene';
import type { Look, ObjectDef, Placement } from '../runtime/types';
import { zoomX } from './room';

/** A thing in a room: a rounded picture with a dark outline unless the look says otherwise. */
export const thing = (w: number, h: number, look: Look): ObjectDef => ({ w, h, look: { shape: 'round', stroke: '#3e2c1c', ...look } });

/** A layout entry at (x, y) inside zoom view n. */
export const inZoom = (n: number, obj: string, x: number, y: number): Placement => at(obj, zoomX(n) + x, y);
