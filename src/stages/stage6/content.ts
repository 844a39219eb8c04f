// Stage 6's content in one table: what its close-ups show and its hints. The studio has no
// lock of its own yet (its boxes lead nowhere) and no key can be found in it, so the hints
// guide as far as the rooms go and then say so.

export const stage6 = {
  /** The two amps, drawn from these counts. */
  closeUps: {
    bassAmp: { where: 'シーン６－１ BassAmpBIG', shows: 'the bass amp close up: a big speaker and four knobs', speakers: 1, knobs: 4 },
    guitarAmp: { where: 'シーン６－３ GuitarAmpBIG', shows: 'the guitar amp close up: two speakers and two knobs', speakers: 2, knobs: 2 },
  },
  /** Hints of "Hint Scene６", one step each, as far as the studio can be played. */
  hints: [
    'Tap the arrows at the bottom to walk around the four walls of the studio.',
    'Tap the bass amp in room 6-1 to look at it closely; the red back arrow returns to the wall.',
    'The guitar amp in room 6-3 can be looked at closely too.',
    'The radio in room 6-2 is silent: its battery is missing.',
    'The box in room 6-2 and the meter on the wall of room 6-4 do not open yet.',
    'The safe in room 6-4 needs a key of its own.',
    'The door of room 6-1 opens only with its key.',
    'No key can be found in this studio yet: stage 6 cannot be finished for now.',
  ],
} as const;
