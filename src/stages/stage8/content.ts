// Stage 8's content in one table: what its close-ups show and its hints. The office's safe,
// letter box and clock box lead to no lock yet and its door key is nowhere to be found, so the
// close-ups are drawn for locks still to come and the hints guide as far as the rooms go.

export const stage8 = {
  closeUps: {
    /** For the clock box of room 8-3, which opens no lock yet. */
    microwave: { where: 'シーン８－２ MicroWaveBIG', shows: 'the microwave close up: its timer stopped at a time', time: [4, 50] as const },
    /** For the safe of room 8-1, a nine-panel vault that opens no lock yet. */
    laptop: {
      where: 'シーン８－４ LaptopPCBIG',
      shows: 'the laptop close up: a three-by-three grid with some squares lit',
      lit: [1, 0, 1, 0, 1, 0, 1, 1, 0] as const,
    },
  },
  /** Hints of "Hint Scene８", one step each, as far as the office can be played. */
  hints: [
    'Tap the arrows at the bottom to walk around the four walls of the office.',
    'A small key lies in room 8-1: tap it to take it.',
    'Drag the small key onto the locker in room 8-4: it opens.',
    'Tap the microwave in room 8-2 to look at its timer; the red back arrow returns to the wall.',
    'Tap the laptop in room 8-4: its screen shows a grid of squares.',
    'The safe in room 8-1 and the boxes in rooms 8-2 and 8-3 do not open yet.',
    'The door of room 8-1 opens only with its key.',
    'No door key can be found in this office yet: stage 8 cannot be finished for now.',
  ],
} as const;
