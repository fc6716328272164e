/*
 * Draws the list under the retailer page's tab strip. RenderDataItem turns the selected index into
 * a label and branches on that text, so the labels handed in must match the strings compared here.
 * Deals go through DealsGrid, which pairs them into two-column rows and grows in timed batches;
 * rates and coupons are drawn in one go, the coupon rows by a renderer the caller passes in. A
 * loaded record with an empty filtered list gives EmptyState.
 */
import { memo, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../components/theme/colors';
import { typography } from '../../components/theme/typography';
import type {
  CouponItem,
  DealCardItem,
  RetailerCashbackRate,
  RetailerDetail,
} from '../../state/retailer/retailerTypes';
import { CashbackRateItem } from './CashbackRateItem';
import { EmptyState } from './EmptyState';
import { RetailerDealItem } from './RetailerDealItem';

export const FIRST_DEALS = 10;
export const MORE_DEALS = 5;

type CouponRenderer = (row: {
  item: CouponItem;
  onPress: (item: CouponItem) => void;
  index: number;
}) => React.ReactNode;

type Props = {
  horizontalTabs: string[];
  selectedItemIndex: number;
  retailerData: RetailerDetail | null;
  filteredDeals: DealCardItem[];
  filteredCashbackRates: RetailerCashbackRate[];
  filteredCoupon: CouponItem[];
  renderCouponItem: CouponRenderer;
  handleCouponItemPress: (item: CouponItem) => void;
};

/** Ten deal cards first, then five more per frame until all are drawn. */
function useDealBatches(count: number) {
  const [shown, setShown] = useState(FIRST_DEALS);
  useEffect(() => {
    // Ends the chain: once the state reaches the count no timer is set. With 23 deals it runs 10,
    // 15, 20, 25 and stops; with 4 it never starts.
    if (shown >= count) return undefined;
    const timer = setTimeout(() => setShown((n) => n + MORE_DEALS), 16);
    // Drops the pending step when the grid unmounts or the count changes, so one timer at most is
    // waiting.
    return () => clearTimeout(timer);
  }, [shown, count]);
  // The state may overshoot or start above the count (25 for 23 deals), so callers get the capped
  // number.
  return Math.min(shown, count);
}

function DealsGrid({ deals, retailer }: { deals: DealCardItem[]; retailer: RetailerDetail }) {
  const shown = useDealBatches(deals.length);
  const rows: DealCardItem[][] = [];
  // The inner cap keeps a row from showing a deal ahead of its batch: at 15 shown the last row
  // holds one card, and the next batch fills its second place.
  for (let i = 0; i < shown; i += 2) rows.push(deals.slice(i, Math.min(i + 2, shown)));
  return (
    <View style={[styles.grid, deals.length <= 5 && { marginBottom: 100 }]} testID="retailer.deals">
      {rows.map((pair, row) => (
        <View key={row} style={styles.gridRow}>
          {pair.map((deal, column) => (
            <RetailerDealItem
              key={row * 2 + column}
              item={deal}
              retailerData={retailer}
              index={row * 2 + column}
            />
          ))}
          {pair.length === 1 ? <View style={styles.gridGap} /> : null}
        </View>
      ))}
    </View>
  );
}

export function RenderAboutRetailerItem({ about }: { about?: string }) {
  return (
    <ScrollView contentContainerStyle={styles.about} testID="retailer.about">
      <Text style={styles.aboutText}>{about}</Text>
    </ScrollView>
  );
}

/** The body of the selected tab. */
export const RenderDataItem = memo(function RenderDataItem(props: Props) {
  const { horizontalTabs, selectedItemIndex, retailerData } = props;
  const label = horizontalTabs[selectedItemIndex];
  // Without a record this is false, which is why the Deals branch tests retailerData again before
  // handing it on as non-null.
  const empty = (list: unknown[]) => Boolean(retailerData) && list.length === 0;
  if (label === 'Deals') {
    if (empty(props.filteredDeals) || !retailerData) return <EmptyState />;
    return <DealsGrid deals={props.filteredDeals} retailer={retailerData} />;
  }
  if (label === 'Cashback Rates') {
    if (empty(props.filteredCashbackRates)) return <EmptyState />;
    return (
      <View
        style={props.filteredCashbackRates.length <= 5 && { marginBottom: 150 }}
        testID="retailer.rates"
      >
        {props.filteredCashbackRates.map((rate, index) => (
          <CashbackRateItem key={index} item={rate} />
        ))}
      </View>
    );
  }
  if (label === 'Coupons') {
    if (empty(props.filteredCoupon)) return <EmptyState />;
    return (
      <View
        style={props.filteredCoupon.length <= 5 && { marginBottom: 100 }}
        testID="retailer.coupons"
      >
        {props.filteredCoupon.map((item, index) => (
          <View key={index}>
            {props.renderCouponItem({ item, onPress: props.handleCouponItemPress, index })}
          </View>
        ))}
      </View>
    );
  }
  // The title is part of the label, so the tab list and the record must come from the same store.
  if (label === `About ${retailerData?.title ?? ''}`) {
    return <RenderAboutRetailerItem about={retailerData?.about} />;
  }
  // Reached when the index lies outside the tab list or the label matches no branch.
  return null;
});

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 8, paddingTop: 6 },
  gridRow: { flexDirection: 'row' },
  gridGap: { flex: 1, margin: 5 },
  about: { padding: 16, paddingBottom: 316 },
  aboutText: { ...typography.textSemiBold, fontSize: 12, color: COLORS.black, lineHeight: 25 },
});
