/*
 * Shows a modal with two tabs, one listing offer terms and the other cashback rates, above a foot
 * that stays in place with the offer summary. Visibility, data and the loading flag belong to the
 * owner; the selected tab is the only state kept here. A downward drag on the title strip and the
 * back button both run closeFromSheet, which lowers the flag and sends an analytics event, while
 * the close button only lowers the flag. Activating calls setGtsLoading(true), and the loader
 * appears once the owner passes gtsLoading back.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EVENT_NAMES } from '../../analytics/vocabulary';
import { pushWebEnagageEvent } from '../../analytics/webEngage';
import ProgressLoader from '../../components/loaders/ProgressLoader';
import ModalLayer from '../../components/sheets/ModalLayer';
import { COLORS } from '../../components/theme/colors';
import { typography } from '../../components/theme/typography';
import { scale, verticalScale } from '../../components/theme/metrics';
import type {
  CashbackTerm,
  RetailerCashbackRate,
  RetailerDetail,
} from '../../state/retailer/retailerTypes';
import { RateTag, splitRate } from './CashbackRateItem';
import { SummaryBand, SummaryOfferRow } from './OfferSummary';
import { TermsConditionCloseSvgComponent } from './retailerIcons';
import { termsAttributes } from './retailerEvents';

/**
 * These strings are the pill labels, the list keys and the values the body compares against, so a
 * renamed label must be changed in those comparisons too, or its tab shows nothing.
 */
const TABS = ['Terms & Condition', 'Cashback Rates'];
/**
 * A drag must exceed this downward distance at release to close the sheet: 81 closes it, 80 does
 * not.
 */
const CLOSE_DRAG = 80;

type Props = {
  termsConditionModalVisible: boolean;
  setTermsConditionModalVisible: (visible: boolean) => void;
  cashbackTerms: CashbackTerm[];
  cashbackRates: RetailerCashbackRate[];
  retailerData: RetailerDetail;
  time: number;
  floatingDialogTimeFormat: (ms: number) => string;
  setGtsLoading: (loading: boolean) => void;
  /** The out-click started here is under way: the sheet shows the wait over itself too. */
  gtsLoading?: boolean;
};

function TermBlock({ term }: { term: CashbackTerm }) {
  // A missing term, or a subHeading that is not an array, gives a block without bullets instead of
  // throwing in map.
  const lines = Array.isArray(term?.subHeading) ? term.subHeading : [];
  return (
    <View style={styles.term}>
      <Text style={styles.heading}>{term?.heading}</Text>
      {lines.map((line, index) => (
        <View key={index} style={styles.line}>
          <View style={styles.dot} />
          <Text style={styles.lineText}>{line}</Text>
        </View>
      ))}
    </View>
  );
}

function RateRow({ item }: { item: RetailerCashbackRate }) {
  // Both parts sit in one outer Text, so they flow as a single line and are cut off together when
  // too long; the template adds the space between them.
  const [bold, rest] = splitRate(item?.rate);
  return (
    <View style={styles.rateRow}>
      <RateTag />
      <View style={styles.rateBody}>
        <Text style={styles.rate} numberOfLines={1}>
          <Text style={styles.rateBold}>{bold}</Text>
          {` ${rest}`}
        </Text>
        <View style={styles.rateDivider} />
        <Text style={styles.rateDetails} numberOfLines={2}>
          {item?.details}
        </Text>
      </View>
    </View>
  );
}

