/*
 * Provides the two sheets the deal page mounts on demand: the savings breakdown and the reasons to
 * buy. Each opens itself after mounting, and when dismissed calls its setter with false so that
 * the page's flag removes it. Figures and lines come from `dealText` helpers, so the components
 * mostly lay out prepared strings. The savings sheet also embeds `DealGrabBlock`, whose button
 * raises the page's go-to-store flag.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import SnapBottomSheet, {
  type SnapBottomSheetHandle,
} from '../../components/sheets/SnapBottomSheet';
import { COLORS } from '../../components/theme/colors';
import { scale, verticalScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import { CouponArrowIcon, ProfileIcon } from '../retailer/retailerIcons';
import { text } from '../goToStore/gtsAttributes';
import { GoldenRupeeIcon, SavingTopBar } from './dealIcons';
import { DealGrabBlock } from './DealGrabBlock';
import { TipsDivider } from './DealTips';
import { dealTips, lines, rewardWord, savingRows, totalSavings } from './dealText';
import type { DealInfo } from './dealTypes';

// Both sheets open as they mount and report their close to the page, which unmounts them. The
// back key stays the page's: with a sheet open it still leaves the page.
function useOpenOnMount() {
  // Null during the first render, and filled once `SnapBottomSheet` has mounted and exposed its
  // handle.
  const sheet = useRef<SnapBottomSheetHandle>(null);
  // An effect runs after refs are attached, so the handle is there to open. The empty list makes
  // it once per mount: showing a sheet again takes a fresh mount. The arrow returns what `open()`
  // returns, and React treats a returned value as the cleanup, so `open()` must return nothing or
  // a cleanup function.
  useEffect(() => sheet.current?.open(), []);
  return sheet;
}

/**
 * Keeps a missing amount from printing as the word "null" in the templates below: '499' gives "₹
 * 499", while null leaves the label and the bare rupee sign.
 */
const figure = (value: string | null) => (value === null ? '' : value);

/**
 * `strong` bolds the label and the value together. When it is absent the style entry is undefined,
 * which React Native ignores.
 */
function Row({ label, value, strong }: { label: string; value: string; strong?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.rowText, strong && styles.strong]}>{label}</Text>
      <Text style={[styles.rowText, strong && styles.strong]}>{value}</Text>
    </View>
  );
}

/**
 * These are the page's own state setters. The sheet only ever lowers its visibility flag and only
 * ever raises the loading flag.
 */
type SavingProps = {
  dealData: DealInfo;
  setSavingModalVisible: (visible: boolean) => void;
  setGtsLoading: (loading: boolean) => void;
};

/** The deal's price, discount, the app's cashback and the total saving, with the tips card. */
export function TotalSavingModal({ dealData, setSavingModalVisible, setGtsLoading }: SavingProps) {
  const sheet = useOpenOnMount();
  // Separate from the index the page keeps for its bar, and back at the first tip each time the
  // sheet is mounted.
  const [tipIndex, setTipIndex] = useState(0);
  const rows = savingRows(dealData);
  // The heading and the "Total Saving" row take their amounts from two helper calls, so check both
  // places when the figures change.
  const heading = totalSavings(dealData);
  // Grabbing only raises the loading flag; it does not dismiss the sheet from here.
  // `keepSmallLine` makes the grab block reserve its small line even without text, so the card has
  // the same layout for every deal. The tips are the 'sheet' variant, not the 'bar' one the page
  // builds.
  return (
    <SnapBottomSheet
      ref={sheet}
      snapPoints={['64%']}
      leaveBackKey
      onDismiss={() => setSavingModalVisible(false)}
      contentContainerStyle={styles.sheet}
    >
      <View testID="deal.savingSheet" style={styles.fill}>
        <View style={styles.grip}>
          <SavingTopBar />
        </View>
        <View style={styles.panel}>
          <View style={styles.heading}>
            <GoldenRupeeIcon size={24} />
            <Text style={styles.headingText} testID="deal.savingSheet.heading">
              {'UPTO ₹ '}
              <Text style={styles.headingFigure}>{figure(heading)}</Text>
              {' Total savings on this deal'}
            </Text>
          </View>
          <TipsDivider />
          <Row label="Price" value={`₹ ${figure(rows.price)}`} />
          <Row label="Discount" value={`-   ₹ ${figure(rows.discount)}`} />
          <Row label="Offer Price" value={`₹ ${figure(rows.offerPrice)}`} strong />
          <TipsDivider />
          <View style={styles.row}>
            <Text style={styles.ownCashback}>{`Zanvoro ${rewardWord(dealData)}`}</Text>
            <Text style={styles.ownCashback}>{`+  ₹ ${figure(rows.cashback)}`}</Text>
          </View>
          <TipsDivider />
          <View style={styles.row} testID="deal.savingSheet.total">
            <Text style={styles.total}>Total Saving</Text>
            <Text style={styles.total}>{`₹ ${figure(rows.total)}`}</Text>
          </View>
        </View>
        <View style={styles.card}>
          <DealGrabBlock
            deal={dealData}
            tips={dealTips(dealData, 'sheet')}
            tipIndex={tipIndex}
            setTipIndex={setTipIndex}
            onGrab={() => setGtsLoading(true)}
            testID="deal.savingSheet"
            keepSmallLine
          />
        </View>
      </View>
    </SnapBottomSheet>
  );
}

