// The game in a browser: the browser ports, the canvas, input and the frame loop.
import wwwFiles from 'virtual:www-files';
import { createGame } from '../registry/createGame';
import { TestAdNetwork, domAdView } from './ads';
import { WebAudio } from './audio';
import { installDebugHook } from './debugHook';
import { trackFinger } from './finger';
import { attachInput } from './input';
import { Renderer } from './render';
import { LocalStore, browserStorage } from './store';
import './style.css';

/** A long stall (a hidden tab, a breakpoint) must not jump a tween to its end. */
const MAX_FRAME_MS = 100;

const canvas = document.getElementById('game') as HTMLCanvasElement;
const audio = new WebAudio(wwwFiles);
const ads = new TestAdNetwork(domAdView(document.body), (showing) => audio.setAdMute(showing));
const store = new LocalStore(browserStorage);
const engine = createGame({
  ports: { audio, store, ads },
  ...(import.meta.env.DEV ? { warn: (m: string) => console.warn(m) } : {}),
});

const renderer = new Renderer(canvas, engine, wwwFiles, trackFinger(canvas));
renderer.resize();
addEventListener('resize', () => renderer.resize());
attachInput(canvas, engine, () => audio.unlock());
document.addEventListener('visibilitychange', () => audio.setHidden(document.hidden));
installDebugHook(engine, canvas, audio.recent, renderer);

let last: number | null = null;
function tick(t: number): void {
  requestAnimationFrame(tick);
  const dt = last === null ? 1000 / 60 : Math.min(MAX_FRAME_MS, Math.max(0, t - last));
  last = t;
  engine.frame(dt);
  renderer.draw();
}
requestAnimationFrame(tick);
