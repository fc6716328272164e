/*
 * Builds two deal sections from low-priority home data, both drawn through the shared DealRow and
 * both opening deals with useDealPress. Each section picks its deals out of its own response shape
 * and supplies the heading; DealRow only lays out the cards. They differ in what an empty list
 * does: it hides the preference section but not the retailer one.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { scale, verticalScale } from '../../../components/theme/metrics';
import { NAVIGATION_ROUTES } from '../../../core/constants';
import type { DealCardItem } from '../../../state/retailer/retailerTypes';
import type { HomeLowPriorResult } from '../homeTypes';
import { DealCard } from './DealCard';
import { go, type SectionProps } from './featuredProps';
import { FeaturedSectionLabel } from './labels';
import { useDealPress } from './TopStoresAndDeals';

function DealRow({
  name,
  deals,
  onPress,
}: {
  /**
   * Goes into test ids alone, so it must differ between rows on the same screen for their cards to
   * be told apart.
   */
  name: string;
  deals: DealCardItem[];
  onPress: (deal: DealCardItem) => void;
}) {
  return (
    <ScrollView
      horizontal
      bounces={false}
      nestedScrollEnabled
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID={`home.${name}.row`}
    >
      {deals.map((deal, i) => (
        <DealCard
          key={`${String(deal?.id)}-${i}`}
          item={deal}
          onPress={onPress}
          testID={`home.${name}.deal.${i}`}
        />
      ))}
    </ScrollView>
  );
}

/** The deals picked for the user: the first preference entry alone. */
export function RecentClickDeals({
  props,
  data,
}: SectionProps<HomeLowPriorResult['responseTopPrefenreceDeals']>) {
  // Called before the early return, since hooks must run on every render.
  const onDeal = useDealPress(props.navigation);
  const first = data?.top_preferences_deal?.[0];
  const deals = first?.value;
  // The heading goes away together with the row, so no title is left standing over nothing.
  if (!Array.isArray(deals) || deals.length === 0) return null;
  return (
    <View style={styles.section} testID="home.section.RecentClickDeals">
      <FeaturedSectionLabel title={first?.heading ?? ''} />
      <DealRow name="preferences" deals={deals} onPress={onDeal} />
    </View>
  );
}

/** One retailer's best deals, under its name. */
export function SpecificRetailerDeals({
  props,
  data,
}: SectionProps<HomeLowPriorResult['responseAmazonDeals']>) {
  const onDeal = useDealPress(props.navigation);
  // The heading and the link take their retailer from `merchantName` and `url` in the response,
  // whatever the field's name suggests.
  const deals = data?.bestOnAmazon;
  // An empty array passes this check: the heading and its link to the retailer still appear, above
  // a row with no cards.
  if (!Array.isArray(deals)) return null;
  return (
    <View style={styles.section} testID="home.section.SpecificRetailerDeals">
      <FeaturedSectionLabel
        title={data?.merchantName ?? ''}
        isRightBtn
        onPress={() =>
          go(props.navigation)(NAVIGATION_ROUTES.MAIN.RETAILER, { retailerUri: data?.url })
        }
        testID="home.retailerDeals.viewAll"
      />
      <DealRow name="retailerDeals" deals={deals} onPress={onDeal} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 8 },
  row: { paddingHorizontal: scale(2), paddingTop: verticalScale(4) },
});