type WhyProps = {
  dealData: DealInfo;
  setWhyGrabBottomSheetVisible: (visible: boolean) => void;
};

/** The reasons to take the deal, one line each. */
export function WhyGrabBottomSheet({ dealData, setWhyGrabBottomSheetVisible }: WhyProps) {
  const sheet = useOpenOnMount();
  // Split by the same helper as the deal description; with no entries, the sheet shows just its
  // title and the users line.
  const reasons = lines(dealData.whyShouldBuyThis);
  // The title and users line sit outside the `ScrollView`, so they stay put while the reasons
  // scroll within the sheet's 25% height.
  return (
    <SnapBottomSheet
      ref={sheet}
      snapPoints={['25%']}
      leaveBackKey
      onDismiss={() => setWhyGrabBottomSheetVisible(false)}
    >
      <View testID="deal.whyGrabSheet" style={styles.fill}>
        <Text style={styles.whyTitle}>Why Should You Grab This?</Text>
        <View style={styles.usersRow}>
          <ProfileIcon />
          <Text style={styles.users}>{` ${text(dealData.usersAvailThisDeal)}`}</Text>
        </View>
        <ScrollView showsVerticalScrollIndicator={false}>
          {reasons.map((reason, index) => (
            <View key={index} style={styles.reason}>
              <View style={styles.bullet}>
                <CouponArrowIcon />
              </View>
              <Text style={styles.reasonText}>{reason}</Text>
            </View>
          ))}
        </ScrollView>
      </View>
    </SnapBottomSheet>
  );
}

/**
 * `panel` has a fixed height per platform, 190 or 210 before scaling, so adding a row means
 * raising both numbers. In `card`, the `shadow*` entries draw the shadow on iOS and `elevation`
 * does it on Android.
 */
const styles = StyleSheet.create({
  sheet: { paddingTop: 8 },
  fill: { flex: 1 },
  grip: { alignSelf: 'center', marginBottom: 10 },
  panel: {
    alignSelf: 'center',
    width: scale(321),
    height: verticalScale(Platform.OS === 'ios' ? 190 : 210),
    backgroundColor: COLORS.sheetHeadGreen,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { ...typography.textRegular, fontSize: 13, color: COLORS.greenText, marginLeft: 6 },
  headingFigure: { ...typography.textBold },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 1 },
  rowText: { ...typography.textRegular, fontSize: 13, color: COLORS.black },
  strong: { ...typography.textBold },
  ownCashback: { ...typography.textBold, fontSize: 13, color: COLORS.greenText },
  total: { ...typography.textBold, fontSize: 16, color: COLORS.black },
  card: {
    marginTop: 14,
    backgroundColor: COLORS.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.lightGray2,
    padding: 10,
    shadowColor: COLORS.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  whyTitle: { ...typography.textBold, fontSize: 16, color: COLORS.black },
  usersRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  users: { ...typography.textRegular, fontSize: 12, color: COLORS.greenText },
  reason: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  bullet: { marginTop: 3 },
  reasonText: {
    ...typography.textRegular,
    flex: 1,
    fontSize: 13,
    color: COLORS.dealTitleBlack,
    marginLeft: 6,
  },
});
