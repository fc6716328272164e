import { Dimensions, Platform } from 'react-native';

// Read once when first loaded: cards and lists keep the widths they were given at start, even
// after a rotation or a resized window.
const window = Dimensions.get('window');

/** On a window wider than a phone the web build draws in a centred column of this width. */
export const PHONE_COLUMN_WIDTH = 480;

export const SCREEN_WIDTH =
  Platform.OS === 'web' ? Math.min(window.width, PHONE_COLUMN_WIDTH) : window.width;
export const SCREEN_HEIGHT = window.height;

// Sizes scale from a 350 × 680 design by the screen's short and long sides (the rule of
// react-native-size-matters), taken from the column, so a wide window keeps phone sizes.
const BASE_SHORT = 350;
const BASE_LONG = 680;
const SHORT_SIDE = Math.min(SCREEN_WIDTH, SCREEN_HEIGHT);
const LONG_SIDE = Math.max(SCREEN_WIDTH, SCREEN_HEIGHT);

export const scale = (size: number): number => (SHORT_SIDE / BASE_SHORT) * size;
export const verticalScale = (size: number): number => (LONG_SIDE / BASE_LONG) * size;
export const moderateScale = (size: number, factor = 0.5): number =>
  size + (scale(size) - size) * factor;
export const moderateVerticalScale = (size: number, factor = 0.5): number =>
  size + (verticalScale(size) - size) * factor;
