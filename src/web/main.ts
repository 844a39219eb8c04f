// The game in a browser: the browser ports, the canvas, input and the frame loop.
import wwwFiles from 'virtual:www-files';
import { gameEngine } from '../registry/engine';
import { firstScene } from '../registry/first';
import { TestAdNetwork, domAdView } from './ads';
import { WebAudio } from './audio';
import { installDebugHook } from './debugHook';
import { holdingReleases } from './hold';
import { attachInput, wakingOnInput } from './input';
import { loadScenes } from './load';
import { Renderer, watchDensity } from './render';
import { LocalStore, browserStorage } from './store';
import './style.css';

/** A long stall (a hidden tab, a breakpoint) must not jump a tween to its end. */
const MAX_FRAME_MS = 100;

// Frames run while anything can change; once the rules have settled, the loop rests until
// input or the shell's own reasons wake it, so an idle screen costs nothing.
let last: number | null = null;
let resting = true;
/** Nothing wakes the loop before the first frame. */
let started = false;

const canvas = document.getElementById('game') as HTMLCanvasElement;
const audio = new WebAudio(wwwFiles);
const ads = new TestAdNetwork(domAdView(document.body), (showing) => {
  audio.setAdMute(showing);
  renderer.invalidate();
});
const store = new LocalStore(browserStorage);
// the first scene alone: the others are loaded and built once its first frame is drawn
const engine = gameEngine({
  scenes: [firstScene()],
  ports: { audio, store, ads },
  ...(import.meta.env.DEV ? { warn: (m: string) => console.warn(m) } : {}),
});

const renderer = new Renderer(canvas, engine, wwwFiles);
renderer.onWanted = wake;
renderer.resize();
addEventListener('resize', () => renderer.resize());
watchDensity(() => renderer.resize());
canvas.addEventListener('contextrestored', () => renderer.invalidate());
// until every scene is in, a tap that may switch to one waits for them
const input = holdingReleases(engine);
attachInput(canvas, wakingOnInput(input, wake), () => audio.unlock());
document.addEventListener('visibilitychange', () => {
  audio.setHidden(document.hidden);
  wake();
});
installDebugHook(engine, canvas, audio.recent, renderer);

function tick(t: number): void {
  const dt = last === null ? 1000 / 60 : Math.min(MAX_FRAME_MS, Math.max(0, t - last));
  last = t;
  engine.frame(dt);
  renderer.drawIfChanged(engine.takeDirty());
  if (engine.settled && !renderer.wantsDrawing) {
    resting = true;
    last = null;
    if (scenes) prepareWhileResting();
    return;
  }
  requestAnimationFrame(tick);
}
/** Once every scene is in, the layers the screen and its next screens draw from are made while it rests, a slice per idle moment. */
let scenes = false;
// without idle callbacks a timer stands in, and the renderer takes a slice of its own
const idle: (f: (d?: IdleDeadline) => void) => void = globalThis.requestIdleCallback ?? ((f) => setTimeout(f, 50));
let preparing = false;
function prepareWhileResting(): void {
  if (preparing) return;
  preparing = true;
  idle((d) => {
    preparing = false;
    if (resting && renderer.prepare(d)) prepareWhileResting();
  });
}

function wake(): void {
  if (!started || !resting) return;
  resting = false;
  requestAnimationFrame(tick);
}

/** Calls back once the browser has taken the frame being made to show, so the work then does not hold it up. */
function afterThisFrame(then: () => void): void {
  requestAnimationFrame(() => {
    const next = new MessageChannel();
    next.port1.onmessage = () => then();
    next.port2.postMessage(null);
  });
}

function loadTheOtherScenes(): void {
  loadScenes()
    .then((all) => {
      engine.addScenes(all);
      for (const s of all) renderer.scenes.set(s.name, s);
    })
    .then(() => {
      scenes = true;
      input.letGo();
      wake();
      if (resting) prepareWhileResting();
    });
}

// The first whole frame is drawn at once, so that it reaches the screen with the page's first
// paint; it builds no layer. The other scenes are loaded and built once it is on its way.
started = true;
resting = false;
tick(performance.now());
performance.mark('first frame');
afterThisFrame(loadTheOtherScenes);
