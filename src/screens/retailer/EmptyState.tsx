import LottieView from '../../components/widgets/LottieAnimation';
import { StyleSheet, View } from 'react-native';

import emptyStateAnimation from './emptyStateAnimation.json';

/** The store picture with its swinging tag, shown where a list has nothing. */
export function EmptyState() {
  return (
    <View style={styles.box} testID="retailer.empty">
      <LottieView
        source={emptyStateAnimation}
        autoPlay
        loop
        style={styles.animation}
        webStyle={{ width: '100%', height: 530 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: 530 },
  animation: { width: '100%', height: 530 },
});
