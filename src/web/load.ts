// The scenes beyond the first come in a chunk of their own. A download that fails is tried
// again, twice, after a short wait, while taps stay held; if those fail too the player is told,
// and a tap tries again.
import { loadAllScenes } from '../registry/first';
import type { SceneDef } from '../runtime/types';

/** Tries before the player is told, over about five seconds. */
const TRIES = 3;
/** What history.state holds on a page reloaded for a chunk the server no longer has. */
const RELOADED = 'reloaded';

/** Settles once the scenes are in, however many tries that takes. */
export const loadScenes = (): Promise<readonly SceneDef[]> =>
  new Promise((done) => {
    /**
     * The chunk's address, as a failed import tells it (where the browser says). Each later try
     * asks it with a query of its own: a browser may hold a failed import of one address as failed.
     */
    let url: string | undefined;
    let asked = 0;
    const tryIt = (n: number): void => {
      loadAllScenes(url && `${url}?${++asked}`).then(
        (all) => {
          if (history.state === RELOADED) history.replaceState(null, '');
          done(all);
        },
        (e) => {
          // an error may quote any address: only one on the game's own origin is asked again
          const named = /\w+:\/\/\S+/.exec(e)?.[0];
          if (named?.startsWith(location.origin + '/')) url ??= named;
          // after one second, then four
          if (n < TRIES) setTimeout(tryIt, n * n * 1000, n + 1);
          else void failed();
        },
      );
    };
    const failed = async () => {
      // A new version went out under this page and took the old chunk's name with it: a reload
      // gets the new one. Once only: a page reloaded for it says so.
      if (url && history.state !== RELOADED && (await fetch(url).then((r) => r.status, () => 0)) === 404) {
        history.replaceState(RELOADED, '');
        return location.reload();
      }
      const notice = document.createElement('div');
      notice.className = 'notice';
      notice.textContent = 'Could not load the game.\nTap to try again.';
      notice.onclick = () => (notice.remove(), tryIt(1));
      document.body.append(notice);
    };
    tryIt(1);
  });
