/*
 * Turns one deal record and three lists into the scrolling content of the deal sheet. Helpers from
 * `dealText` first reduce the record to ready strings and parts, and their empty or null results
 * decide which pieces are drawn. It keeps no state: presses leave through the callbacks in its
 * props. `DealRow` serves both deal lists, while the stores have their own list because their card
 * differs.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../components/theme/colors';
import { moderateScale, scale, verticalScale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import type { DealCardItem } from '../../state/retailer/retailerTypes';
import { text } from '../goToStore/gtsAttributes';
import { CouponArrowIcon, ProfileIcon } from '../retailer/retailerIcons';
import { DealCard, SimilarStoreCard } from './DealCards';
import {
  DealPackIcon,
  GetExtraLabel,
  GoldenRupeeIcon,
  PeopleViewedIcon,
  SheetArrowIcon,
} from './dealIcons';
import { cashbackLine, lines, priceBlock, totalSavings } from './dealText';
import type { DealInfo, SimilarStore } from './dealTypes';

/**
 * Shared by the visible band and its accessibility label so that both read the same. An amount of
 * '250' is announced as "₹250 Total savings on this deal"; with null only this phrase remains.
 */
const SAVINGS = 'Total savings on this deal';
// Named as it reads, the amount first where there is one.
const savingsLabel = (savings: string | null) =>
  savings !== null ? `₹${savings} ${SAVINGS}` : SAVINGS;

/**
 * The three callbacks without an argument concern the deal on the page, which the caller already
 * holds. The other three hand over the pressed card's item, as the caller can't tell otherwise
 * which one it was.
 */
type Props = {
  deal: DealInfo;
  top: DealCardItem[];
  related: DealCardItem[];
  stores: SimilarStore[];
  onGrab: () => void;
  onSavings: () => void;
  onWhyGrab: () => void;
  onDealPress: (item: DealCardItem) => void;
  onWhatsapp: (item: DealCardItem) => void;
  onStorePress: (item: SimilarStore) => void;
};

/**
 * One titled, sideways-scrolling strip of deal cards. Both uses get the same handlers, so a card
 * behaves alike in either row.
 */
function DealRow({
  title,
  items,
  row,
  onPress,
  onWhatsapp,
}: {
  title: string;
  items: DealCardItem[];
  /**
   * Becomes part of the test ids: 'top' gives `deal.top` for the section and `deal.top.card.0` for
   * its first card.
   */
  row: 'top' | 'related';
  onPress: (item: DealCardItem) => void;
  onWhatsapp: (item: DealCardItem) => void;
}) {
  // Leaves out the title as well, so an empty list shows no heading without cards and no gap.
  if (items.length === 0) return null;
  // A card's key is its id as text; where that is empty the position is used, so the third card
  // gets "2". Ids have to be unique within a row, because React tells cards apart by these keys.
  // Being horizontal, the list can sit inside the vertical sheet scroll without the nested-list
  // warning that React Native gives for lists of the same direction.
  return (
    <View style={styles.section} testID={`deal.${row}`}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      <FlatList
        horizontal
        data={items}
        keyExtractor={(item, index) => text(item?.id) || String(index)}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <DealCard
            item={item}
            onPress={onPress}
            onWhatsapp={onWhatsapp}
            testID={`deal.${row}.card.${index}`}
          />
        )}
      />
    </View>
  );
}

