/*
 * Shows a static help page about missing claims: a fixed band on top and, below it, a scrolling
 * column of tips closed by a button. All copy in the column comes from MISSING_TOOLTIP_DATA, which
 * holds titled entries (topData) and plain strings (pointsData), drawn in that order. The screen
 * keeps no state of its own, and its button leaves through navigation.goBack().
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WE_EVENTS_SCREEN } from '../../analytics/vocabulary';
import TextButton from '../../components/form/TextButton';
import { InfoIcon } from '../../components/icons/glyphs';
import { COLORS } from '../../components/theme/colors';
import { moderateScale, scale, verticalScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import { MISSING_TOOLTIP_DATA } from '../../core/sideTables';
import MainHeader from '../../navigation/header/MainHeader';
import type { HelpAndSupportStackParamList, ScreenProps } from '../../navigation/types';
import { supportStyles } from './supportStyles';
import { useScreenView } from './useScreenView';

type Props = ScreenProps<HelpAndSupportStackParamList, 'MissingClaimTooltips'>;

export function MissingClaimToolTips({ navigation, route }: Props) {
  useScreenView(WE_EVENTS_SCREEN.MISSING_CLAIM_TOOLTIPS);
  // The band sits outside the ScrollView, so it stays in place while the tips scroll. Entries are
  // keyed by id, but points have no id and use their own text as the key, so two identical strings
  // in pointsData would clash. The two lists are separate child arrays, so a key in one cannot
  // collide with a key in the other.
  return (
    <SafeAreaView style={supportStyles.screen} edges={['top']} testID="screen.MissingClaimTooltips">
      <MainHeader navigation={navigation} headerTitle="Missing Claim" route={route} />
      <View style={styles.band}>
        <InfoIcon size={moderateScale(18)} color={COLORS.textPrimaryColor} />
        <Text style={styles.bandText}>Things to Remember</Text>
      </View>
      <ScrollView contentContainerStyle={supportStyles.padded}>
        {MISSING_TOOLTIP_DATA.topData.map((entry) => (
          <View key={entry.id} style={styles.entry}>
            <Text style={styles.title}>{entry.title}</Text>
            <Text style={supportStyles.body}>{entry.description}</Text>
          </View>
        ))}
        {MISSING_TOOLTIP_DATA.pointsData.map((point) => (
          <View key={point} style={styles.point}>
            <View style={styles.dot} />
            <Text style={[supportStyles.body, styles.pointText]}>{point}</Text>
          </View>
        ))}
        <TextButton
          title="Got It"
          onPress={() => navigation.goBack()}
          btnStyle={styles.gotIt}
          textStyle={supportStyles.outlinedButtonText}
          testID="support.tips.gotIt"
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * In bandText and title the fontSize follows the typography spread because the later key wins. The
 * dot is round because its radius of 3 is half of its 6 by 6 size, and its top margin lowers it
 * towards the first line of text. With flex: 1, pointText takes the width left beside the dot, so
 * long points wrap inside the row.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.peach,
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(10),
  },
  bandText: { marginLeft: 8, ...typography.textBold, fontSize: moderateScale(14) },
  entry: { marginBottom: verticalScale(14) },
  title: { ...typography.textBold, fontSize: moderateScale(14), marginBottom: 4 },
  point: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: verticalScale(8) },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: COLORS.primary,
    marginTop: 7,
    marginRight: 8,
  },
  pointText: { flex: 1 },
  gotIt: {
    marginTop: verticalScale(16),
    borderWidth: 1,
    borderColor: COLORS.textPrimaryColor,
    borderRadius: 8,
  },
});
