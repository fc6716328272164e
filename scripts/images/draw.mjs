// Renders the app's pictures (artwork.mjs) into src/assets/images with headless chromium:
// PNG and JPEG through element screenshots, GIF frames through a canvas and the small encoder
// below. Run: node scripts/images/draw.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { ensureChromium, ROOT } from '../lib.mjs';
import { ANIMATIONS, PICTURES } from './artwork.mjs';

const OUT = join(ROOT, 'src', 'assets', 'images');
const FONT_DIR = join(ROOT, 'node_modules', '@expo-google-fonts', 'nunito-sans');

function fontFace(weight, file) {
  const data = readFileSync(join(FONT_DIR, file)).toString('base64');
  return `@font-face{font-family:'Nunito Sans';font-weight:${weight};src:url(data:font/ttf;base64,${data}) format('truetype');}`;
}

const FONT_CSS = [
  fontFace(600, '600SemiBold/NunitoSans_600SemiBold.ttf'),
  fontFace(800, '800ExtraBold/NunitoSans_800ExtraBold.ttf'),
].join('');

function sizeOf(markup) {
  // Takes the first match, which is the root tag that svg() writes; a stroke-width further on
  // would fit the pattern as well.
  const width = Number(/width="([\d.]+)"/.exec(markup)[1]);
  const height = Number(/height="([\d.]+)"/.exec(markup)[1]);
  return { width, height };
}

async function renderStill(page, { file, svg }) {
  await page.setContent(
    `<html><head><style>${FONT_CSS}html,body{margin:0;background:transparent}svg{display:block}</style></head><body>${svg}</body></html>`,
  );
  // Even embedded fonts load asynchronously; without this wait a screenshot could show a fallback
  // font.
  await page.evaluate(() => document.fonts.ready);
  const element = await page.$('svg');
  const jpeg = file.endsWith('.jpg');
  // Playwright accepts quality for JPEG only, and JPEG has no alpha, so just the PNGs drop the
  // page background.
  const bytes = await element.screenshot({
    type: jpeg ? 'jpeg' : 'png',
    quality: jpeg ? 82 : undefined,
    omitBackground: !jpeg,
  });
  writeFileSync(join(OUT, file), bytes);
}