/** Offer terms and every cashback rate, with the offer and its Activate button kept at the foot. */
export function TermsAndCondition(props: Props) {
  const { retailerData, setTermsConditionModalVisible } = props;
  // The selection lives as long as this component stays mounted. Hiding the sheet through the
  // visibility flag does not reset it, so reopening the same instance shows the tab last chosen.
  const [selected, setSelected] = useState(0);
  const insets = useSafeAreaInsets();

  // Closing through the sheet itself (a drag down, the back key) reports the exit.
  const closeFromSheet = useCallback(() => {
    // The sheet is told to hide before the event is sent, and the event's result is discarded, so
    // closing does not wait for analytics.
    setTermsConditionModalVisible(false);
    void pushWebEnagageEvent(
      EVENT_NAMES.TERMCONDITION_SELECT,
      termsAttributes(retailerData, 'Exit Timestamp'),
    );
  }, [retailerData, setTermsConditionModalVisible]);
  // Rebuilt when closeFromSheet changes, so the release handler reports the current retailerData;
  // with an empty dependency list it would keep the first retailer it saw.
  const drag = useMemo(
    () =>
      PanResponder.create({
        // Claiming the gesture only after more than 8 points of downward travel leaves a plain tap
        // to the close button, which lies inside the same strip.
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 8,
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > CLOSE_DRAG) closeFromSheet();
        },
      }),
    [closeFromSheet],
  );

  // The drag handlers sit on the title strip alone, so scrolling the body does not close the
  // sheet. renderItem is a new function on each render, which makes the FlatList redraw its pills
  // when selected changes although TABS stays the same array; a stable function would need
  // extraData. Null terms or rates fall back to an empty list. The loader comes last because later
  // siblings paint above earlier ones.
  return (
    <ModalLayer
      isVisible={props.termsConditionModalVisible}
      onBackButtonPress={closeFromSheet}
      style={styles.layer}
      accessibilityLabel="Offers Terms & Condition"
    >
      <View style={[styles.sheet, { paddingTop: insets.top }]} testID="retailer.terms">
        <View style={styles.titleStrip} {...drag.panHandlers}>
          <Text style={styles.title} numberOfLines={2}>
            {`${retailerData?.title ?? ''}  - Offers Terms & Condition`}
          </Text>
          <Pressable
            onPress={() => setTermsConditionModalVisible(false)}
            accessibilityRole="button"
            accessibilityLabel="Close terms"
            testID="retailer.terms.close"
          >
            <TermsConditionCloseSvgComponent />
          </Pressable>
        </View>
        <FlatList
          horizontal
          data={TABS}
          keyExtractor={(label) => label}
          style={styles.tabs}
          accessibilityRole="tablist"
          showsHorizontalScrollIndicator={false}
          renderItem={({ item, index }) => (
            <Pressable
              onPress={() => setSelected(index)}
              style={[styles.pill, index === selected ? styles.pillOn : styles.pillOff]}
              accessibilityRole="tab"
              aria-selected={index === selected}
              accessibilityLabel={item}
              testID={`retailer.terms.tab.${index}`}
            >
              <Text style={index === selected ? styles.pillTextOn : styles.pillTextOff}>
                {item}
              </Text>
            </Pressable>
          )}
        />
        <View style={styles.divider} />
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          {TABS[selected] === 'Terms & Condition'
            ? (props.cashbackTerms ?? []).map((term, index) => (
                <TermBlock key={index} term={term} />
              ))
            : null}
          {TABS[selected] === 'Cashback Rates'
            ? (props.cashbackRates ?? []).map((rate, index) => <RateRow key={index} item={rate} />)
            : null}
        </ScrollView>
        <View style={[styles.foot, { paddingBottom: insets.bottom }]}>
          <SummaryBand
            record={retailerData}
            time={props.time}
            format={props.floatingDialogTimeFormat}
          />
          <SummaryOfferRow
            record={retailerData}
            onActivate={() => props.setGtsLoading(true)}
            testID="retailer.terms.activate"
          />
        </View>
        {props.gtsLoading ? <ProgressLoader /> : null}
      </View>
    </ModalLayer>
  );
}

/**
 * body takes the height left between the divider and the foot, which keeps the foot at the bottom
 * however long the list is. flexGrow 0 on tabs stops the pill row from claiming part of that
 * height. rateDivider is capped at 100% so its scaled width cannot outgrow the row's body.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, margin: 0 },
  sheet: { flex: 1, backgroundColor: COLORS.white },
  titleStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(14),
    paddingVertical: verticalScale(12),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: COLORS.retailerCream,
  },
  title: { ...typography.textBold, flex: 1, fontSize: 15, color: COLORS.black },
  tabs: { flexGrow: 0, paddingHorizontal: scale(10), paddingVertical: verticalScale(10) },
  pill: {
    borderRadius: 16,
    borderWidth: 1,
    paddingHorizontal: scale(12),
    paddingVertical: 6,
    marginRight: 8,
  },
  pillOn: { borderColor: COLORS.primary, backgroundColor: COLORS.white },
  pillOff: { borderColor: COLORS.chipGray, backgroundColor: COLORS.chipGray },
  pillTextOn: { ...typography.textSemiBold, fontSize: 12, color: COLORS.primaryText },
  pillTextOff: { ...typography.textSemiBold, fontSize: 12, color: COLORS.tabInk },
  divider: { height: 1, backgroundColor: COLORS.lightGray },
  body: { flex: 1 },
  bodyContent: { paddingBottom: 20 },
  term: { paddingHorizontal: scale(14), paddingTop: 14 },
  heading: { ...typography.textBold, fontSize: 20, color: COLORS.black, marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: COLORS.primary,
    marginTop: 5,
    marginRight: 8,
  },
  lineText: { ...typography.textRegular, flex: 1, fontSize: 12, color: COLORS.dealTitleBlack },
  rateRow: {
    flexDirection: 'row',
    backgroundColor: COLORS.rateRowGray,
    borderRadius: 8,
    marginHorizontal: scale(14),
    marginTop: 10,
    overflow: 'hidden',
  },
  rateBody: { flex: 1, padding: 10 },
  rate: { ...typography.textRegular, fontSize: 14, color: COLORS.black },
  rateBold: { ...typography.textExtraBold },
  rateDivider: {
    width: scale(267),
    maxWidth: '100%',
    borderTopWidth: 1,
    borderStyle: 'dotted',
    borderColor: COLORS.darkGray,
    marginVertical: 6,
  },
  rateDetails: { ...typography.textRegular, fontSize: 10, color: COLORS.grayText },
  foot: { borderTopWidth: 1, borderColor: COLORS.lightGray2 },
});
