import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../theme/colors';
import { SCREEN_HEIGHT } from '../theme/metrics';
import ModalLayer, { type ModalLayerProps } from './ModalLayer';

export type CustomModalBottomSheetProps = Partial<Omit<ModalLayerProps, 'children'>> &
  Pick<ModalLayerProps, 'accessibilityLabel'> & {
    isVisible: boolean;
    /** Asked on a backdrop press (when allowed) and on the back key; the caller hides the sheet. */
    onClose?: () => void;
    closeOnBackdropPress?: boolean;
    animationInDuration?: number;
    animationOutDuration?: number;
    backdropOpacity?: number;
    minHeight?: number;
    maxHeight?: number;
    modalStye?: StyleProp<ViewStyle>;
    modalContentStyle?: StyleProp<ViewStyle>;
    /** Accepted for callers that pass it; the sheet has no swipe gesture. */
    swipeToClose?: boolean;
    children?: ReactNode;
  };

// A sheet sliding up from the bottom edge over a dark backdrop; the caller's isVisible decides.
export default function CustomModalBottomSheet({
  isVisible,
  onClose,
  closeOnBackdropPress = true,
  animationInDuration = 300,
  animationOutDuration = 300,
  backdropOpacity = 0.7,
  minHeight = SCREEN_HEIGHT * 0.1,
  maxHeight = SCREEN_HEIGHT * 0.8,
  modalStye,
  modalContentStyle,
  swipeToClose: _swipeToClose,
  children,
  ...rest
}: CustomModalBottomSheetProps) {
  return (
    <ModalLayer
      isVisible={isVisible}
      animationIn="slideUp"
      animationInTiming={animationInDuration}
      animationOutTiming={animationOutDuration}
      backdropOpacity={backdropOpacity}
      backdropTransitionOutTiming={0}
      useNativeDriverForBackdrop
      avoidKeyboard
      onBackdropPress={closeOnBackdropPress ? onClose : undefined}
      onBackButtonPress={onClose}
      style={[styles.layer, modalStye]}
      backdropTestID="sheet.modal.backdrop"
      {...rest}
    >
      <View
        style={[styles.content, { minHeight, maxHeight }, modalContentStyle]}
        testID="sheet.modal.content"
      >
        {children}
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end', margin: 0 },
  content: {
    backgroundColor: COLORS.white,
    padding: 16,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
});
