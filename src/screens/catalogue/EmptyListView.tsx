/*
 * Draws a centred column of one picture and two texts for a list with no rows, with styleArg laid
 * over the base box so that the caller wins on clashing keys.
 */
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { EmptyList } from '../../components/images';
import { COLORS } from '../../components/theme/colors';
import FONTS from '../../components/theme/fonts';
import { moderateScale } from '../../components/theme/metrics';

type Props = {
  styleArg?: StyleProp<ViewStyle>;
  emptyImage?: ImageSourcePropType;
  title1?: string;
  title2?: string;
};

/** What a store list shows in place of its rows when it has none; only absent texts default. */
export function EmptyListView({
  styleArg,
  emptyImage = EmptyList,
  title1 = 'No Result Found',
  title2 = "We can't find any store matching your search",
}: Props) {
  return (
    <View style={[styles.box, styleArg]} testID="catalogue.empty">
      <Image source={emptyImage} style={styles.image} />
      <Text style={styles.title1}>{title1}</Text>
      <Text style={styles.title2}>{title2}</Text>
    </View>
  );
}

/**
 * With flex 1 and space-between, a box taller than its content puts the picture at the top, title2
 * at the bottom and title1 between them. Without spare height the margins of 12 and 4 are all that
 * separate the texts.
 */
const styles = StyleSheet.create({
  box: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'space-between' },
  image: { width: 64, height: 64, marginTop: 20 },
  title1: {
    fontFamily: FONTS.fontExtraBold,
    fontSize: moderateScale(16),
    color: COLORS.couponTagBrown,
    textAlign: 'center',
    marginTop: 12,
  },
  title2: {
    fontFamily: FONTS.fontSemiBold,
    fontSize: moderateScale(14),
    color: COLORS.couponTagBrown,
    opacity: 0.7,
    textAlign: 'center',
    marginTop: 4,
  },
});
