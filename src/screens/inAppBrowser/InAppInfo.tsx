/*
 * Shows a bottom sheet with tabs for a retailer's cashback rates, coupons and terms. The retailer
 * data arrives as a prop and may be null; it decides which tabs exist, and the selected tab's
 * label then decides which list is drawn. Selection and the copied mark are local state, while
 * visibility belongs to the parent, so closing means calling its setter. Coupon codes go to the
 * clipboard from their own rows.
 */
import { Image } from '../../components/widgets/Image';
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { Dimensions, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { blackRoundCloseImage } from '../../components/images';
import CustomModalBottomSheet from '../../components/sheets/CustomModalBottomSheet';
import { COLORS } from '../../components/theme/colors';
import { typography } from '../../components/theme/typography';
import { scale, SCREEN_HEIGHT, verticalScale } from '../../components/theme/metrics';
import type { InAppRetailerInfo } from '../../state/inAppBrowsing/inAppBrowsingSlice';
import { infoTabsOf, splitCashbackTitle } from './cashbackTitle';
import { InAppRateSvgComponent } from './inAppIcons';

type Props = {
  infoModalVisible: boolean;
  setInfoModalVisible: (visible: boolean) => void;
  /**
   * Null gives the two tabs without coupons, with nothing listed under either of them.
   */
  inAppBrowsingData: InAppRetailerInfo | null;
  receiveTitle: string;
};

/**
 * Turns anything that isn't an array into an empty one, so the map calls below can't fail on
 * absent or odd server data. It doesn't check the elements, which is why rows still read their
 * fields with optional chaining. The comma in the type parameter keeps TSX from reading it as a
 * tag.
 */
const list = <T,>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : []);

