// A thread of the search: it loads the game's TypeScript as the tools do, then plays the
// states it is sent.
import { register } from 'tsx/esm/api';

register();
await import('./searchWorker.ts');
