/*
 * Draws a circle with react-native-svg and lays a round logo over it. ringAvatarGeometry turns the
 * radius and the stroke width into the sizes used by both layers, so the logo stays in step with
 * the ring when either prop changes.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { PlainImage } from '../../../components/widgets/PlainImage';
import { useRenderCount } from '../../../components/widgets/renderCount';
import { ringAvatarGeometry } from '../circleRules';

type Props = {
  /**
   * Missing or empty leaves out the logo layer and draws the ring alone.
   */
  imageUrl?: string;
  radius: number;
  strokeWidth: number;
  backgroundColor: string;
  /** The ring's colour. */
  inactiveStrokeColor: string;
  /**
   * Applied after the container's own style, so a width or height given here wins over 70.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/** A story logo inside its ring. A logo that fails to load leaves the ring drawn. */
export const SegmentedRingAvatar = memo(function SegmentedRingAvatar({
  imageUrl,
  radius,
  strokeWidth,
  backgroundColor,
  inactiveStrokeColor,
  containerStyle,
}: Props) {
  useRenderCount('home.card.storyRing');
  const ring = ringAvatarGeometry(radius, strokeWidth);
  // Half the side as corner radius makes the box a circle, and its hidden overflow cuts the
  // picture to it: a logo of 40 gets a radius of 20.
  const logo = {
    top: ring.logoInset,
    left: ring.logoInset,
    width: ring.logoSize,
    height: ring.logoSize,
    borderRadius: ring.logoSize / 2,
  };
  return (
    <View style={[styles.container, containerStyle]}>
      {/* Sized, so the drawing keeps its size inside a scrolling row on the web. */}
      <View style={{ width: ring.size, height: ring.size }}>
        <Svg width={ring.size} height={ring.size}>
          <Circle
            cx={ring.centre}
            cy={ring.centre}
            r={ring.circleRadius}
            fill={backgroundColor}
            stroke={inactiveStrokeColor}
            strokeWidth={ring.stroke}
          />
        </Svg>
        {imageUrl ? (
          <View style={[styles.logo, logo]}>
            <PlainImage source={{ uri: imageUrl }} style={styles.fill} resizeMode="contain" />
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The container stays 70 by 70 whatever the radius; it centres the ring and does not grow with it.
 */
const styles = StyleSheet.create({
  container: { width: 70, height: 70, alignItems: 'center', justifyContent: 'center' },
  logo: { position: 'absolute', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
