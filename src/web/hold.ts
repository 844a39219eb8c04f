// Input while the other scenes still load: a press goes through at once, but a release (the
// tap that may switch to a scene not yet in) waits, with everything after it, until they arrive.
import type { Engine } from '../runtime/engine';

type Pointers = Pick<Engine, 'pointerDown' | 'pointerMove' | 'pointerUp' | 'pointerCancel'>;

export function holdingReleases(engine: Pointers): Pointers & { letGo(): void } {
  /** Calls kept since the first release, in order; null once the scenes are in. */
  let held: (() => void)[] | null = [];
  const hold =
    <A extends unknown[]>(call: (...a: A) => void, release = false) =>
    (...a: A) => {
      if (held && (release || held.length)) held.push(() => call(...a));
      else call(...a);
    };
  return {
    pointerDown: hold((x, y) => engine.pointerDown(x, y)),
    pointerMove: hold((x, y) => engine.pointerMove(x, y)),
    pointerUp: hold((x, y) => engine.pointerUp(x, y), true),
    pointerCancel: hold(() => engine.pointerCancel()),
    letGo() {
      const calls = held ?? [];
      held = null;
      for (const call of calls) call();
    },
  };
}
