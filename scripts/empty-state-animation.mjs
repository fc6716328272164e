// Draws the retailer page's empty-state animation (a shop front with a swinging sale tag) and
// writes it as Lottie JSON with its pictures inline. Run: node scripts/empty-state-animation.mjs
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

import { still } from './lottie.mjs';

/**
 * A small pixel surface with 4 bytes (RGBA) per pixel, fully transparent at first. The drawing
 * methods share px and overwrite without blending, so later shapes cover earlier ones.
 */
function canvas(width, height) {
  const px = new Uint8Array(width * height * 4);
  const put = (x, y, [r, g, b, a = 255]) => {
    // Without this check an x past the right edge would land at the start of the next row.
    if (x < 0 || y < 0 || x >= width || y >= height) return;
    const i = (y * width + x) * 4;
    px[i] = r;
    px[i + 1] = g;
    px[i + 2] = b;
    px[i + 3] = a;
  };
  return {
    width,
    height,
    // Only the corner is rounded; the width and height are used as given, with the far edges
    // exclusive.
    rect(left, top, w, h, color) {
      const x0 = Math.round(left);
      const y0 = Math.round(top);
      for (let y = y0; y < y0 + h; y++) for (let x = x0; x < x0 + w; x++) put(x, y, color);
    },
    // Both edges are inclusive, so radius 6 spans 13 pixels. Nothing is rounded here, unlike in
    // rect, so pass whole numbers.
    circle(cx, cy, r, color) {
      for (let y = cy - r; y <= cy + r; y++)
        for (let x = cx - r; x <= cx + r; x++)
          if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) put(x, y, color);
    },
    png() {
      // Precomputes the CRC-32 remainder of each byte value, so the checksum needs one lookup per
      // byte.
      const crcTable = Array.from({ length: 256 }, (_, n) => {
        let c = n;
        for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
        return c >>> 0;
      });
      const crc = (buf) => {
        let c = 0xffffffff;
        for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
        // The unsigned shift matters: XOR yields a signed number, and writeUInt32BE throws on a
        // negative one.
        return (c ^ 0xffffffff) >>> 0;
      };
      // The length field counts the data alone, while the checksum covers the type and the data.
      const chunk = (type, data) => {
        const head = Buffer.alloc(8);
        head.writeUInt32BE(data.length, 0);
        head.write(type, 4, 'ascii');
        const sum = Buffer.alloc(4);
        sum.writeUInt32BE(crc(Buffer.concat([Buffer.from(type, 'ascii'), data])), 0);
        return Buffer.concat([head, data, sum]);
      };
      const ihdr = Buffer.alloc(13);
      ihdr.writeUInt32BE(width, 0);
      ihdr.writeUInt32BE(height, 4);
      // 8 bits per channel, then colour type 6 (RGBA). The last three header bytes stay 0:
      // standard compression, standard filtering, no interlace.
      ihdr[8] = 8;
      ihdr[9] = 6;
      // Each row needs one filter byte before its pixels, 0 meaning unfiltered. An 84-pixel-wide
      // row therefore takes 337 bytes.
      const rows = Buffer.alloc((width * 4 + 1) * height);
      for (let y = 0; y < height; y++) {
        rows[y * (width * 4 + 1)] = 0;
        Buffer.from(px.buffer, y * width * 4, width * 4).copy(rows, y * (width * 4 + 1) + 1);
      }
      const png = Buffer.concat([
        Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
        chunk('IHDR', ihdr),
        chunk('IDAT', deflateSync(rows)),
        chunk('IEND', Buffer.alloc(0)),
      ]);
      return `data:image/png;base64,${png.toString('base64')}`;
    },
  };
}

const ORANGE = [255, 166, 0];
const CREAM = [255, 248, 237];
const DARK = [51, 51, 51];
const GREY = [210, 210, 210];
const WHITE = [255, 255, 255];
const RED = [243, 83, 33];

// The shop front.
const store = canvas(360, 351);
store.rect(60, 120, 240, 200, CREAM);
// Stripes start every 32.5 pixels but are 33 wide, so rounding leaves no gaps: the first covers x
// 50 to 82, the second starts at 82.5, rounded to 83.
for (let i = 0; i < 8; i++) store.rect(50 + i * 32.5, 90, 33, 40, i % 2 ? WHITE : ORANGE);
store.rect(50, 80, 260, 12, DARK);
store.rect(150, 200, 60, 120, DARK);
store.rect(80, 160, 50, 60, GREY);
store.rect(230, 160, 50, 60, GREY);
store.rect(40, 318, 280, 8, DARK);

