/*
 * Draws the lower part of the offers screen: a row of counters, then the saved and the missed
 * entries as cards. The three exported parts hold no state and fetch nothing; they lay out what
 * the caller has already turned into lists. Values pass through one helper on their way to text,
 * so a missing field leaves a blank instead of the word "undefined". Both kinds of card end in the
 * same foot.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../components/theme/colors';
import { moderateScale, scale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import type { BonusOfferDetails } from '../../state/bonus/bonusTypes';
import { YourOffersGreenTickIconSvgComponent } from './bonusIcons';

/**
 * Taken from the stored reply's type, with the optional list unwrapped to its element, so a change
 * to a field there shows up here as a type error.
 */
type Summary = NonNullable<BonusOfferDetails['offerSummary']>[number];
type Saved = NonNullable<BonusOfferDetails['recentlySaved']>[number];
type Missed = NonNullable<BonusOfferDetails['missed']>[number];

/**
 * Only undefined and null become blank. A 0 is a real amount and comes out as "0", which a plain
 * truth test would have lost.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Two caption lines and the field to read, in drawing order. Typing the third as a key of the
 * summary makes a misspelt field fail to compile.
 */
const COUNTERS: [string, string, keyof Summary][] = [
  ['OFFERS', 'PROVIDED', 'offersProvided'],
  ['YOU', 'COULD SAVE', 'youCouldSave'],
  ['YOU', 'SAVED', 'youSaved'],
  ['SAVING', 'YOU MISSED', 'savingsYouMissed'],
];

/** The four counters of the offer summary. */
export function SummaryRow({ summary }: { summary: Summary | undefined }) {
  // Without a summary the captions still draw, with blank values beneath. Each counter is one
  // element to a screen reader, which hears the label whole: a youSaved of 250 reads "YOU SAVED:
  // 250" rather than three loose texts.
  return (
    <View style={styles.summary} testID="bonusOffers.summary">
      {COUNTERS.map(([first, second, key]) => (
        <View
          key={key}
          style={styles.counter}
          accessible
          accessibilityLabel={`${first} ${second}: ${shown(summary?.[key])}`}
        >
          <Text style={styles.caption}>{first}</Text>
          <Text style={styles.caption}>{second}</Text>
          <Text style={styles.value} testID={`bonusOffers.summary.${key}`}>
            {shown(summary?.[key])}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Returns a fragment, so its rows sit directly in the card and follow the card's own layout.
 */
function CardFoot({ expiry, text }: { expiry?: string; text?: string }) {
  return (
    <>
      <View style={styles.footRow}>
        <Text style={styles.small}>{shown(expiry)}</Text>
        <Text style={styles.small}>people saved</Text>
      </View>
      <View style={styles.thinRule} />
      <Text style={styles.cardText}>{shown(text)}</Text>
    </>
  );
}

export function RecentlySaved({ list }: { list: Saved[] }) {
  // An empty list removes the heading too, not just the cards.
  if (list.length === 0) return null;
  // The index is part of the key because two entries may share a text: "Shoes" twice gives
  // "Shoes#0" and "Shoes#1".
  return (
    <View testID="bonusOffers.saved">
      <Text style={styles.heading} accessibilityRole="header">
        YOU RECENTLY SAVED
      </Text>
      {list.map((entry, i) => (
        <View key={`${shown(entry.text)}#${i}`} style={styles.card}>
          <View style={[styles.band, styles.savedBand]}>
            <YourOffersGreenTickIconSvgComponent />
            <Text style={styles.bandText}>{`YOU SAVED ₹${shown(entry.youRecentlySaved)}`}</Text>
            <Text style={styles.people}>{shown(entry.peopleSaved)}</Text>
          </View>
          <CardFoot expiry={entry.expiry} text={entry.text} />
        </View>
      ))}
    </View>
  );
}

export function SavingsMissed({ list }: { list: Missed[] }) {
  if (list.length === 0) return null;
  // Keys join the id and the index, so entries without an id still differ, as "#0" and "#1". The
  // band has no tick, which is why its text drops the left margin.
  return (
    <View testID="bonusOffers.missed">
      <Text style={styles.heading} accessibilityRole="header">
        SAVING MISSED
      </Text>
      {list.map((entry, i) => (
        <View key={`${shown(entry.id)}#${i}`} style={[styles.card, styles.missedCard]}>
          <View style={[styles.band, styles.missedBand]}>
            <Text style={[styles.bandText, styles.missedText]}>
              {`SAVING MISSED ₹${shown(entry.savingMissed)}`}
            </Text>
            <Text style={styles.people}>{shown(entry.peopleSaved)}</Text>
          </View>
          <CardFoot expiry={entry.expiry} text={entry.text} />
        </View>
      ))}
    </View>
  );
}

/**
 * Where two styles meet in an array the later one wins, so missedCard and missedText must come
 * after the base they adjust. The card's hidden overflow cuts the coloured band to the rounded
 * corners. In the band the text takes all the free width, which pushes the people count to the
 * right edge. Android draws its shadow from elevation, so that value stands beside the shadow
 * fields.
 */
const styles = StyleSheet.create({
  summary: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginHorizontal: scale(12),
    marginTop: 20,
  },
  counter: { alignItems: 'center', flex: 1 },
  caption: { ...typography.textRegular, color: COLORS.grayText, fontSize: moderateScale(10) },
  value: {
    ...typography.textBold,
    color: COLORS.black,
    fontSize: moderateScale(16),
    marginTop: 4,
  },
  heading: {
    ...typography.textBold,
    color: COLORS.black,
    fontSize: moderateScale(14),
    marginHorizontal: scale(16),
    marginTop: 22,
  },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 10,
    marginHorizontal: scale(16),
    marginTop: 10,
    overflow: 'hidden',
    shadowColor: COLORS.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  missedCard: { backgroundColor: COLORS.bonusMissedCard },
  band: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 7 },
  savedBand: { backgroundColor: COLORS.bonusSavedBand },
  missedBand: { backgroundColor: COLORS.bonusMissedBand },
  bandText: {
    ...typography.textBold,
    flex: 1,
    marginLeft: 6,
    color: COLORS.black,
    fontSize: moderateScale(13),
  },
  missedText: { color: COLORS.inkOnFill, marginLeft: 0 },
  people: { ...typography.textBold, color: COLORS.black, fontSize: moderateScale(13) },
  footRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingTop: 6,
  },
  small: { ...typography.textRegular, color: COLORS.bonusInk, fontSize: moderateScale(11) },
  thinRule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.gray,
    marginHorizontal: 10,
    marginTop: 6,
  },
  cardText: {
    ...typography.textRegular,
    color: COLORS.bonusInk,
    fontSize: moderateScale(12),
    textAlign: 'center',
    paddingVertical: 8,
  },
});
