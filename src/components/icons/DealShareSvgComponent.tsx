import type { ComponentProps } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

// The deal page's share glyph: a ring on the left joined by two bars to two rings on the right.
export function DealShareSvgComponent(props: ComponentProps<typeof Svg>) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none" {...props}>
      <Path d="M4.1 5.2 7.9 3.1M4.1 6.8l3.8 2.1" stroke="#3A3A3A" strokeWidth={1.1} />
      <Circle cx={2.8} cy={6} r={1.6} stroke="#3A3A3A" strokeWidth={1.1} />
      <Circle cx={9.2} cy={2.4} r={1.6} stroke="#3A3A3A" strokeWidth={1.1} />
      <Circle cx={9.2} cy={9.6} r={1.6} stroke="#3A3A3A" strokeWidth={1.1} />
    </Svg>
  );
}
