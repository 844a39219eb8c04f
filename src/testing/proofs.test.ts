// Every state of stages 3 and 4, the two large searches, one after the other in one file: each
// takes the threads for itself, so the two never hold their tables and threads at once beside
// the other test files.
import { it } from 'vitest';
import { expectProved, PROOF_MS } from './proof';

it.each([3, 4] as const)('stage %i: every state', { timeout: PROOF_MS }, (stage) => expectProved(stage));
