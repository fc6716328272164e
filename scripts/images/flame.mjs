// Writes the flame animation of bonus stores (a Lottie file drawn here, two flickering tongues of
// fire) into src/assets/animations/fire.json. Run: node scripts/images/flame.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from '../lib.mjs';
import { groupTransform, still } from '../lottie.mjs';

/**
 * Serves both as the animation's end frame and as the time of the last keyframe in flicker(), so
 * the two move together. At the file's 30 frames a second it makes one second.
 */
const FRAMES = 30;

// A teardrop: pointed top, round bottom, in a 100-point box.
function teardrop(top, side, bottom, width) {
  const [cx, ty] = top;
  const v = [
    [cx, ty],
    [cx + width, side],
    [cx, bottom],
    [cx - width, side],
  ];
  // For the core tongue, rise is (72 - 40) * 0.62 = 19.84 and fall is (92 - 72) * 0.55 = 11.
  const rise = (side - ty) * 0.62;
  const fall = (bottom - side) * 0.55;
  // Tangents are offsets from their own vertex, not positions, so i, o and v must keep the same
  // order: top, right, bottom, left.
  const i = [
    [-width * 0.2, rise * 0.5],
    [0, -rise],
    [width * 0.56, 0],
    [0, fall],
  ];
  const o = [
    [width * 0.2, rise * 0.5],
    [0, fall],
    [-width * 0.56, 0],
    [0, -rise],
  ];
  return { i, o, v, c: true };
}

/**
 * Flat at both ends, so a value slows into each keyframe and speeds up out of it.
 */
const ease = {
  i: { x: [0.45, 0.45, 0.45], y: [1, 1, 1] },
  o: { x: [0.55, 0.55, 0.55], y: [0, 0, 0] },
};

/**
 * Spreads the values evenly over the animation: four of them land on frames 0, 10, 20 and 30. It
 * needs at least two, since one would divide by zero. Equal first and last values let the loop
 * restart without a jump.
 */
function flicker(values) {
  return {
    a: 1,
    k: values.map((s, n) => ({ t: (n * FRAMES) / (values.length - 1), s, ...ease })),
  };
}

/**
 * Position and anchor are the same point near the base, so the shape stays where it was drawn
 * while it stretches and sways about its foot.
 */
function tongue(name, index, shape, colour, scales, turns) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: still(100),
      r: flicker(turns.map((r) => [r])),
      p: still([50, 94, 0]),
      a: still([50, 94, 0]),
      s: flicker(scales.map(([x, y]) => [x, y, 100])),
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: `${name} shape`,
        it: [
          { ty: 'sh', nm: 'path', ks: still(shape) },
          { ty: 'fl', nm: 'fill', c: still(colour), o: still(100), r: 1 },
          groupTransform(),
        ],
      },
    ],
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

/**
 * Lottie paints earlier layers over later ones, so the core has to come before the larger outer
 * tongue.
 */
const animation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: 100,
  h: 100,
  nm: 'fire',
  ddd: 0,
  assets: [],
  layers: [
    tongue(
      'core',
      1,
      teardrop([50, 40], 72, 92, 14),
      [1, 0.85, 0.2, 1],
      [
        [100, 100],
        [108, 90],
        [94, 108],
        [100, 100],
      ],
      [0, 4, -3, 0],
    ),
    tongue(
      'outer',
      2,
      teardrop([50, 6], 60, 94, 28),
      [1, 0.42, 0, 1],
      [
        [100, 100],
        [95, 106],
        [104, 95],
        [100, 100],
      ],
      [0, -3, 2, 0],
    ),
  ],
};

const folder = join(ROOT, 'src', 'assets', 'animations');
mkdirSync(folder, { recursive: true });
writeFileSync(join(folder, 'fire.json'), `${JSON.stringify(animation)}\n`);
console.log(`Wrote ${join(folder, 'fire.json')}`);
