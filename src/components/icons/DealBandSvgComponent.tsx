import type { ComponentProps } from 'react';
import Svg, { LinearGradient, Path, Stop } from 'react-native-svg';

// The corner ribbon of stores and deals: a diagonal band across the top right corner, red on
// its inner edge and darker towards the corner, which itself stays empty. Callers lay the band's
// text over it.
export function DealBandSvgComponent(props: ComponentProps<typeof Svg>) {
  return (
    <Svg width={42} height={42} viewBox="0 0 42 42" fill="none" {...props}>
      <LinearGradient id="dealBand" x1="21" y1="21" x2="28" y2="14" gradientUnits="userSpaceOnUse">
        <Stop offset="0" stopColor="#E53935" />
        <Stop offset="1" stopColor="#7A0C0C" />
      </LinearGradient>
      <Path d="M0 0H16L42 26V42Z" fill="url(#dealBand)" />
    </Svg>
  );
}
