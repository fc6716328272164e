import type { ComponentProps } from 'react';
import Svg, { Circle, LinearGradient, Path, Stop } from 'react-native-svg';

import { COLORS } from '../../components/theme/colors';

type SvgProps = ComponentProps<typeof Svg>;

/** The orange ticket stub at the left of a cashback-rate row; `height` 90 on the page, 80 in the browser sheet. */
export function RateSvgComponent({ height = 90, ...props }: SvgProps & { height?: number }) {
  const h = Number(height);
  const notch = h / 5;
  const r = 4;
  // Up the left edge from the bottom, biting four half circles into the stub.
  const notches = [4, 3, 2, 1]
    .map((n) => `L0 ${n * notch + r} A${r} ${r} 0 0 0 0 ${n * notch - r}`)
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
      <LinearGradient id="ribbon" x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor={COLORS.ribbonRed} />
        <Stop offset="1" stopColor={COLORS.black} />
      </LinearGradient>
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

/** A small person outline, before the number of users who took a coupon. */
export function ProfileIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Circle cx={8} cy={5} r={3} fill="none" stroke={COLORS.dealTitleBlack} strokeWidth={1.3} />
      <Path
        d="M2.5 14.5 C2.5 10.5 13.5 10.5 13.5 14.5"
        fill="none"
        stroke={COLORS.dealTitleBlack}
        strokeWidth={1.3}
      />
    </Svg>
  );
}

/** The coupon sheet's round share button. */
export function CouponShareIcon(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" {...props}>
      <Circle cx={16} cy={16} r={16} fill={COLORS.primaryLight200} />
      <Path d="M12.6 15 L19 11.6 M12.6 17 L19 20.4" stroke={COLORS.primary} strokeWidth={1.6} />
      <Circle cx={11} cy={16} r={2.4} fill={COLORS.primary} />
      <Circle cx={20.5} cy={10.8} r={2.4} fill={COLORS.primary} />
      <Circle cx={20.5} cy={21.2} r={2.4} fill={COLORS.primary} />
    </Svg>
  );
}

/** Leads each description line of a coupon. */
export function CouponArrowIcon(props: SvgProps) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" {...props}>
      <Path
        d="M2 6 H10 M7 3 L10 6 L7 9"
        stroke={COLORS.primary}
        strokeWidth={1.5}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
