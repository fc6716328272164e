/*
 * Draws one cashback rate as a row: a vertical tag on the left, then the rate, a divider and the
 * details. The rate is split so that its first word can be set heavier than the rest. The details
 * keep their own state, first finding out whether the text is too long and then letting the reader
 * open and close it. The rate and details are turned into text before display, so null values show
 * as blanks.
 */
import { memo, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type TextLayoutEvent } from 'react-native';

import { COLORS } from '../../components/theme/colors';
import { typography } from '../../components/theme/typography';
import { moderateScale, scale } from '../../components/theme/metrics';
import type { RetailerCashbackRate } from '../../state/retailer/retailerTypes';
import { RateSvgComponent } from './retailerIcons';

/** First word heavy, then a blank and the rest. */
export function splitRate(rate: unknown): [string, string] {
  // Only the first blank separates the two parts: "8% on shoes" gives "8%" and "on shoes". A null
  // rate gives two empty strings, and a leading blank leaves the heavy part empty.
  const words = (rate == null ? '' : String(rate)).split(' ');
  return [words[0] ?? '', words.slice(1).join(' ')];
}

/**
 * The label's top is half the height less 7, so 38 at the default 90, which keeps the turned text
 * near the middle.
 */
export function RateTag({ height = 90 }: { height?: number }) {
  return (
    <View style={[styles.tag, { height }]}>
      <RateSvgComponent height={height} />
      <Text style={[styles.tagText, { top: height / 2 - 7 }]}>ZANVORO</Text>
    </View>
  );
}

/** Details collapsed to two lines, with "Read More" when they need more. */
// The web build reports no text lines; there a text this long needs more than two lines at 260 wide.
const WEB_TWO_LINES_CHARS = 110;

function ExpandableDetails({ text }: { text: string }) {
  const [expanded, setExpanded] = useState(false);
  // Off the web this starts false, so the text is first laid out without a line limit and its full
  // line count can be measured. On the web the length decides: 110 characters show in full, 111
  // start collapsed.
  const [overflows, setOverflows] = useState(
    Platform.OS === 'web' && text.length > WEB_TWO_LINES_CHARS,
  );
  const measure = (event: TextLayoutEvent) => {
    // Exactly two lines need no button. Once this is set, the layout handler is detached and the
    // limit of two applies until the reader expands the text.
    if (event.nativeEvent.lines.length > 2) setOverflows(true);
  };
  return (
    <View style={styles.details}>
      <Text
        style={styles.detailsText}
        numberOfLines={expanded || !overflows ? undefined : 2}
        onTextLayout={overflows ? undefined : measure}
      >
        {text}
      </Text>
      {overflows ? (
        <Pressable
          onPress={() => setExpanded((open) => !open)}
          accessibilityRole="button"
          accessibilityLabel={expanded ? 'Read Less' : 'Read More'}
          testID="retailer.rates.readMore"
          style={styles.readMore}
        >
          <Text style={styles.readMoreText}>{expanded ? 'Read Less' : 'Read More'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Memoised by shallow comparison, so a changed rate must arrive as a new item object; one edited
 * in place would not redraw.
 */
export const CashbackRateItem = memo(function CashbackRateItem({
  item,
}: {
  item: RetailerCashbackRate;
}) {
  const [bold, rest] = splitRate(item?.rate);
  // The blank before the rest puts back the one that the split removed.
  return (
    <View style={styles.row} testID="retailer.rates.row">
      <RateTag />
      <View style={styles.body}>
        <Text style={styles.rate} numberOfLines={1}>
          <Text style={styles.rateBold}>{bold}</Text>
          {` ${rest}`}
        </Text>
        <View style={[styles.divider, Platform.OS === 'ios' ? styles.solid : styles.dotted]} />
        <ExpandableDetails text={item?.details == null ? '' : String(item.details)} />
      </View>
    </View>
  );
});

/**
 * The tag label is 60 wide inside a tag of 32. A left of −14 puts its centre at 16, the tag's
 * middle, and since it turns about its centre the three numbers must change together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: COLORS.rateRowGray,
    borderRadius: moderateScale(8),
    marginHorizontal: scale(14),
    marginTop: 10,
    overflow: 'hidden',
    minHeight: 90,
  },
  tag: { width: 32 },
  tagText: {
    ...typography.textExtraBold,
    position: 'absolute',
    left: -14,
    width: 60,
    textAlign: 'center',
    fontSize: moderateScale(10),
    fontStyle: 'italic',
    color: COLORS.inkOnFill,
    transform: [{ rotate: '-90deg' }],
  },
  body: { flex: 1, paddingHorizontal: scale(10), paddingVertical: 10 },
  rate: { ...typography.textRegular, fontSize: moderateScale(14), color: COLORS.black },
  rateBold: { ...typography.textExtraBold },
  divider: { width: scale(267), maxWidth: '100%', marginVertical: 6, borderTopWidth: 1 },
  dotted: { borderStyle: 'dotted', borderColor: COLORS.darkGray },
  solid: { borderColor: COLORS.lightGray },
  details: { width: 260, maxWidth: '100%' },
  detailsText: { ...typography.textRegular, fontSize: 10, color: COLORS.grayText },
  readMore: { alignSelf: 'flex-end' },
  readMoreText: { ...typography.textSemiBold, fontSize: 10, color: COLORS.blueLinkText },
});
