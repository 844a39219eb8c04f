// What the browser tests read of a running game (the texts drawn, what each picture painted,
// the sounds asked for) is kept by a test build and by the unit tests; the shipped game folds
// it away.
export const WATCHED = import.meta.env.VITE_TEST_HOOK === '1' || import.meta.env.MODE === 'test';
