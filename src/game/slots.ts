// The item bar's slot frames: a frame's size and the window in it that an icon shows in. The
// rooms place the frames in a row; an item's place, where the rules create its icon and put it
// back, lies a little off its window's middle in many stages, so its card is drawn (and
// touched) a little away from its place, in the middle of the window.

/** A frame's side. */
export const FRAME = 126;
/** The window of a frame, in the frame's own box: a dark recess a little larger than an icon. */
export const WINDOW = { x: 9, y: 9, w: 108, h: 108 } as const;
