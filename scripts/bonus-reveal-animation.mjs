// Draws the welcome bonus's reveal animation (a burst of confetti from the middle of the screen
// that drifts down and fades) and writes it as Lottie JSON of plain shapes.
// Run: node scripts/bonus-reveal-animation.mjs
import { writeFileSync } from 'node:fs';

import { groupTransform, still } from './lottie.mjs';

const W = 390;
const H = 640;
/**
 * At 30 frames a second this is 2.5 seconds. The end frame is exclusive, so the last keyframes sit
 * at FRAMES - 1.
 */
const FRAMES = 75;
/**
 * Channels run from 0 to 1; the fill in piece appends the alpha.
 */
const COLOURS = [
  [1, 0.651, 0],
  [0.902, 0.271, 0.314],
  [0.165, 0.698, 0.173],
  [0.129, 0.588, 0.953],
  [0.961, 0.651, 0.137],
];

/**
 * Opacity and rotation keyframes take their easing handles as arrays, position keyframes as plain
 * numbers, so the same curve is kept in both forms.
 */
const ease = { i: { x: [0.2], y: [1] }, o: { x: [0.3], y: [0] } };
const spatialEase = { i: { x: 0.2, y: 1 }, o: { x: 0.3, y: 0 } };

/**
 * Builds one confetti layer from its index alone, with no randomness, so every run gives the same
 * drawing. For index 7 of 28 the angle is a quarter turn plus 0.2 radians and the reach is 176,
 * measured from (195, 256).
 */
function piece(index, total) {
  const angle = (index / total) * Math.PI * 2 + (index % 3) * 0.2;
  const reach = 120 + (index % 5) * 28;
  const cx = W / 2;
  const cy = H * 0.4;
  const out = [cx + Math.cos(angle) * reach, cy + Math.sin(angle) * reach];
  // Even pieces drift 12 to the left and odd ones 12 to the right while dropping 90, as y grows
  // downward.
  const fall = [out[0] + ((index % 2) * 2 - 1) * 12, out[1] + 90];
  const rect = index % 2 === 0;
  const size = rect ? [10, 16] : [11, 11];
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `confetti ${index + 1}`,
    sr: 1,
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
    ks: {
      o: {
        a: 1,
        k: [
          { t: 0, s: [100], ...ease },
          { t: 45, s: [100], ...ease },
          { t: FRAMES - 1, s: [0] },
        ],
      },
      r: {
        a: 1,
        k: [
          { t: 0, s: [0], ...ease },
          { t: FRAMES - 1, s: [index % 2 ? 360 : -300] },
        ],
      },
      p: {
        a: 1,
        k: [
          { t: 0, s: [cx, cy, 0], ...spatialEase },
          { t: 24, s: [...out, 0], ...spatialEase },
          { t: FRAMES - 1, s: [...fall, 0] },
        ],
      },
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
    },
    shapes: [
      {
        ty: 'gr',
        nm: 'piece',
        it: [
          rect
            ? { ty: 'rc', nm: 'r', p: still([0, 0]), s: still(size), r: still(2) }
            : { ty: 'el', nm: 'e', p: still([0, 0]), s: still(size) },
          {
            ty: 'fl',
            nm: 'f',
            c: still([...COLOURS[index % COLOURS.length], 1]),
            o: still(100),
            r: 1,
          },
          groupTransform(),
        ],
      },
    ],
  };
}

const total = 28;
const animation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: W,
  h: H,
  nm: 'bonus reveal',
  ddd: 0,
  assets: [],
  layers: Array.from({ length: total }, (_, i) => piece(i, total)),
};

// The path is resolved from this script, so the working directory does not matter.
writeFileSync(
  new URL('../src/screens/bonus/bonusRevealAnimation.json', import.meta.url),
  `${JSON.stringify(animation)}\n`,
);
