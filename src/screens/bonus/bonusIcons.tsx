/*
 * Provides the vector icons and bands as components that each return one `Svg`. Defaults come
 * first and the caller's props are spread after them, so a passed width or height wins and the
 * viewBox scales the shapes to fit. The shapes carry their own fill and stroke, which take
 * precedence over a colour inherited from the root. The two tick icons share one path, and the two
 * timer icons share one stopwatch.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/**
 * Derived from the component, so these icons accept the same props as `Svg` itself.
 */
type SvgProps = ComponentProps<typeof Svg>;

// The bonus screens' small drawings. Each takes the usual drawing props, so a caller can move,
// resize or recolour it; none of them changes with state.

export function WelcomeIconSvgComponent(props: SvgProps) {
  // Shapes paint in source order: the box, its lid and ribbons come first, and the green disc with
  // its tick goes last so that it covers the box's corner.
  return (
    <Svg width={30} height={30} viewBox="0 0 29 28" fill="none" {...props}>
      <Rect x={3} y={11} width={19} height={14} rx={1.5} fill="#FF7B41" />
      <Rect x={1.5} y={7.5} width={22} height={5} rx={1} fill="#FF7B41" />
      <Rect x={1.5} y={11} width={22} height={1.6} fill="#B7514F" />
      <Rect x={11} y={7.5} width={3} height={17.5} fill="#FFD7CA" />
      <Path
        d="M12.5 7.5C10 3 6 3.5 7 6c.6 1.4 3.6 1.5 5.5 1.5zM12.5 7.5C15 3 19 3.5 18 6c-.6 1.4-3.6 1.5-5.5 1.5z"
        fill="#CB99A6"
      />
      <Circle cx={22.5} cy={21.5} r={6} fill="#2AB22C" />
      <Path
        d="M19.8 21.6l1.9 1.9 3.4-3.6"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The yellow disc must come before the body. It reaches down to y = 10.5 while the body starts at
 * 9.5, so the body hides its lower edge and it seems to drop in.
 */
export function PiggyIconSvgComponent(props: SvgProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none" {...props}>
      <Circle cx={16} cy={6} r={4.5} fill="#FCD062" stroke="#105286" strokeWidth={0.8} />
      <Path
        d="M14.4 4h3.4M14.4 5.5h3.4M15 4c2.4 0 2.4 3-0.2 3l2.4 2.2"
        stroke="#105286"
        strokeWidth={0.7}
        strokeLinecap="round"
      />
      <Path
        d="M5 17c0-4.5 4.6-7.5 10-7.5s10.5 3 10.5 7.5c0 2.6-1.4 4.5-3.3 5.7V26h-3v-2.2a14 14 0 01-7.4 0V26h-3v-3.4C6.6 21.4 5 19.6 5 17z"
        fill="#EE7581"
        stroke="#105286"
        strokeWidth={1}
      />
      <Path d="M12.5 11.8h5" stroke="#105286" strokeWidth={1} strokeLinecap="round" />
      <Path
        d="M25.5 15.5l2.5-1.3v4.6l-2.5-0.8"
        fill="#EE7581"
        stroke="#105286"
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Circle cx={20.5} cy={14.5} r={1.3} fill="#FFFFFF" stroke="#105286" strokeWidth={0.6} />
      <Circle cx={9} cy={18.5} r={1} fill="#25B39E" />
    </Svg>
  );
}

/**
 * The faint white disc goes first to sit behind the tag. The slanted line and two small dots near
 * the end form a percent sign, so they must follow the round they are drawn on.
 */
export function ExclusiveOfferSvgComponent(props: SvgProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none" {...props}>
      <Circle cx={18} cy={13} r={10} fill="#FFFFFF" opacity={0.35} />
      <Path d="M6 3c1.5 3 3 4 5.5 4.5" stroke="#275563" strokeWidth={1} strokeLinecap="round" />
      <Path
        d="M11 6.5l12.5 2 3 12.5-9.5 7L7 18.5 5.5 7z"
        fill="#ffc742"
        stroke="#275563"
        strokeWidth={1.1}
        strokeLinejoin="round"
      />
      <Circle cx={10} cy={9.5} r={1.4} fill="#FFFFFF" stroke="#275563" strokeWidth={0.8} />
      <Circle cx={16.5} cy={17} r={5.2} fill="#ffc742" stroke="#275563" strokeWidth={1} />
      <Path d="M14.3 19.3l4.4-4.6" stroke="#275563" strokeWidth={1.1} strokeLinecap="round" />
      <Circle cx={14.6} cy={15.2} r={0.9} fill="#275563" />
      <Circle cx={18.4} cy={18.9} r={0.9} fill="#275563" />
      <Path d="M8 16l2.5-6" stroke="#FFFFFF" strokeWidth={1} opacity={0.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The shackle's legs end at y = 7.2, the top edge of the lock's body; move one and the other has
 * to follow.
 */
export function LockImageSvgComponent(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Circle cx={8} cy={8} r={8} fill="#919191" />
      <Rect x={4.8} y={7.2} width={6.4} height={4.8} rx={0.8} fill="#FFFFFF" />
      <Path d="M6 7.2V5.8a2 2 0 014 0v1.4" stroke="#FFFFFF" strokeWidth={1.1} />
    </Svg>
  );
}

/**
 * One path with two outlines: a disc of radius 30 and a tick inside it. Filled with `evenodd`, the
 * tick becomes a hole that shows whatever lies behind the icon. The coordinates need a 60 by 60
 * viewBox, which both users set.
 */
const TICK_DISC =
  'M30 0a30 30 0 110 60 30 30 0 010-60zm13.6 19.2a2.6 2.6 0 00-3.7 0L25.6 33.5l-5.5-5.5a2.6 2.6 0 10-3.7 3.7l7.4 7.4a2.6 2.6 0 003.7 0l16.1-16.2a2.6 2.6 0 000-3.7z';

/**
 * The 60-unit path at a default size of 20 is drawn at a third of its scale.
 */
export function BonusTickIconSvgComponent(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 60 60" {...props}>
      <Path d={TICK_DISC} fill="#42B919" fillRule="evenodd" />
    </Svg>
  );
}

/**
 * The same disc at 12, a fifth of its scale, for tighter places.
 */
export function YourOffersGreenTickIconSvgComponent(props: SvgProps) {
  return (
    <Svg width={12} height={12} viewBox="0 0 60 60" {...props}>
      <Path d={TICK_DISC} fill="#42B919" fillRule="evenodd" />
    </Svg>
  );
}

/**
 * `colour` is taken out of the props here so that it reaches the strokes and isn't passed on to
 * `Svg`. The viewBox equals the default size, so one unit is one layout unit until a caller
 * resizes it.
 */
function Stopwatch({ colour, ...props }: SvgProps & { colour: string }) {
  return (
    <Svg width={12} height={14} viewBox="0 0 12 14" fill="none" {...props}>
      <Path d="M4.5 0.8h3" stroke={colour} strokeWidth={1.2} strokeLinecap="round" />
      <Path d="M6 0.8v1.6M10 3.4l0.9-0.9" stroke={colour} strokeWidth={1.1} strokeLinecap="round" />
      <Circle cx={6} cy={8} r={5} stroke={colour} strokeWidth={1.2} />
      <Path d="M6 8V5.2" stroke={colour} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The two timer wrappers differ only in the stroke colour they choose; size and other props pass
 * straight through.
 */
export function YourOffersTimerSvgComponent(props: SvgProps) {
  return <Stopwatch colour="#E64550" {...props} />;
}

export function OfferBoardTimerSvgComponent(props: SvgProps) {
  return <Stopwatch colour="#FFFFFF" {...props} />;
}

/**
 * The grey pieces are the folded ends. The black band is painted over them and shares their corner
 * points, such as (0, 56) and (14, 66), so a change to its outline must be repeated in the folds.
 */
export function NewOfferBandSvgComponent(props: SvgProps) {
  return (
    <Svg width={93} height={75} viewBox="0 0 93 75" fill="none" {...props}>
      <Path d="M0 56L6 62 10 75 14 66z" fill="#A8A8A8" />
      <Path d="M68 0L75 4 93 6 79 10z" fill="#A8A8A8" />
      <Path d="M0 56L70 0 86 8 14 66z" fill="#000000" />
    </Svg>
  );
}

/**
 * The gradient's 0 to 1 coordinates are fractions of the filled shape's box, so it runs from the
 * top left corner to the bottom right one. The fill finds it by id, so both strings must match.
 */
export function OfferBoardBandSvgComponent(props: SvgProps) {
  return (
    <Svg width={34} height={34} viewBox="0 0 34 34" fill="none" {...props}>
      <LinearGradient id="offerBoardBand" x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor="#000000" />
        <Stop offset="1" stopColor="#3A3A3A" />
      </LinearGradient>
      <G>
        <Path d="M0 0h20L0 20z" fill="none" />
        <Path d="M14 0h20L0 34V14z" fill="url(#offerBoardBand)" />
      </G>
    </Svg>
  );
}

/**
 * The root's `fill="none"` matters for this open path: without it the chevron would be filled in
 * as a triangle.
 */
export function OfferBoardRightArrowSvgComponent(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M7 4l6 6-6 6"
        stroke="#AAA"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Drawn in 24 units but shown at 12, so the 2.4 stroke comes out 1.2 wide.
 */
export function BonusBallonCloseSvgComponent(props: SvgProps) {
  return (
    <Svg width={12} height={12} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M5 5l14 14M19 5L5 19" stroke="#333" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
