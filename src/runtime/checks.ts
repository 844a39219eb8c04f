// The tests, the tools and the dev server check the game's own tables as they are built, and
// read what the builders record for them; a shipped build, whose tables passed there, leaves
// both out.
export const CHECKS = import.meta.env?.PROD !== true;
