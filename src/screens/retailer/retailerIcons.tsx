import Svg, { Circle, Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { COLORS } from '../../components/theme/colors';

/** The orange ticket stub at the left of a cashback-rate row; `height` 90 on the page, 80 in the browser sheet. */
export function RateSvgComponent({ height = 90, ...props }: SvgProps & { height?: number }) {
  const h = Number(height);
  const notch = h / 5;
  const r = 4;
  const notches = [1, 2, 3, 4]
    .map((n) => `L0 ${n * notch - r} A${r} ${r} 0 0 1 0 ${n * notch + r}`)
    .join(' ');
  return (
    <Svg width={32} height={h} viewBox={`0 0 32 ${h}`} {...props}>
      <Path
        d={`M8 0 H32 V${h} H8 Q0 ${h} 0 ${h - 8} ${notches} L0 8 Q0 0 8 0 Z`}
        fill={COLORS.primary}
      />
    </Svg>
  );
}

/** The corner ribbon of the band that carries the band offer. */
export function RetailerTimerSvgComponent(props: SvgProps) {
  return (
    <Svg width={34} height={34} viewBox="0 0 34 34" {...props}>
      <Defs>
        <LinearGradient id="ribbon" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={COLORS.ribbonRed} />
          <Stop offset="1" stopColor={COLORS.black} />
        </LinearGradient>
      </Defs>
      <Path d="M0 10 L10 0 H30 L0 30 Z" fill="url(#ribbon)" />
    </Svg>
  );
}

/** Dark round close button of the terms sheet. */
export function TermsConditionCloseSvgComponent(props: SvgProps) {
  return (
    <Svg width={27} height={27} viewBox="0 0 27 27" {...props}>
      <Circle cx={13.5} cy={13.5} r={13.5} fill={COLORS.tabInk} />
      <Path
        d="M9 9 L18 18 M18 9 L9 18"
        stroke={COLORS.white}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
