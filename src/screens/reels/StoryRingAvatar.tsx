/*
 * Builds a round avatar in layers: the ring from `ringOf`, a background disc, then the logo. The
 * ring is either one plain circle or a set of wedges, and the disc covers the wedges' middle so
 * that only a rim as wide as `strokeWidth` shows.
 */
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { ringOf } from './ringGeometry';

type Props = {
  imageUrl?: string;
  maxValue: number;
  selectedValue: number;
  radius: number;
  strokeWidth: number;
  backgroundColor: string;
  activeStrokeColor: string;
  inactiveStrokeColor: string;
};

/** A retailer's logo inside a ring with one segment per deal. */
export function StoryRingAvatar(props: Props) {
  const { imageUrl, maxValue, selectedValue, radius: r, strokeWidth } = props;
  const size = r * 2;
  const ring = ringOf(maxValue, selectedValue, r);
  // For radius 30 and stroke 2.5 this is 60 × 0.92 − 5 = 50.2, just inside the disc's 55.
  const logo = size * 0.92 - strokeWidth * 2;
  // SVG paints in order, so the disc must follow the wedges. The plain circle's stroke stays
  // within the box: at radius 30 and stroke 2.5 it is 6 wide around 27, reaching exactly 30.
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        {ring.kind === 'circle' ? (
          <Circle
            cx={r}
            cy={r}
            r={r * 0.9}
            fill={props.backgroundColor}
            stroke={props.inactiveStrokeColor}
            strokeWidth={strokeWidth + 3.5}
          />
        ) : (
          <>
            {ring.wedges.map((wedge, k) => (
              <G key={k} rotation={wedge.rotation} origin={`${r}, ${r}`}>
                <Path
                  d={wedge.path}
                  fill={wedge.active ? props.activeStrokeColor : props.inactiveStrokeColor}
                />
              </G>
            ))}
            <Circle cx={r} cy={r} r={r - strokeWidth} fill={props.backgroundColor} />
          </>
        )}
      </Svg>
      {imageUrl ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <Image
            source={{ uri: imageUrl }}
            style={{ width: logo, height: logo, borderRadius: logo / 2 }}
            resizeMode="contain"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
