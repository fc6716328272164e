// Records the short clip the stand-in back end serves as the welcome-bonus video: two seconds
// of a moving bar, drawn on a canvas in chromium and written as WebM.
// Run: node scripts/bonus-video.mjs
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

const out = new URL('../backend/fixtures/media/bonus-steps.webm', import.meta.url);
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu'],
});
const page = await browser.newPage();
const base64 = await page.evaluate(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 180;
  const g = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm' });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const done = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  const started = performance.now();
  await new Promise((resolve) => {
    const draw = () => {
      const t = (performance.now() - started) / 2000;
      g.fillStyle = '#FFF6EF';
      g.fillRect(0, 0, 320, 180);
      g.fillStyle = '#FFA600';
      g.fillRect(20, 80, 280 * Math.min(1, t), 20);
      g.fillStyle = '#120C00';
      g.font = '20px sans-serif';
      g.fillText('Shop, earn, get your bonus', 30, 50);
      if (t < 1) requestAnimationFrame(draw);
      else resolve();
    };
    draw();
  });
  recorder.stop();
  await done;
  const buffer = await new Blob(chunks, { type: 'video/webm' }).arrayBuffer();
  let text = '';
  for (const byte of new Uint8Array(buffer)) text += String.fromCharCode(byte);
  return btoa(text);
});
writeFileSync(out, Buffer.from(base64, 'base64'));
await browser.close();
