import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { backKey } from '../../platform/backKey';
import { SCREEN_HEIGHT } from '../theme/metrics';
import { ColumnModal } from '../widgets/PhoneColumn';

export type ModalLayerProps = {
  isVisible: boolean;
  children?: ReactNode;
  /** How the content enters and leaves: sliding from the bottom edge, or fading in place. */
  animationIn?: 'slideUp' | 'fade';
  animationInTiming?: number;
  animationOutTiming?: number;
  backdropColor?: string;
  backdropOpacity?: number;
  /** Time the backdrop takes to clear on close; 0 removes it at once. */
  backdropTransitionOutTiming?: number;
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
  avoidKeyboard?: boolean;
  useNativeDriverForBackdrop?: boolean;
  /** Style of the layer that holds the content (alignment, margins). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  backdropTestID?: string;
  /** The dialog's name for screen readers: what the sheet is about ("Coupon", "Terms"). */
  accessibilityLabel: string;
};

// The platform's modal with a pressable dimmed backdrop and an entering and leaving animation.
// While it is shown it takes the hardware back key before the screen beneath it does.
export default function ModalLayer({
  isVisible,
  children,
  animationIn = 'slideUp',
  animationInTiming = 300,
  animationOutTiming = 300,
  backdropColor = '#000000',
  backdropOpacity = 0.7,
  backdropTransitionOutTiming = 300,
  onBackdropPress,
  onBackButtonPress,
  avoidKeyboard = false,
  useNativeDriverForBackdrop = false,
  style,
  testID,
  backdropTestID,
  accessibilityLabel,
}: ModalLayerProps) {
  const [mounted, setMounted] = useState(isVisible);
  const [content] = useState(() => new Animated.Value(isVisible ? 1 : 0));
  const [backdrop] = useState(() => new Animated.Value(isVisible ? 1 : 0));
  // Shown again: mount at once; the leaving animation unmounts when it ends.
  if (isVisible && !mounted) setMounted(true);
  const nativeDriver = Platform.OS !== 'web';

  useEffect(() => {
    if (isVisible) {
      const entering = Animated.parallel([
        Animated.timing(content, {
          toValue: 1,
          duration: animationInTiming,
          useNativeDriver: nativeDriver,
        }),
        Animated.timing(backdrop, {
          toValue: 1,
          duration: animationInTiming,
          useNativeDriver: nativeDriver && useNativeDriverForBackdrop,
        }),
      ]);
      entering.start();
      return () => entering.stop();
    }
    const leaving = Animated.parallel([
      Animated.timing(content, {
        toValue: 0,
        duration: animationOutTiming,
        useNativeDriver: nativeDriver,
      }),
      Animated.timing(backdrop, {
        toValue: 0,
        duration: backdropTransitionOutTiming,
        useNativeDriver: nativeDriver && useNativeDriverForBackdrop,
      }),
    ]);
    leaving.start(({ finished }) => {
      if (finished) setMounted(false);
    });
    return () => leaving.stop();
  }, [
    isVisible,
    animationInTiming,
    animationOutTiming,
    backdropTransitionOutTiming,
    useNativeDriverForBackdrop,
    nativeDriver,
    content,
    backdrop,
  ]);

  const onBackKey = useEffectEvent(() => onBackButtonPress?.());
  useEffect(() => {
    if (!isVisible) return undefined;
    return backKey.addListener(
      () => {
        onBackKey();
        return true;
      },
      { browserBack: true },
    );
  }, [isVisible]);

  const motion =
    animationIn === 'slideUp'
      ? {
          transform: [
            {
              translateY: content.interpolate({
                inputRange: [0, 1],
                outputRange: [SCREEN_HEIGHT, 0],
              }),
            },
          ],
        }
      : { opacity: content };

  const body = (
    <Animated.View pointerEvents="box-none" style={[styles.layer, style, motion]}>
      {children}
    </Animated.View>
  );

  return (
    <ColumnModal
      transparent
      visible={mounted}
      // A toast shown as the layer closes goes beneath it, and stays once the layer has slid out.
      showsToasts={isVisible}
      animationType="none"
      statusBarTranslucent
      // Only while shown: a layer sliding out after its close hands the back key back at once.
      onRequestClose={isVisible ? onBackButtonPress : undefined}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <Animated.View
        testID={backdropTestID ? `${backdropTestID}Shade` : undefined}
        style={[
          StyleSheet.absoluteFill,
          {
            backgroundColor: backdropColor,
            opacity: backdrop.interpolate({
              inputRange: [0, 1],
              outputRange: [0, backdropOpacity],
            }),
          },
        ]}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={backdropTestID}
        />
      </Animated.View>
      {avoidKeyboard ? (
        <KeyboardAvoidingView
          pointerEvents="box-none"
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        >
          {body}
        </KeyboardAvoidingView>
      ) : (
        <View pointerEvents="box-none" style={styles.fill}>
          {body}
        </View>
      )}
    </ColumnModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { flex: 1, justifyContent: 'center', margin: 0 },
});
