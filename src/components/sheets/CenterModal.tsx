import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import GlobalLoader from '../loaders/GlobalLoader';
import { COLORS } from '../theme/colors';
import ModalLayer, { type ModalLayerProps } from './ModalLayer';

export type CenterModalProps = Partial<Omit<ModalLayerProps, 'children'>> &
  Pick<ModalLayerProps, 'accessibilityLabel'> & {
    isVisible: boolean;
    onClose?: () => void;
    closeOnBackdropPress?: boolean;
    modalStye?: StyleProp<ViewStyle>;
    modalContentStyle?: StyleProp<ViewStyle>;
    children?: ReactNode;
  };

// A dialog box in the middle of the screen. It draws the global loader inside its box, so a
// wait started from the dialog shows over the dialog rather than behind it.
export default function CenterModal({
  isVisible,
  onClose,
  closeOnBackdropPress = true,
  modalStye,
  modalContentStyle,
  children,
  ...rest
}: CenterModalProps) {
  return (
    <ModalLayer
      isVisible={isVisible}
      animationIn="fade"
      onBackdropPress={closeOnBackdropPress ? onClose : undefined}
      onBackButtonPress={onClose}
      style={[styles.layer, modalStye]}
      backdropTestID="sheet.center.backdrop"
      {...rest}
    >
      <View style={[styles.box, modalContentStyle]}>
        {children}
        <GlobalLoader />
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  layer: { justifyContent: 'center', alignItems: 'center', marginHorizontal: 20 },
  box: {
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    overflow: 'hidden',
    alignSelf: 'stretch',
  },
});
