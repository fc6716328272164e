import { Dimensions } from 'react-native';
import {
  moderateScale,
  moderateVerticalScale,
  scale,
  verticalScale,
} from 'react-native-size-matters';

// Read once when first loaded: cards and lists keep the widths they were given at start, even
// after a rotation or a resized window.
const window = Dimensions.get('window');

export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height;

export { moderateScale, moderateVerticalScale, scale, verticalScale };
