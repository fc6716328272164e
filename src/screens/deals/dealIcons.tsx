import type { ComponentProps } from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { COLORS } from '../../components/theme/colors';
import FONTS from '../../components/theme/fonts';

// Drawings of the deal and coupon pages that the image catalogue lacks.

type SvgProps = ComponentProps<typeof Svg>;

/** An eye, before the number of people who viewed the deal today. */
export function PeopleViewedIcon(props: SvgProps) {
  return (
    <Svg width={18} height={12} viewBox="0 0 18 12" {...props}>
      <Path d="M1 6 Q9 -2 17 6 Q9 14 1 6 Z" fill="none" stroke={COLORS.gray} strokeWidth={1.3} />
      <Circle cx={9} cy={6} r={2.4} fill={COLORS.gray} />
    </Svg>
  );
}

/** The little parcel beside the "Deal of the Day" tag. */
export function DealPackIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Rect x={2} y={5} width={12} height={9} rx={1.5} fill={COLORS.primary} />
      <Rect x={1} y={3} width={14} height={3} rx={1} fill={COLORS.primaryDark} />
      <Rect x={7} y={3} width={2} height={11} fill={COLORS.white} />
    </Svg>
  );
}

/** The "GET EXTRA" label over the cashback line. */
export function GetExtraLabel(props: SvgProps) {
  return (
    <Svg width={78} height={18} viewBox="0 0 78 18" {...props}>
      <Path d="M0 0 H70 L78 9 L70 18 H0 Z" fill={COLORS.primary} />
      <SvgText x={8} y={13} fontSize={10} fontFamily={FONTS.fontBold} fill={COLORS.white}>
        GET EXTRA
      </SvgText>
    </Svg>
  );
}

/** A gold coin with the rupee sign. */
export function GoldenRupeeIcon({ size = 20, ...props }: SvgProps & { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" {...props}>
      <Circle cx={10} cy={10} r={9.5} fill="#F7C948" stroke="#D99A1E" strokeWidth={1} />
      <SvgText
        x={10}
        y={14.5}
        fontSize={12}
        fontFamily={FONTS.fontBold}
        fill="#8A5A00"
        textAnchor="middle"
      >
        ₹
      </SvgText>
    </Svg>
  );
}

/** A round arrow button that opens a sheet. */
export function SheetArrowIcon({
  color = COLORS.commisionGreen,
  ...props
}: SvgProps & { color?: string }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" {...props}>
      <Circle cx={11} cy={11} r={11} fill={color} />
      <Path
        d="M9 6 L14 11 L9 16"
        stroke={COLORS.white}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The round share button over the deal picture. */
export function DealShareBadge(props: SvgProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" {...props}>
      <Circle cx={15} cy={15} r={15} fill={COLORS.white} />
      <Path
        d="M11.6 14 L18 10.6 M11.6 16 L18 19.4"
        stroke={COLORS.dealTitleBlack}
        strokeWidth={1.5}
      />
      <Circle cx={10} cy={15} r={2.3} fill={COLORS.dealTitleBlack} />
      <Circle cx={19.5} cy={9.8} r={2.3} fill={COLORS.dealTitleBlack} />
      <Circle cx={19.5} cy={20.2} r={2.3} fill={COLORS.dealTitleBlack} />
    </Svg>
  );
}

/** The grip bar at the top of the saving sheet. */
export function SavingTopBar(props: SvgProps) {
  return (
    <Svg width={60} height={6} viewBox="0 0 60 6" {...props}>
      <Rect width={60} height={6} rx={3} fill={COLORS.lightGray} />
    </Svg>
  );
}

/** A lightning badge: the coupon tracks at once. */
export function InstantTrackingIcon(props: SvgProps) {
  return (
    <Svg width={11} height={12} viewBox="0 0 11 12" {...props}>
      <Path d="M6.5 0 L1 7 H5 L4 12 L10 4.5 H6 Z" fill={COLORS.white} />
    </Svg>
  );
}

/** Two people, before the users count of a coupon. */
export function CouponUsersIcon(props: SvgProps) {
  return (
    <Svg width={16} height={14} viewBox="0 0 16 14" {...props}>
      <Circle cx={5.5} cy={4} r={2.6} fill={COLORS.gray} />
      <Circle cx={11} cy={4.6} r={2.2} fill={COLORS.darkGray} />
      <Path d="M0.5 13 C0.5 8 10.5 8 10.5 13 Z" fill={COLORS.gray} />
      <Path d="M9 9 C12 7.5 15.5 9 15.5 13 H11.5" fill={COLORS.darkGray} />
    </Svg>
  );
}

/** A clock, before the days a coupon has left. */
export function CouponClockIcon(props: SvgProps) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" {...props}>
      <Circle cx={7} cy={7} r={6.2} fill="none" stroke={COLORS.gray} strokeWidth={1.4} />
      <Path d="M7 3.5 V7 L9.5 8.5" stroke={COLORS.gray} strokeWidth={1.4} fill="none" />
    </Svg>
  );
}

/** The coupon screen's share glyph. */
export function CouponActionShareIcon(props: SvgProps) {
  return (
    <Svg width={27} height={27} viewBox="0 0 27 27" {...props}>
      <Path d="M9.6 12.5 L17 8.6 M9.6 14.5 L17 18.4" stroke={COLORS.tabInk} strokeWidth={1.6} />
      <Circle cx={8} cy={13.5} r={2.8} fill={COLORS.tabInk} />
      <Circle cx={18.5} cy={7.8} r={2.8} fill={COLORS.tabInk} />
      <Circle cx={18.5} cy={19.2} r={2.8} fill={COLORS.tabInk} />
    </Svg>
  );
}

/** A white arrow in a ring, on the "APPLY COUPON" button. */
export function RightWhiteArrowIcon(props: SvgProps) {
  return (
    <Svg width={27} height={27} viewBox="0 0 27 27" {...props}>
      <Circle cx={13.5} cy={13.5} r={12.5} fill="none" stroke={COLORS.white} strokeWidth={1.5} />
      <Path
        d="M8 13.5 H18 M14 9.5 L18 13.5 L14 17.5"
        stroke={COLORS.white}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