/** What the deal page's sheet holds, from the viewers line down to the similar stores. */
export function DealSheetBody(props: Props) {
  const { deal } = props;
  // When this gives nothing, the price column is dropped and the grab button gets `grabWide` to
  // fill the row by itself. When there is a block, its `off` part is still tested separately, so a
  // price can stand without a discount.
  const prices = priceBlock(deal);
  // Comes in two parts so that the bold one can be nested inside the regular text and both wrap as
  // a single sentence.
  const rate = cashbackLine(deal);
  // Null is the only value that means "no amount". The checks below compare with null instead of
  // testing for truth, so '0' would still be shown as ₹0.
  const savings = totalSavings(deal);
  // Each entry becomes one bullet. With no entries, the description box and its title are still
  // drawn.
  const description = lines(deal.description);
  // The "Deal of the Day" tag needs the boolean `true`; a string such as "true" does not bring it
  // up. The leading spaces in the viewers and users texts set them off from the icons beside them.
  // Description lines can use their index as key because they hold no state and are rebuilt from
  // the record. The stores section follows the same rule as `DealRow`: an empty list removes the
  // heading too.
  return (
    <View style={styles.body}>
      <View style={styles.viewedRow} testID="deal.viewed">
        <PeopleViewedIcon />
        <Text style={styles.viewed} numberOfLines={1}>
          {` ${text(deal.usersViewedThisDealToday)}`}
        </Text>
        {deal.dealOfTheDay === true ? (
          <View style={styles.dayTag} testID="deal.dealOfTheDay">
            <DealPackIcon />
            <Text style={styles.dayTagText}>Deal of the Day</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.retailer}>{text(deal.retailerName)}</Text>
      <Text style={styles.title} numberOfLines={2} testID="deal.title">
        {text(deal.title)}
      </Text>
      <View style={styles.priceRow} testID="deal.priceRow">
        {prices ? (
          <View style={styles.prices} testID="deal.prices">
            <Text style={styles.struck}>{prices.struck}</Text>
            <Text style={styles.price}>
              {prices.price}
              {prices.off !== '' ? <Text style={styles.off}>{prices.off}</Text> : null}
            </Text>
          </View>
        ) : null}
        <Pressable
          style={[styles.grab, !prices && styles.grabWide]}
          onPress={props.onGrab}
          accessibilityRole="button"
          accessibilityLabel="Grab Deal"
          testID="deal.price.grab"
        >
          <Text style={styles.grabText}>Grab Deal</Text>
        </Pressable>
      </View>
      <View style={styles.extra}>
        <GetExtraLabel />
      </View>
      <View style={styles.cashbackRow}>
        <GoldenRupeeIcon />
        <Text style={styles.cashback} testID="deal.cashback">
          <Text style={styles.bold}>{rate.bold}</Text>
          {rate.regular}
        </Text>
      </View>
      <Pressable
        style={styles.band}
        onPress={props.onSavings}
        accessibilityRole="button"
        accessibilityLabel={savingsLabel(savings)}
        testID="deal.savings"
      >
        <Text style={styles.bandText} testID="deal.savings.text">
          {savings !== null ? <Text style={styles.bold}>{`₹${savings}`}</Text> : null}
          {savings !== null ? ` ${SAVINGS}` : SAVINGS}
        </Text>
        <SheetArrowIcon />
      </Pressable>
      <View style={styles.box}>
        <View style={styles.boxText}>
          <Text style={styles.boxTitle}>Why Should You Grab This?</Text>
          <View style={styles.usersRow}>
            <ProfileIcon />
            <Text style={styles.users}>{` ${text(deal.usersAvailThisDeal)}`}</Text>
          </View>
        </View>
        <Pressable
          onPress={props.onWhyGrab}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Why should you grab this?"
          testID="deal.whyGrab"
        >
          <SheetArrowIcon color={COLORS.primary} />
        </Pressable>
      </View>
      <View style={[styles.box, styles.column]} testID="deal.description">
        <Text style={styles.boxTitle}>Deal Description</Text>
        {description.map((line, index) => (
          <View key={index} style={styles.line}>
            <View style={styles.bullet}>
              <CouponArrowIcon />
            </View>
            <Text style={styles.lineText}>{line}</Text>
          </View>
        ))}
      </View>
      <DealRow
        title={`Others ${text(deal.retailerName)} Deals`}
        items={props.top}
        row="top"
        onPress={props.onDealPress}
        onWhatsapp={props.onWhatsapp}
      />
      <DealRow
        title="Related Deals"
        items={props.related}
        row="related"
        onPress={props.onDealPress}
        onWhatsapp={props.onWhatsapp}
      />
      {props.stores.length > 0 ? (
        <View style={styles.section} testID="deal.stores">
          <Text style={styles.sectionTitle} accessibilityRole="header">
            Stores You May Visit
          </Text>
          <FlatList
            horizontal
            data={props.stores}
            keyExtractor={(item, index) => text(item?.id) || String(index)}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item, index }) => (
              <SimilarStoreCard
                item={item}
                onPress={props.onStorePress}
                testID={`deal.stores.card.${index}`}
              />
            )}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Order matters where two styles are combined, since the later one wins: `column` overrides the
 * direction and alignment of `box`, and `grabWide` adds a width to `grab`. `prices` takes the free
 * width and so pushes the button to the right. The `minHeight` of `struck` holds that line open
 * when its text is empty, which keeps the price below from moving up. The body's bottom padding
 * lets the last section scroll well above the lower edge.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(14), paddingTop: verticalScale(12), paddingBottom: 200 },
  viewedRow: { flexDirection: 'row', alignItems: 'center' },
  viewed: { ...typography.textRegular, flex: 1, fontSize: 11, color: COLORS.grayText },
  dayTag: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.black,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  dayTagText: { ...typography.textBold, fontSize: 10, color: COLORS.white, marginLeft: 4 },
  retailer: { ...typography.textBold, fontSize: 13, color: COLORS.primaryDarkText, marginTop: 8 },
  title: {
    ...typography.textSemiBold,
    fontSize: moderateScale(15),
    color: COLORS.black,
    marginTop: 4,
  },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  prices: { flex: 1 },
  struck: {
    ...typography.textRegular,
    fontSize: 12,
    color: COLORS.grayText,
    textDecorationLine: 'line-through',
    minHeight: 16,
  },
  price: { ...typography.textBold, fontSize: 18, color: COLORS.black },
  off: { ...typography.textBold, fontSize: 13, color: COLORS.greenText },
  grab: {
    backgroundColor: COLORS.btDealGoToStore,
    borderRadius: 20,
    paddingVertical: verticalScale(9),
    paddingHorizontal: scale(26),
    alignItems: 'center',
  },
  grabWide: { width: '95%', alignSelf: 'center' },
  grabText: { ...typography.textBold, fontSize: 15, color: COLORS.inkOnFill },
  extra: { marginTop: 14 },
  cashbackRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  cashback: { ...typography.textRegular, fontSize: 14, color: COLORS.black, marginLeft: 6 },
  bold: { ...typography.textBold },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.sheetHeadGreen,
    borderRadius: 8,
    padding: 10,
    marginTop: 12,
  },
  bandText: { ...typography.textRegular, flex: 1, fontSize: 13, color: COLORS.bandGreenDark },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.lightGray2,
    borderRadius: 8,
    padding: 10,
    marginTop: 12,
  },
  column: { flexDirection: 'column', alignItems: 'stretch' },
  boxText: { flex: 1 },
  boxTitle: { ...typography.textBold, fontSize: 14, color: COLORS.black },
  usersRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  users: { ...typography.textRegular, fontSize: 12, color: COLORS.greenText },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  bullet: { marginTop: 3 },
  lineText: {
    ...typography.textRegular,
    flex: 1,
    fontSize: 12,
    color: COLORS.dealTitleBlack,
    marginLeft: 6,
  },
  section: { marginTop: 16 },
  sectionTitle: { ...typography.textBold, fontSize: 15, color: COLORS.black, marginBottom: 4 },
});
