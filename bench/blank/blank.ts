// The yardstick of the browser bench: the game's page and canvas, drawn once, then left alone
// but for a tap, on whose release it draws the whole canvas again, as a screen's full repaint.
import '../../src/web/style.css';

const canvas = document.getElementById('game') as HTMLCanvasElement;
const dpr = Math.max(1, devicePixelRatio || 1);
canvas.width = Math.round(canvas.clientWidth * dpr);
canvas.height = Math.round(canvas.clientHeight * dpr);
const ctx = canvas.getContext('2d', { alpha: false })!;

function redraw(): void {
  ctx.fillStyle = '#000';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  ctx.fillStyle = '#2e5d7a';
  ctx.fillRect(canvas.width * 0.1, canvas.height * 0.1, canvas.width * 0.8, canvas.height * 0.8);
}

redraw();
// the game marks its first whole frame the same way
performance.mark('first frame');
canvas.addEventListener('pointerup', redraw);
