// Plays the game without a browser, and what its tests share.
export * from './game';
export * from './locks';
export * from './play';
