/*
 * Builds one table of shared styles and touch slops that screens import whole. Text entries take
 * their family from `typography` and most of their colours from `COLORS`, while many sizes go
 * through `moderateScale` or `verticalScale`. Those calls run once, as the module loads, on the
 * window metrics read at start, so a rotation or a resized window leaves the sizes as they are.
 */
import { StyleSheet } from 'react-native';

import { BottomTabColors, COLORS } from './colors';
import { moderateScale, verticalScale } from './metrics';
import { typography } from './typography';

/**
 * Gives all four sides the same reach: `slop(6)` yields top, bottom, left and right of 6. The
 * number is used as it stands, not scaled to the screen.
 */
const slop = (size: number) => ({ top: size, bottom: size, left: size, right: size });

/**
 * A size in `moderateScale` moves only half as far as the screen does. With a short side of 420,
 * `scale(14)` is 420 / 350 × 14 = 16.8, so `moderateScale(14)` gives 14 + 2.8 × 0.5 = 15.4; at 350
 * it stays 14. The typography presets hold nothing but a family, so where they are spread in an
 * entry does not matter; a preset that also set a size or colour would override the lines above
 * its spread.
 */
const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'column', backgroundColor: '#FFFFFF' },
  containerWithGrayBg: { flex: 1, backgroundColor: COLORS.backgroundColor3 },
  containerPaddingHorizontal: { paddingHorizontal: moderateScale(16) },
  containerPaddingHorizontalMedium: { paddingHorizontal: moderateScale(14) },
  containerPaddingHorizontalSmall: { paddingHorizontal: moderateScale(10) },
  tabbar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    elevation: 0,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    height: 60,
    borderColor: BottomTabColors.shadow,
    borderTopWidth: 0.5,
    borderLeftWidth: 0.5,
    borderRightWidth: 0.5,
    borderBottomWidth: 0,
  },
  shadow: {
    shadowColor: BottomTabColors.shadow,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0,
    shadowRadius: 3.5,
    elevation: 5,
  },
  cardShadow: {
    shadowColor: '#000',
    shadowOffset: { width: 1, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 2,
    elevation: 3,
    borderColor: '#ECECEC',
  },
  helpSupportHeadingText: {
    fontSize: moderateScale(14),
    color: COLORS.grayText,
    ...typography.textSemiBold,
    marginBottom: 4,
  },
  faqHeadingText: {
    fontSize: moderateScale(14),
    color: COLORS.primaryDarkText,
    marginVertical: verticalScale(8),
    ...typography.textSemiBold,
  },
  accountSectionHeadingText: {
    fontSize: moderateScale(14),
    color: COLORS.black,
    ...typography.textSemiBold,
  },
  accountLabelTitleText: {
    fontSize: moderateScale(13),
    color: COLORS.black,
    ...typography.textSemiBold,
  },
  accountLabelSubTitleText: {
    fontSize: moderateScale(12),
    color: COLORS.black,
    ...typography.textRegular,
  },
  homeSectionView: { paddingVertical: 8 },
  homeScrollViewContainer: { paddingTop: 10, paddingHorizontal: 12 },
  storeCardTitleText: {
    fontSize: moderateScale(12),
    color: '#000000',
    marginLeft: 8,
    ...typography.textSemiBold,
  },
  storeCardOldCashbackDetailText: {
    fontSize: moderateScale(10),
    color: COLORS.grayText,
    textDecorationLine: 'line-through',
    textAlign: 'justify',
    textAlignVertical: 'center',
    ...typography.textExtraBold,
  },
  storeCardNewCashbackDetailText: {
    fontSize: moderateScale(12),
    color: '#120C01',
    ...typography.textExtraBold,
  },
  storeCardBtnText: {
    fontSize: moderateScale(12),
    color: COLORS.inkOnFill,
    ...typography.textBold,
  },
  storeCardOfferText: {
    color: COLORS.blueLinkText,
    marginTop: 4,
    fontSize: moderateScale(9),
    textAlign: 'center',
    ...typography.textSemiBold,
  },
  dealCardCashbackRateText: {
    flex: 1,
    fontSize: moderateScale(9),
    ...typography.textBold,
    color: COLORS.black,
    textAlign: 'center',
    marginHorizontal: 6,
  },
  dealCardTitleText: {
    fontSize: moderateScale(12),
    ...typography.textRegular,
    color: COLORS.black,
    alignSelf: 'flex-start',
    marginVertical: 10,
    paddingHorizontal: 8,
  },
  dealCardOldPriceText: {
    fontSize: moderateScale(13),
    ...typography.textRegular,
    color: COLORS.grayText,
    textDecorationLine: 'line-through',
    textAlign: 'left',
    marginTop: 8,
    paddingHorizontal: 8,
  },
  dealCardNewPriceText: {
    fontSize: moderateScale(13),
    ...typography.textBold,
    color: COLORS.black,
  },
  dealCardOverAllDiscount: {
    fontSize: moderateScale(12),
    ...typography.textBold,
    color: COLORS.greenText,
    marginLeft: 5,
  },
  dealCardUsersAvailThisDeal: {
    fontSize: moderateScale(11),
    ...typography.textRegular,
    color: COLORS.grayText,
    textAlignVertical: 'center',
  },
});

// Touch slops are handed to hitSlop props, so they stay plain records outside the style sheet.
const commonStyles = {
  ...styles,
  hitSlopLarge: slop(10),
  hitSlopXLarge: slop(14),
  hitSlopMedium: slop(6),
} as const;

/**
 * Styles and slops share one set of names here. The slops are spread in last, so a style given the
 * name of a slop would be replaced by it.
 */
export default commonStyles;
