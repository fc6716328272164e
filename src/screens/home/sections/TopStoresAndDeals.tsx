/*
 * Draws a row of store circles and, beneath it, a row of deal cards for whichever circle is
 * picked. The picked position is a single number held in TopStoresAndDeals: a circle reports its
 * index upward, the number changes, and both rows redraw from the same store array. Deal taps go
 * through useDealPress, which turns a deal into a navigation to the deal route. If the store list
 * is not an array, the section draws nothing.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../../components/theme/colors';
import { moderateScale, scale, verticalScale } from '../../../components/theme/metrics';
import { typography } from '../../../components/theme/typography';
import Gradient from '../../../components/widgets/Gradient';
import { PlainImage } from '../../../components/widgets/PlainImage';
import { NAVIGATION_ROUTES } from '../../../core/constants';
import type { DealCardItem } from '../../../state/retailer/retailerTypes';
import { circleName, circleRing } from '../circleRules';
import type { HomeLowPriorResult, TopStoreWithDeals } from '../homeTypes';
import { DealCard } from './DealCard';
import { go, type FeaturedProps, type SectionProps } from './featuredProps';
import { FeaturedSectionLabel } from './labels';

/**
 * Built once at module level, so each render hands Gradient the same array.
 */
const LIGHT = [COLORS.peach, COLORS.white] as const;

/** A deal card's tap, shared by the deal rows. */
export function useDealPress(navigation: FeaturedProps['navigation']) {
  // The callback keeps its identity until `navigation` changes. A missing deal does not throw
  // here; it navigates with an undefined `url`.
  return useCallback(
    (deal: DealCardItem) => go(navigation)(NAVIGATION_ROUTES.MAIN.DEAL, { url: deal?.dealUrl }),
    [navigation],
  );
}

export function TopStoreCircleItem({
  item,
  topStoreSelectedItem,
  index,
  onPress,
}: {
  item: TopStoreWithDeals;
  topStoreSelectedItem: number;
  index: number;
  /**
   * Receives the circle's own index, so one handler can serve the whole row.
   */
  onPress: (index: number) => void;
}) {
  // Selection goes by position, not by store name, so two entries for the same store are still
  // told apart.
  const selected = index === topStoreSelectedItem;
  const ring = circleRing(selected);
  const name = circleName(item?.merchantsName);
  return (
    <Pressable
      style={styles.circleItem}
      onPress={() => onPress(index)}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected }}
      testID={`home.topStores.circle.${index}`}
    >
      <View
        style={[styles.circle, { borderWidth: ring.width, borderColor: ring.color }]}
        testID={`home.topStores.circle.${index}.ring`}
      >
        {item?.image ? (
          <PlainImage
            source={{ uri: item.image }}
            style={styles.circleImage}
            resizeMode="contain"
          />
        ) : null}
      </View>
      <Text style={styles.circleName} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
    </Pressable>
  );
}

export function TopStoresAndDeals({
  props,
  data,
}: SectionProps<HomeLowPriorResult['responseTopStore']>) {
  // Position 0 is picked at first, so the first store's deals show before any tap.
  const [selected, setSelected] = useState(0);
  const dealRow = useRef<ScrollView>(null);
  const onDeal = useDealPress(props.navigation);
  // The state setter and the ref keep their identity for the life of the component, so the empty
  // dependency list never leaves this callback with stale values. Tapping the circle already
  // picked changes no state but still returns the deal row to its start.
  const pick = useCallback((index: number) => {
    setSelected(index);
    // One ScrollView serves every store's deals, so its offset would carry over from the store
    // picked before; this jump clears it at once, without animation.
    dealRow.current?.scrollTo({ x: 0, animated: false });
    // Once more after the new row is drawn, so a row that was scrolled shows from its start.
    requestAnimationFrame(() => dealRow.current?.scrollTo({ x: 0, animated: true }));
  }, []);
  const stores = data?.topStoresWithDeal;
  // Stays below the hooks: they must run on every render, in the same order, even when there is
  // nothing to draw.
  if (!Array.isArray(stores)) return null;
  // An empty store list, or an index beyond its end, gives undefined here, which the deal row
  // below treats as an empty list.
  const deals = stores[selected]?.deals;
  return (
    <View testID="home.section.TopStoresAndDeals">
      <Gradient colors={LIGHT} angle={180}>
        <FeaturedSectionLabel title="Top Stores & Deals" />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.circles}
          testID="home.topStores.circles"
        >
          {stores.map((store, i) => (
            <TopStoreCircleItem
              key={i}
              item={store}
              index={i}
              topStoreSelectedItem={selected}
              onPress={pick}
            />
          ))}
        </ScrollView>
        <ScrollView
          ref={dealRow}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.deals}
          testID="home.topStores.deals"
        >
          {(Array.isArray(deals) ? deals : []).map((deal, i) => (
            <DealCard
              key={`${String(deal?.id)}-${i}`}
              item={deal}
              onPress={onDeal}
              testID={`home.topStores.deal.${i}`}
            />
          ))}
        </ScrollView>
      </Gradient>
    </View>
  );
}

const styles = StyleSheet.create({
  circles: { paddingHorizontal: scale(12), paddingTop: verticalScale(10) },
  circleItem: { width: 50, marginRight: 15, alignItems: 'center' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  circleImage: { width: 34, height: 34, borderRadius: 17 },
  circleName: {
    ...typography.textSemiBold,
    marginTop: 4,
    fontSize: moderateScale(10),
    color: COLORS.black,
  },
  deals: { paddingHorizontal: scale(2), paddingBottom: verticalScale(6) },
});
