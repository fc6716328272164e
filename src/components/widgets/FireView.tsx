import LottieView from './LottieAnimation';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { moderateScale } from '../theme/metrics';
import { usePlayWhileShown } from './screenShown';

const FIRE = require('../../assets/animations/fire.json');

export type FireViewProps = {
  style?: StyleProp<ViewStyle>;
  height?: number;
  width?: number;
};

const SIZE = moderateScale(18);

// The flame of stores with an active bonus; it plays, looping, as soon as it is drawn, and
// rests while its screen is covered or the app is in the background.
export default function FireView({
  style = styles.place,
  height = SIZE,
  width = SIZE,
}: FireViewProps) {
  const { attach, onLoaded } = usePlayWhileShown();
  return (
    <View style={[style, { width, height }]} pointerEvents="none">
      <LottieView
        ref={attach}
        onAnimationLoaded={onLoaded}
        source={FIRE}
        autoPlay
        loop
        style={{ width, height }}
        webStyle={{ width, height }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ place: { position: 'absolute', alignSelf: 'flex-end' } });