// The hook the tag hangs from, and the tag's three parts.
const hook = canvas(84, 78);
hook.circle(42, 20, 6, DARK);
hook.rect(40, 20, 4, 40, DARK);
/**
 * The string, card and label use surfaces of one size and are placed at the same point, so their
 * coordinates line up when stacked.
 */
const string = canvas(84, 78);
string.rect(41, 0, 2, 24, DARK);
const card = canvas(84, 78);
card.rect(12, 24, 60, 44, RED);
card.circle(42, 32, 4, WHITE);
const label = canvas(84, 78);
label.rect(22, 46, 40, 6, WHITE);
label.rect(28, 56, 28, 4, WHITE);

const ease = { o: { x: [0.333], y: [0] }, i: { x: [0.667], y: [1] } };
/**
 * An image layer where p is the point in the parent and a the point of the image pinned to it. Its
 * end frame, 1200, lies well past the composition's 121, so it never drops out early.
 */
const layer = (ind, nm, refId, p, a, extra = {}) => ({
  ddd: 0,
  ind,
  ty: 2,
  nm,
  refId,
  sr: 1,
  ks: { o: still(100), r: still(0), p: still(p), a: still(a), s: still([100, 100, 100]) },
  ao: 0,
  ip: 0,
  op: 1200,
  st: 0,
  bm: 0,
  ...extra,
});
/**
 * Places a nested composition; unlike layer, it takes the whole transform, so the caller can
 * animate it.
 */
const precomp = (ind, nm, refId, w, h, ks) => ({
  ddd: 0,
  ind,
  ty: 0,
  nm,
  refId,
  sr: 1,
  ks,
  ao: 0,
  w,
  h,
  ip: 0,
  op: 1200,
  st: 0,
  bm: 0,
});

/**
 * Plays about two seconds at 60 frames a second. The tag turns about its top centre, anchor (42,
 * 0), from 11 degrees to -11 and back, and the equal first and last keyframes let it loop without
 * a jump. Each refId must match an asset id, and e: 1 marks a picture as embedded in p.
 */
const animation = {
  v: '4.8.0',
  meta: { g: 'zanvoro empty-state drawing', a: '', k: '', d: '', tc: '' },
  fr: 60,
  ip: 0,
  op: 121,
  w: 360,
  h: 640,
  nm: 'Deep_04',
  ddd: 0,
  assets: [
    { id: 'image_0', w: 84, h: 78, u: '', p: hook.png(), e: 1 },
    { id: 'image_1', w: 84, h: 78, u: '', p: string.png(), e: 1 },
    { id: 'image_2', w: 84, h: 78, u: '', p: card.png(), e: 1 },
    { id: 'image_3', w: 84, h: 78, u: '', p: label.png(), e: 1 },
    { id: 'image_4', w: 360, h: 351, u: '', p: store.png(), e: 1 },
    {
      id: 'comp_0',
      layers: [
        layer(1, 'Layer 3', 'image_1', [42, 39, 0], [42, 39, 0]),
        layer(2, 'Layer 4', 'image_2', [42, 39, 0], [42, 39, 0]),
        layer(3, 'Layer 5', 'image_3', [42, 39, 0], [42, 39, 0]),
      ],
    },
    { id: 'comp_1', layers: [layer(1, 'Layer 1', 'image_4', [180, 175.5, 0], [180, 175.5, 0])] },
  ],
  layers: [
    layer(1, 'Layer 2', 'image_0', [104, 338, 0], [42, 39, 0]),
    precomp(2, 'Pre-comp 1', 'comp_0', 84, 78, {
      o: still(100),
      r: {
        a: 1,
        k: [
          { t: 0, s: [11], ...ease },
          { t: 60, s: [-11], ...ease },
          { t: 120, s: [11] },
        ],
      },
      p: { a: 0, k: [103.79, 301.325, 0], x: 'var $bm_rt;\n$bm_rt = transform.position;' },
      a: still([42, 0, 0]),
      s: still([100, 100, 100]),
    }),
    precomp(3, 'Store', 'comp_1', 360, 351, {
      o: still(100),
      r: still(0),
      p: still([180, 320, 0]),
      a: still([180, 175.5, 0]),
      s: still([100, 100, 100]),
    }),
  ],
  markers: [],
};

// Replaces the earlier output, so change the drawing here rather than in the JSON.
writeFileSync(
  new URL('../src/screens/retailer/emptyStateAnimation.json', import.meta.url),
  JSON.stringify(animation),
);
