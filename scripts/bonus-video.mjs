// Records the short clip the stand-in back end serves as the welcome-bonus video: two seconds
// of a moving bar.
// Run: node scripts/bonus-video.mjs
import { recordCanvasClip } from './canvasClip.mjs';

await recordCanvasClip({
  out: new URL('../backend/fixtures/media/bonus-steps.webm', import.meta.url),
  width: 320,
  height: 180,
  seconds: 2,
  draw: (g, t, width, height) => {
    g.fillStyle = '#FFF6EF';
    g.fillRect(0, 0, width, height);
    g.fillStyle = '#FFA600';
    g.fillRect(20, 80, 280 * Math.min(1, t / 2), 20);
    g.fillStyle = '#120C00';
    g.font = '20px sans-serif';
    g.fillText('Shop, earn, get your bonus', 30, 50);
  },
});
