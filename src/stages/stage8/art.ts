// Stage 8's pictures, an office: the microwave's timer and the laptop's grid drawn from the
// content table, small and close up alike, a locker that stands open once its key is used, a safe and two boxes whose
// locks are still to come.
import { INK, PALETTE, shade, type Pen } from '../../art/pen';
import { door as panelledDoor, key } from '../../art/props';
import { cabinet, clockFace, drawn, laptop, lockBox, locker, openDoorView, roomWall } from '../../rooms/art';
import { FLOOR_Y } from '../../rooms/decor';
import { stage8 } from './content';

export const door = drawn(300, 620, panelledDoor);

/** The old bronze key its item icon shows. */
export const lockerKey = drawn(120, 70, (p, s) => key(p, 4, 4, s.w - 8, s.h - 8, '#b0793e'));

/** A steel safe with a three-by-three keypad and a handle. */
export const vault = drawn(280, 280, (p, s) => {
  p.rect(0, 0, s.w, s.h, { fill: p.texture('metal', shade(PALETTE.steel, -0.2)), r: 14, shadow: true });
  p.rect(18, 18, s.w - 36, s.h - 36, { fill: p.texture('metal', PALETTE.steel), r: 8 });
  for (let i = 0; i < 9; i++) p.rect(44 + (i % 3) * 44, 64 + Math.floor(i / 3) * 44, 34, 34, { fill: shade(PALETTE.navy, 0.2), r: 4, lw: 2 });
  p.circle(s.w - 64, s.h / 2, 26, { fill: PALETTE.silver, shadow: 3 });
  p.line([s.w - 64, s.h / 2, s.w - 64, s.h / 2 + 44], { lw: 10, cap: 'round', color: INK });
});

/** A microwave, its timer showing the time of the content table. */
function microwave(p: Pen, w: number, h: number, time: string): void {
  p.rect(0, 0, w, h, { fill: p.linear(0, 0, 0, h, [PALETTE.white, shade(PALETTE.silver, -0.05)]), r: w * 0.04, shadow: true });
  p.rect(w * 0.05, h * 0.1, w * 0.62, h * 0.8, { fill: p.linear(0, 0, w, h, ['#2b3238', '#4d5a63']), r: 8 });
  p.rect(w * 0.73, h * 0.1, w * 0.22, h * 0.22, { fill: '#0d1a12', r: 6 });
  p.text(time, w * 0.84, h * 0.21, { size: h * 0.16, w: w * 0.2, color: '#7cff8a', bold: true });
  for (let i = 0; i < 6; i++) p.rect(w * 0.75 + (i % 2) * w * 0.1, h * (0.42 + Math.floor(i / 2) * 0.13), w * 0.08, h * 0.08, { fill: PALETTE.silver, r: 4, lw: 2 });
}

const [hours, minutes] = stage8.closeUps.microwave.time;
const TIME = `${hours}:${String(minutes).padStart(2, '0')}`;
export const microwaveSmall = drawn(300, 200, (p, s) => microwave(p, s.w, s.h, TIME));
export const microwaveBig = drawn(700, 440, (p, s) => microwave(p, s.w, s.h, TIME));

export const letterBox = drawn(240, 220, lockBox({ face: { windows: 4 }, solved: () => false }));

/** A box with a clock face on its lid and no hands. */
export const clockBox = drawn(260, 260, (p, s) => {
  lockBox({ face: { windows: 0 }, solved: () => false })(p, s);
  clockFace(p, s.w / 2, s.h * 0.72, s.h * 0.2);
});

/** The laptop, its screen a three-by-three grid with the content table's squares lit. */
const gridLaptop = (w: number, h: number) =>
  drawn(w, h, (p, s) =>
    laptop(p, s.w, s.h, (x, y, w, h) => {
      const cell = Math.min(w, h) * 0.26;
      const left = x + (w - cell * 3.3) / 2;
      const top = y + (h - cell * 3.3) / 2;
      stage8.closeUps.laptop.lit.forEach((on, i) => {
        p.rect(left + (i % 3) * cell * 1.15, top + Math.floor(i / 3) * cell * 1.15, cell, cell, { fill: on ? PALETTE.yellow : PALETTE.navy, r: cell * 0.12, lw: Math.min(3, cell * 0.06) });
      });
    }),
  );
export const laptopSmall = gridLaptop(240, 170);
export const laptopBig = gridLaptop(700, 560);

/** The locker stands on the floor, its top where the open one is created. */
const LOCKER = { w: 260, h: FLOOR_Y - 365 } as const;
export const lockerShut = drawn(LOCKER.w, LOCKER.h, (p, s) => locker(p, s.w, s.h, false));
/** The open locker: its door stands swung out to the left on its hinges, vents and all. */
export const lockerOpen = drawn(LOCKER.w, LOCKER.h, (p, s) => {
  locker(p, s.w, s.h, true);
  const e = -s.w * 0.4;
  p.poly([4, 6, e, -s.h * 0.03, e, s.h * 1.02, 4, s.h - 6], { fill: p.texture('metal', shade(PALETTE.steel, 0.15)), shadow: true });
  for (let i = 0; i < 4; i++) p.line([-s.w * 0.08, s.h * (0.1 + i * 0.05), e * 0.8, s.h * (0.09 + i * 0.05)], { lw: 8, color: shade(PALETTE.steel, -0.5) });
});

/** The office: a cool grey wall over grey boards. */
const WALL = '#d3dbe0';
const FLOOR = '#77736d';
export const wall = roomWall(WALL, FLOOR);
/** The office's walls with the furniture its things stand on: a counter under the microwave, a low cabinet under the clock box and one under the laptop, each top at the thing's foot. */
export const wallWithCounter = roomWall(WALL, FLOOR, (p) => cabinet(p, 60, 760, 340));
export const wallWithCabinet = (x: number, top: number, w: number) => roomWall(WALL, FLOOR, (p) => cabinet(p, x, top, w));
/** Where the exit door stands; its open view shows it swung open in the same place. */
export const DOOR_AT = { x: 60, y: 420, w: 300, h: 620 } as const;
export const doorOpen = openDoorView(WALL, FLOOR, DOOR_AT);
