/*
 * Draws a plain card with a heading and an item count, all taken from its props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../../components/theme/colors';
import { moderateScale, scale, verticalScale } from '../../../components/theme/metrics';
import { typography } from '../../../components/theme/typography';

/** A featured section drawn as its title and the number of items it was handed. */
export function ThinSection({
  name,
  title,
  count,
}: {
  /**
   * Goes only into the test ids: 'Deals' gives home.section.Deals and home.section.Deals.count.
   */
  name: string;
  title: string;
  /**
   * 1 reads '1 item', while 0 and 2 read '0 items' and '2 items'. The card is drawn at 0 too, so a
   * caller that wants it hidden must leave it out.
   */
  count: number;
}) {
  return (
    <View style={styles.section} testID={`home.section.${name}`} accessibilityLabel={title}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.count} testID={`home.section.${name}.count`}>
        {`${count} ${count === 1 ? 'item' : 'items'}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    marginHorizontal: scale(12),
    marginTop: verticalScale(12),
    padding: scale(12),
    borderRadius: 10,
    backgroundColor: COLORS.white,
  },
  title: { ...typography.textBold, fontSize: moderateScale(15), color: COLORS.black },
  count: {
    ...typography.textRegular,
    marginTop: verticalScale(2),
    fontSize: moderateScale(12),
    color: COLORS.gray,
  },
});
