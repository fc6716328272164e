import { StyleSheet } from 'react-native';

import { COLORS } from '../../components/theme/colors';
import { moderateScale, scale, verticalScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';

// Faces shared by the help-and-support screens.
export const supportStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  greyScreen: { flex: 1, backgroundColor: COLORS.backgroundColor3 },
  padded: { paddingHorizontal: scale(16), paddingVertical: verticalScale(12) },
  heading: {
    ...typography.textBold,
    fontSize: moderateScale(16),
    color: COLORS.black,
    marginBottom: verticalScale(8),
  },
  body: { ...typography.textRegular, fontSize: moderateScale(13), color: COLORS.black },
  muted: { ...typography.textRegular, fontSize: moderateScale(12), color: COLORS.grayText },
  link: { ...typography.textSemiBold, fontSize: moderateScale(13), color: COLORS.blueLinkText },
  primaryButton: {
    backgroundColor: COLORS.btnPrimaryBackgroundColor,
    borderColor: COLORS.btnPrimaryBackgroundColor,
  },
  primaryButtonText: { color: COLORS.inkOnFill },
  outlinedButton: { backgroundColor: COLORS.white, borderColor: COLORS.textPrimaryColor },
  outlinedButtonText: { color: COLORS.primaryDarkText },
});