/** The retailer's cashback rates, coupons and terms, over the site. Built afresh at each opening. */
export function InAppInfo({
  infoModalVisible,
  setInfoModalVisible,
  inAppBrowsingData,
  receiveTitle,
}: Props) {
  // An index into tabs, not a label: with coupons 1 means Coupons, without them 1 means Terms &
  // Condition. The first tab is Cashback in both cases.
  const [selected, setSelected] = useState(0);
  // Index of the coupon copied last, or null before the first copy. Being a single number, it
  // moves from one row to the next, so at most one row is marked. It lives in the sheet and not in
  // the row, so it survives a change of tab.
  const [copied, setCopied] = useState<number | null>(null);
  // Worked out again on each render, so the tabs follow the data if it arrives while the sheet is
  // open.
  const tabs = infoTabsOf(inAppBrowsingData);
  // Shared by the sheet's own closing and the round button, so both end in the parent's flag.
  const close = () => setInfoModalVisible(false);

  // The mark doesn't wait for the clipboard, so the row changes at the tap. The catch keeps a
  // refused write from becoming an unhandled rejection.
  const handleCopyCode = (index: number, code: string) => {
    Clipboard.setStringAsync(code).catch(() => undefined);
    setCopied(index);
  };

  // Chooses by label and not by index, since the position of the terms tab depends on the coupons.
  // The strings compared here must match those of infoTabsOf exactly; a tab added there needs a
  // branch here or its body stays empty.
  const renderDataItem = (label: string | undefined) => {
    if (label === 'Cashback') {
      return list(inAppBrowsingData?.cashbacks).map((item, index) => {
        // A title of "10 % Cashback" gives "10%" in bold and then "Cashback". A one-word title has
        // no rest, and the check below then leaves out the joining space as well.
        const title = splitCashbackTitle(item?.title);
        return (
          <View key={index} style={styles.cashRow} testID="inAppBrowser.info.cashback">
            <InAppRateSvgComponent />
            <View style={styles.cashBody}>
              <Text style={styles.cashTitle} numberOfLines={1}>
                <Text style={styles.bold}>{title.bold}</Text>
                {title.rest !== '' ? ` ${title.rest}` : ''}
              </Text>
              <View style={[styles.rule, Platform.OS === 'ios' ? styles.solid : styles.dotted]} />
              <Text style={styles.small} numberOfLines={2}>
                {item?.description}
              </Text>
            </View>
          </View>
        );
      });
    }
    if (label === 'Coupons') {
      // The code is turned into a string before copying, so a numeric code is copied as its digits
      // and a missing one as empty text.
      return list(inAppBrowsingData?.coupons).map((item, index) => {
        // Compared by position and not by code, so two coupons with the same code are marked
        // separately.
        const on = copied === index;
        return (
          <View key={index} style={[styles.couponRow, on && styles.couponRowOn]}>
            <View style={styles.couponTop}>
              <View style={[styles.codeBox, on && styles.codeBoxOn]}>
                <Text style={[styles.code, on && styles.codeOn]}>{item?.couponCode}</Text>
              </View>
              <Text style={styles.couponTitle} numberOfLines={1}>
                {item?.title}
              </Text>
              <Pressable
                onPress={() => handleCopyCode(index, String(item?.couponCode ?? ''))}
                accessibilityRole="button"
                accessibilityLabel={on ? 'Copied' : 'Copy Code'}
                testID={`inAppBrowser.info.copy.${index}`}
              >
                <Text style={styles.copy}>{on ? 'Copied' : 'Copy Code'}</Text>
              </Pressable>
            </View>
            <Text style={styles.small} numberOfLines={2}>
              {item?.description}
            </Text>
            <View style={styles.divider} />
          </View>
        );
      });
    }
    if (label === 'Terms & Condition') {
      // Terms nest two levels: each has a heading and its own lines. The inner list call lets a
      // term without lines show just its heading.
      return list(inAppBrowsingData?.cashbackTermsAndTips).map((term, index) => (
        <View key={index} style={styles.term}>
          <Text style={styles.heading}>{term?.heading}</Text>
          {list(term?.subheading).map((line, row) => (
            <View key={row} style={styles.line}>
              <View style={styles.dot} />
              <Text style={styles.lineText}>{line}</Text>
            </View>
          ))}
        </View>
      ));
    }
    // Reached when the label matches no branch, including undefined when the index is past the
    // end: index 2 with two tabs draws nothing.
    return null;
  };

  // Equal minimum and maximum heights keep the sheet from resizing as tabs change. On a window 800
  // high the sheet is 640 and the scrolling area 480, which leaves 160 for the head, chips and
  // divider. Only the list scrolls, so the tabs and the close button stay in reach.
  return (
    <CustomModalBottomSheet
      isVisible={infoModalVisible}
      onClose={close}
      minHeight={SCREEN_HEIGHT * 0.8}
      maxHeight={SCREEN_HEIGHT * 0.8}
      modalContentStyle={styles.sheet}
      accessibilityLabel="Cashback activated"
    >
      <View testID="inAppBrowser.info">
        <View style={styles.head}>
          <View style={styles.headTexts}>
            <Text
              style={styles.headTitle}
            >{`Cashback at ${receiveTitle} has been activated.`}</Text>
            <Text style={styles.headSub}>
              {`Shop at ${receiveTitle} and get cashback once ${receiveTitle} pays commission to ZanVoro`}
            </Text>
          </View>
          <Pressable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="inAppBrowser.info.close"
          >
            <Image alt="" source={blackRoundCloseImage} style={styles.closeImage} />
          </Pressable>
        </View>
        <View style={styles.chips} accessibilityRole="tablist">
          {tabs.map((label, index) => (
            <Pressable
              key={label}
              onPress={() => setSelected(index)}
              style={[styles.chip, index === selected ? styles.chipOn : styles.chipOff]}
              accessibilityRole="tab"
              aria-selected={index === selected}
              accessibilityLabel={label}
              testID={`inAppBrowser.info.tab.${index}`}
            >
              <Text style={index === selected ? styles.chipTextOn : styles.chipTextOff}>
                {label}
              </Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.divider} />
        <ScrollView style={{ height: Dimensions.get('window').height * 0.6 }}>
          {renderDataItem(tabs[selected])}
        </ScrollView>
      </View>
    </CustomModalBottomSheet>
  );
}

/**
 * The sheet drops its padding and clips its overflow so that the green head reaches the edges and
 * is cut to the rounded corners. The solid rule sets no border style because solid is the default.
 */
const styles = StyleSheet.create({
  sheet: { padding: 0, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  head: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: COLORS.sheetHeadGreen,
    padding: scale(14),
  },
  headTexts: { flex: 1, paddingRight: 8 },
  headTitle: { ...typography.textBold, fontSize: 15, color: COLORS.black },
  headSub: { ...typography.textRegular, fontSize: 12, color: COLORS.dealTitleBlack, marginTop: 4 },
  closeImage: { width: 24, height: 24 },
  chips: { flexDirection: 'row', padding: scale(12) },
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, marginRight: 8 },
  chipOn: { backgroundColor: COLORS.tabInk },
  chipOff: { backgroundColor: COLORS.chipGray },
  chipTextOn: { ...typography.textSemiBold, fontSize: 12, color: COLORS.white },
  chipTextOff: { ...typography.textSemiBold, fontSize: 12, color: COLORS.grayText },
  divider: { height: 1, backgroundColor: COLORS.lightGray2 },
  cashRow: {
    flexDirection: 'row',
    marginHorizontal: scale(14),
    marginTop: 10,
    backgroundColor: COLORS.rateRowGray,
    borderRadius: 8,
    overflow: 'hidden',
  },
  cashBody: { flex: 1, padding: 10 },
  cashTitle: { ...typography.textRegular, fontSize: 14, color: COLORS.black },
  bold: { ...typography.textBold },
  rule: { borderTopWidth: 1, marginVertical: 6 },
  dotted: { borderStyle: 'dotted', borderColor: COLORS.darkGray },
  solid: { borderColor: COLORS.lightGray },
  small: { ...typography.textRegular, fontSize: 11, color: COLORS.grayText },
  couponRow: { paddingHorizontal: scale(14), paddingTop: 10 },
  couponRowOn: { backgroundColor: COLORS.copiedCream },
  couponTop: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  codeBox: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.darkGray,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  codeBoxOn: { borderColor: COLORS.primary },
  code: { ...typography.textBold, fontSize: 13, color: COLORS.black },
  codeOn: { color: COLORS.primaryText },
  couponTitle: {
    ...typography.textRegular,
    flex: 1,
    fontSize: 11,
    color: COLORS.grayText,
    marginLeft: 8,
  },
  copy: {
    ...typography.textBold,
    fontSize: 12,
    color: COLORS.primaryText,
    textDecorationLine: 'underline',
  },
  term: { paddingHorizontal: scale(14), paddingTop: verticalScale(12) },
  heading: { ...typography.textBold, fontSize: 18, color: COLORS.black, marginBottom: 6 },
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
});
