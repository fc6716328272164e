import { StyleSheet } from 'react-native';

import { COLORS } from '../theme/colors';
import { moderateScale, verticalScale } from '../theme/metrics';
import { typography } from '../theme/typography';

// The outlined look shared by the text field and the selection field: a thin box with its
// caption sitting on the top border, on white, so that it interrupts the line.
export const fieldStyles = StyleSheet.create({
  container: { width: '100%', paddingTop: 8 },
  box: {
    width: '100%',
    minHeight: verticalScale(44),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.darkGray,
    borderRadius: typography.inputContainerRadius,
    paddingHorizontal: 12,
  },
  caption: {
    position: 'absolute',
    top: -9,
    left: 10,
    paddingHorizontal: 4,
    backgroundColor: COLORS.white,
    ...typography.textRegular,
    fontSize: moderateScale(12),
    lineHeight: moderateScale(16),
    color: COLORS.black,
  },
  icon: { width: moderateScale(16), height: moderateScale(16), resizeMode: 'contain' },
  iconBefore: { marginRight: 8 },
  iconAfter: { marginLeft: 8 },
  errorBorder: { borderColor: COLORS.errorColor },
  errorText: { color: COLORS.errorText },
});
