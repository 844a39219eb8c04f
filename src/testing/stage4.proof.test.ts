// Every state of stage 4: a search of its own, run beside the other test files.
import { it } from 'vitest';
import { expectProved, PROOF_MS } from './proof';

it('stage 4: every state', { timeout: PROOF_MS }, () => expectProved(4));
