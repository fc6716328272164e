/*
 * Draws the in-app browser's three icons as inline SVG, coloured from the theme. Each takes SVG
 * props and spreads them after its own defaults, so a caller can override size or view box.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { COLORS } from '../../components/theme/colors';
import FONTS from '../../components/theme/fonts';

type SvgProps = ComponentProps<typeof Svg>;

/** A white scalloped badge with a per-cent sign. */
export function RotatingInfoIconSvgComponent(props: SvgProps) {
  // Centres of the scallops, 30 degrees apart on a circle of radius 10.5 around (12.5, 12.5):
  // index 0 lands at (23, 12.5) and index 3 at (12.5, 23).
  const points = Array.from({ length: 12 }, (_, i) => {
    const angle = (i / 12) * Math.PI * 2;
    return [12.5 + Math.cos(angle) * 10.5, 12.5 + Math.sin(angle) * 10.5];
  });
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25" {...props}>
      {points.map(([x, y], i) => (
        <Circle key={i} cx={x} cy={y} r={2.6} fill={COLORS.white} />
      ))}
      <Circle cx={12.5} cy={12.5} r={10.5} fill={COLORS.white} />
      <Path d="M8.5 16.5 L16.5 8.5" stroke={COLORS.retailerHeader} strokeWidth={1.6} />
      <Circle cx={9.2} cy={9.2} r={1.6} fill={COLORS.retailerHeader} />
      <Circle cx={15.8} cy={15.8} r={1.6} fill={COLORS.retailerHeader} />
    </Svg>
  );
}

/** The small lock before the retailer's name in the browser header. */
export function LockIcon(props: SvgProps) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" {...props}>
      <Path
        d="M3.5 5.5 V3.8 a2.5 2.5 0 0 1 5 0 V5.5"
        stroke={COLORS.white}
        strokeWidth={1.2}
        fill="none"
      />
      <Rect x={2} y={5.5} width={8} height={6} rx={1.2} fill={COLORS.white} />
    </Svg>
  );
}

/** The orange tag of a cashback row in the info sheet, "ZANVORO" written upwards across it. */
export function InAppRateSvgComponent(props: SvgProps) {
  // The outline climbs the left edge from 72 to 8, so the notches must run from the lowest up. For
  // 64 the path goes to 68, then arcs with radius 4 to 60, cutting a half circle.
  const notches = [64, 48, 32, 16].map((y) => `L0 ${y + 4} A4 4 0 0 0 0 ${y - 4}`).join(' ');
  // After the turn of -90 degrees a point (x, y) lands at (y, -x), so the text's anchor (-40, 20)
  // becomes (20, 40), halfway up the 80-high tag.
  return (
    <Svg width={32} height={80} viewBox="0 0 32 80" {...props}>
      <Path d={`M8 0 H32 V80 H8 Q0 80 0 72 ${notches} L0 8 Q0 0 8 0 Z`} fill={COLORS.primary} />
      <SvgText
        x={-40}
        y={20}
        transform="rotate(-90)"
        fill={COLORS.white}
        fontSize={10}
        fontFamily={FONTS.fontExtraBold}
        fontWeight="900"
        fontStyle="italic"
        textAnchor="middle"
      >
        ZANVORO
      </SvgText>
    </Svg>
  );
}
