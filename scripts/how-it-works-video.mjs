// Records the how-it-works clip the stand-in back end serves: forty seconds of a running clock
// and a bar, so a test can see the player play and seek.
// Run: node scripts/how-it-works-video.mjs
import { recordCanvasClip } from './canvasClip.mjs';

await recordCanvasClip({
  out: new URL('../backend/fixtures/media/how-it-works-hi.webm', import.meta.url),
  width: 180,
  height: 320,
  seconds: 40,
  bitsPerSecond: 30000,
  draw: (g, t, width, height) => {
    g.fillStyle = '#2E2C2C';
    g.fillRect(0, 0, width, height);
    g.fillStyle = '#FFA600';
    g.fillRect(10, 80, (width - 20) * (t / 40), 8);
    g.fillStyle = '#FFFFFF';
    g.font = 'bold 44px sans-serif';
    g.textAlign = 'center';
    g.fillText(`0:${String(Math.floor(t)).padStart(2, '0')}`, width / 2, height / 2);
    g.font = '16px sans-serif';
    g.fillText('Browse, shop, earn', width / 2, 60);
  },
});
