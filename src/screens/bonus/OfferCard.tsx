/*
 * Draws a single running offer as a card with a ribbon laid over its corner. The logos to show,
 * and whether a "+ more" tile follows them, are decided by retailerStripOf; the layout here only
 * overlaps the tiles by the same STRIP_OVERLAP. The card keeps no state: the time left comes in as
 * seconds and the button's press goes out through onViewOffer.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../components/theme/colors';
import { moderateScale, scale } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import type { RunningOffer } from '../../state/bonus/bonusTypes';
import { NewOfferBandSvgComponent, YourOffersTimerSvgComponent } from './bonusIcons';
import { retailerStripOf, STRIP_OVERLAP } from './offerRules';
import { ValidityPill } from './ValidityPill';

/**
 * The owner runs the countdown and passes a new number on each change; null is allowed and goes to
 * the pill unchanged.
 */
type Props = {
  offer: RunningOffer;
  offerBand?: string;
  seconds: number | null;
  onViewOffer: () => void;
};

/** The running offer: its fanned store logos, text, button and time left, under a ribbon. */
export function OfferCard({ offer, offerBand, seconds, onViewOffer }: Props) {
  // Retailer ids become the React keys of the tiles, so they have to differ within one strip.
  const strip = retailerStripOf(offer.retailers);
  // Each tile after the first is pulled left over its neighbour, and the "+ more" tile always is.
  // The viewed line is tested against undefined, null and false rather than for truth, so a count
  // of 0 is still printed. The ribbon comes after the card in order to lie on top, and takes no
  // touches, so it can't block what it covers.
  return (
    <View style={styles.wrap}>
      <View style={styles.card} testID="bonusOffers.card">
        <View style={styles.strip} testID="bonusOffers.card.strip">
          {strip.logos.map((retailer, i) => (
            <View
              key={String(retailer.id)}
              style={[styles.tile, i > 0 && styles.tucked]}
              testID="bonusOffers.card.logo"
            >
              <Image
                source={{ uri: retailer.logo }}
                style={styles.logo}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
              />
            </View>
          ))}
          {strip.more ? (
            <View style={[styles.tile, styles.tucked, styles.more]} testID="bonusOffers.card.more">
              <Text style={styles.moreText}>+ more</Text>
            </View>
          ) : null}
        </View>
        {offer.text ? <Text style={styles.text}>{offer.text}</Text> : null}
        <Pressable
          onPress={onViewOffer}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel="VIEW OFFER"
          testID="bonusOffers.card.viewOffer"
        >
          <Text style={styles.buttonText}>VIEW OFFER</Text>
        </Pressable>
        <ValidityPill
          seconds={seconds}
          filled={false}
          icon={<YourOffersTimerSvgComponent />}
          testID="bonusOffers.card.validity"
          style={styles.validity}
        />
        <View style={styles.rule} />
        {offer.viewed !== undefined && offer.viewed !== null && offer.viewed !== false ? (
          <Text style={styles.viewed}>{String(offer.viewed)}</Text>
        ) : null}
      </View>
      <View style={styles.ribbon} pointerEvents="none" testID="bonusOffers.card.ribbon">
        <NewOfferBandSvgComponent />
        <Text style={styles.ribbonText} numberOfLines={1}>
          {offerBand ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * Shared by the tile and its logo: the logo is 110 - 16 = 94 wide and 59 high in a tile of 75,
 * which leaves 8 on every side, less the hairline border.
 */
const TILE_W = 110;

/**
 * The ribbon's left offset cancels the wrap's side margin, so it begins at the outer edge; change
 * both scale(16) values together. Its text, 6 + 86 = 92, just fits the band's width of 93, and its
 * font size is fixed at 9 while the card's other text scales. Three overlapped tiles take 330 less
 * twice STRIP_OVERLAP, so a wider tile or a smaller overlap widens the strip by that sum.
 */
const styles = StyleSheet.create({
  wrap: { marginHorizontal: scale(16), marginTop: 18 },
  card: {
    backgroundColor: COLORS.bonusCard,
    borderWidth: 5,
    borderColor: COLORS.bonusCardBorder,
    borderRadius: 10,
    paddingTop: 30,
    paddingBottom: 12,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  strip: { flexDirection: 'row', justifyContent: 'center', marginLeft: STRIP_OVERLAP / 2 },
  tile: {
    width: TILE_W,
    height: 75,
    backgroundColor: COLORS.white,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.lightGray,
  },
  tucked: { marginLeft: -STRIP_OVERLAP },
  logo: { width: TILE_W - 16, height: 59 },
  more: {},
  moreText: { ...typography.textBold, fontSize: moderateScale(15), color: COLORS.black },
  text: {
    ...typography.textBold,
    fontSize: moderateScale(15),
    color: COLORS.black,
    textAlign: 'center',
    marginTop: 14,
  },
  button: {
    backgroundColor: COLORS.primary,
    borderRadius: 8,
    paddingVertical: 11,
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: 14,
  },
  buttonText: { ...typography.textBold, color: COLORS.inkOnFill, fontSize: moderateScale(15) },
  validity: { marginTop: 12 },
  rule: { height: 2, alignSelf: 'stretch', backgroundColor: COLORS.bonusCardBorder, marginTop: 12 },
  viewed: {
    ...typography.textRegular,
    color: COLORS.bonusInk,
    fontSize: moderateScale(12),
    marginTop: 8,
  },
  ribbon: { position: 'absolute', left: -scale(16), top: -8, width: 93, height: 75 },
  ribbonText: {
    ...typography.textBold,
    position: 'absolute',
    left: 6,
    top: 26,
    width: 86,
    color: COLORS.white,
    fontSize: 9,
    textAlign: 'center',
    transform: [{ rotate: '-31deg' }],
  },
});
