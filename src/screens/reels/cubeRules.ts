// The cube pager's geometry and release rule, shared by its two variants.

export type CubeVariant = 'android' | 'ios';

export const CUBE_VARIANTS = {
  android: { claimAfter: 20, depthA: 1.4, depthB: 2.2, touchesEveryPage: true, stage: 'white' },
  ios: { claimAfter: 60, depthA: 2, depthB: 2.38, touchesEveryPage: false, stage: 'black' },
} as const;

/** Where page i rests: the row of pages sits at −i × W when page i faces the user. */
export const restPosition = (page: number, width: number) => -page * width;

type Range = { inputRange: number[]; outputRange: number[] };

/**
 * The interpolations of one face, over d = x + i × W (0: facing the user, ±W: one page away);
 * outside [−W, W] each value stays at its end.
 */
export function faceRanges(width: number, variant: CubeVariant) {
  const W = width;
  const { depthA: a, depthB: b } = CUBE_VARIANTS[variant];
  const shift: Range = { inputRange: [-W, 0, W], outputRange: [(-W - 1) / a, 0, (W + 1) / a] };
  const rotate = { inputRange: [-W, 0, W], outputRange: ['-60deg', '0deg', '60deg'] };
  const push: Range = {
    inputRange: [-W, -W + 0.1, 0, W - 0.1, W],
    outputRange: [-W - 1, (-W - 1) / b, 0, (W + 1) / b, W + 1],
  };
  const opacity: Range = {
    inputRange: [-W, -W + 10, 0, W - 250, W],
    outputRange: [0, 0.6, 1, 0.6, 0],
  };
  return { shift, rotate, push, opacity };
}

/** Clamped linear interpolation, as the animated values apply it. */
export function interpolate(value: number, { inputRange, outputRange }: Range): number {
  if (value <= inputRange[0]) return outputRange[0];
  const last = inputRange.length - 1;
  if (value >= inputRange[last]) return outputRange[last];
  let k = 1;
  while (value > inputRange[k]) k += 1;
  const [x0, x1] = [inputRange[k - 1], inputRange[k]];
  const [y0, y1] = [outputRange[k - 1], outputRange[k]];
  return y0 + ((value - x0) / (x1 - x0)) * (y1 - y0);
}

/** Whether the pager takes a drag away from the page beneath it. */
export function claimsDrag(variant: CubeVariant, dx: number): boolean {
  return Math.abs(dx) > CUBE_VARIANTS[variant].claimAfter;
}

/** The page the cube springs to when a drag ends; ties go to the lower page. */
export function releasePage(
  variant: CubeVariant,
  x: number,
  movement: number,
  width: number,
  pageCount: number,
): number {
  const bias =
    variant === 'ios'
      ? movement > 0
        ? 100
        : -100
      : movement > 50
        ? width / 2
        : movement < -50
          ? -width / 2
          : 0;
  const target = x + bias;
  let best = 0;
  for (let page = 1; page < pageCount; page += 1) {
    if (
      Math.abs(restPosition(page, width) - target) < Math.abs(restPosition(best, width) - target)
    ) {
      best = page;
    }
  }
  return best;
}

/** Tension 0.6 and friction 5 in the tension-and-friction form of a damped spring. */
export const CUBE_SPRING = { tension: 0.6, friction: 5 } as const;

export const REPORT_AFTER_MS = 500;