async function framePixels(page, markup) {
  const { width, height } = sizeOf(markup);
  const pixels = await page.evaluate(
    async ({ source, width, height }) => {
      const image = new Image();
      // btoa accepts only characters up to 255, so the markup is turned into UTF-8 bytes first.
      image.src = `data:image/svg+xml;base64,${btoa(unescape(encodeURIComponent(source)))}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0, width, height);
      return Array.from(context.getImageData(0, 0, width, height).data);
    },
    { source: markup, width, height },
  );
  return { width, height, pixels: Uint8Array.from(pixels) };
}

// Palette of the most frequent colours (rounded to 4 bits a channel); index 0 is transparent.
function buildPalette(frames) {
  const counts = new Map();
  for (const { pixels } of frames) {
    for (let i = 0; i < pixels.length; i += 4) {
      if (pixels[i + 3] < 128) continue;
      // Packs the top 4 bits of each channel into 12 bits, so near shades from smoothed edges
      // count as one colour.
      const key = ((pixels[i] >> 4) << 8) | ((pixels[i + 1] >> 4) << 4) | (pixels[i + 2] >> 4);
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  }
  // 255 colours at most, since index 0 is kept for transparency and a GIF table ends at 256.
  const keys = [...counts.entries()].sort((a, b) => b[1] - a[1]).slice(0, 255);
  // Multiplying by 17 spreads 0 to 15 over 0 to 255: 15 gives 255 and 8 gives 136.
  return keys.map(([key]) => [((key >> 8) & 15) * 17, ((key >> 4) & 15) * 17, (key & 15) * 17]);
}

function indexFrame({ pixels }, palette) {
  const cache = new Map();
  const indices = new Uint8Array(pixels.length / 4);
  for (let p = 0; p < indices.length; p += 1) {
    const i = p * 4;
    // Skipped pixels keep the array's initial 0, the transparent index.
    if (pixels[i + 3] < 128) continue;
    const key = (pixels[i] << 16) | (pixels[i + 1] << 8) | pixels[i + 2];
    let best = cache.get(key);
    if (best === undefined) {
      let distance = Infinity;
      palette.forEach(([r, g, b], k) => {
        const d = (r - pixels[i]) ** 2 + (g - pixels[i + 1]) ** 2 + (b - pixels[i + 2]) ** 2;
        if (d < distance) {
          distance = d;
          // Shifted by one because encodeGif puts the transparent entry before the palette.
          best = k + 1;
        }
      });
      cache.set(key, best);
    }
    indices[p] = best;
  }
  return indices;
}

// LZW data without a dictionary: literal 9-bit codes with a clear code often enough that the
// decoder's code size never grows. Larger than true LZW, but valid and tiny for these drawings.
function lzwLiterals(indices) {
  const CLEAR = 256;
  const END = 257;
  const bytes = [];
  let buffer = 0;
  let bits = 0;
  const put = (code) => {
    buffer |= code << bits;
    bits += 9;
    // Codes go out low bits first. At most 7 bits wait between calls, so the buffer never holds
    // more than 16.
    while (bits >= 8) {
      bytes.push(buffer & 255);
      buffer >>= 8;
      bits -= 8;
    }
  };
  put(CLEAR);
  indices.forEach((index, n) => {
    // A decoder adds about one entry per code, starting at 258; 200 codes keep it below 512, where
    // codes would widen to 10 bits.
    if (n > 0 && n % 200 === 0) put(CLEAR);
    put(index);
  });
  put(END);
  if (bits > 0) bytes.push(buffer & 255);
  // Leads with the minimum code size, 8. The data follows in blocks of up to 255 bytes, each after
  // its length, and a zero ends them.
  const blocks = [8];
  for (let i = 0; i < bytes.length; i += 255) {
    const chunk = bytes.slice(i, i + 255);
    blocks.push(chunk.length, ...chunk);
  }
  blocks.push(0);
  return blocks;
}

function encodeGif(frames, delayMs) {
  const { width, height } = frames[0];
  const palette = buildPalette(frames);
  const table = [[0, 0, 0], ...palette];
  // The 0xf7 flag below promises exactly 256 colours, so a short palette is padded; a shorter
  // table would shift all the bytes after it.
  while (table.length < 256) table.push([0, 0, 0]);
  const word = (n) => [n & 255, (n >> 8) & 255];
  const out = [...Buffer.from('GIF89a'), ...word(width), ...word(height), 0xf7, 0, 0];
  for (const [r, g, b] of table) out.push(r, g, b);
  // Looping extension; the zero count means repeat for ever.
  out.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);
  const delay = Math.round(delayMs / 10);
  for (const frame of frames) {
    // The flags mark index 0 as transparent and clear the frame before the next is drawn.
    out.push(0x21, 0xf9, 4, 0b00001001, ...word(delay), 0, 0);
    out.push(0x2c, 0, 0, 0, 0, ...word(width), ...word(height), 0);
    out.push(...lzwLiterals(indexFrame(frame, palette)));
  }
  out.push(0x3b);
  return Buffer.from(out);
}

const browser = await chromium.launch({
  executablePath: ensureChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  const page = await browser.newPage({
    deviceScaleFactor: 1,
    viewport: { width: 1000, height: 1400 },
  });
  // One page serves all the pictures, so they are drawn strictly one after another.
  for (const picture of PICTURES) await renderStill(page, picture);
  for (const { file, delayMs, frames } of ANIMATIONS) {
    const drawn = [];
    for (const markup of frames) drawn.push(await framePixels(page, markup));
    writeFileSync(join(OUT, file), encodeGif(drawn, delayMs));
  }
  console.log(`Drew ${PICTURES.length + ANIMATIONS.length} pictures into ${OUT}`);
} finally {
  // Runs after a failed drawing too; files already written stay.
  await browser.close();
}
