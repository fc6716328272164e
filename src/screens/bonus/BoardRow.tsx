/*
 * Draws one store row of the bonus offer board, along with the HTML texts used in and below the
 * rows. The board passes a store, its position and a shared tap handler; the row hands the store
 * back when pressed. Rows and HTML texts are memoised, so a render of the board redraws only those
 * whose props changed.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../components/theme/colors';
import { SCREEN_WIDTH } from '../../components/theme/metrics';
import { typography } from '../../components/theme/typography';
import RenderHtmlView from '../../components/widgets/RenderHtmlView';
import { useRenderCount } from '../../components/widgets/renderCount';
import type { BonusRetailer } from '../../state/bonus/bonusTypes';
import { OfferBoardBandSvgComponent, OfferBoardRightArrowSvgComponent } from './bonusIcons';
import { bandTextLeft } from './offerRules';

/**
 * Kept outside the components, the style objects stay the same between renders.
 */
const LABEL_STYLE = {
  fontSize: 12,
  fontWeight: '500',
  color: COLORS.black,
  textAlign: 'center',
} as const;
const TERMS_STYLE = {
  fontSize: 14,
  fontWeight: '500',
  color: COLORS.black,
  marginHorizontal: 5,
} as const;
/**
 * Used both as the HTML's content width and as the width of the box around it, so the two must
 * stay equal.
 */
const LABEL_WIDTH = SCREEN_WIDTH * 0.42;
/** A row's least height: its logo and padding. */
export const BOARD_ROW_HEIGHT = 76;

/** A row's offer label; drawn again only when its text changes, never on a tick. */
export const HtmlLabel = memo(function HtmlLabel({ html }: { html?: string }) {
  useRenderCount('bonusBoard.html');
  return <RenderHtmlView htmlContent={html} baseStyle={LABEL_STYLE} contentWidth={LABEL_WIDTH} />;
});

/**
 * The terms texts take no content width, unlike the row label, and count their renders under the
 * same name as it.
 */
export const HtmlCahsbackTerms = memo(function HtmlCahsbackTerms({ html }: { html?: string }) {
  useRenderCount('bonusBoard.html');
  return <RenderHtmlView htmlContent={html} baseStyle={TERMS_STYLE} />;
});

export const HtmlOfferEligibiity = memo(function HtmlOfferEligibiity({ html }: { html?: string }) {
  useRenderCount('bonusBoard.html');
  return <RenderHtmlView htmlContent={html} baseStyle={TERMS_STYLE} />;
});

/** What the row reads out: its offer label as plain text, so the name matches what is shown. */
function rowLabel(row: BonusRetailer, offerBand: string | undefined): string {
  // Tags become spaces, not nothing, so words parted only by a tag stay apart: '<b>Flat
  // 50%</b><br>Cashback' reads 'Flat 50% Cashback'.
  const text = String(row.label ?? '')
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  // A label with no text left falls back to the store's title, then to 'this store'. The filter
  // drops a missing band, so the name does not start with a space.
  return [offerBand, text || `Shop at ${row.title ?? 'this store'}`].filter(Boolean).join(' ');
}

type Props = {
  row: BonusRetailer;
  /**
   * Used only in the test ids.
   */
  index: number;
  offerBand?: string;
  /**
   * Must keep its identity between renders, or the memo on BoardRow stops helping and every row
   * draws again.
   */
  onPress: (row: BonusRetailer) => void;
};

/** One participating store: band, logo, offer label and arrow, all one touch target. */
export const BoardRow = memo(function BoardRow({ row, index, offerBand, onPress }: Props) {
  return (
    <Pressable
      onPress={() => onPress(row)}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={rowLabel(row, offerBand)}
      testID={`bonusBoard.rows.${index}`}
    >
      <View style={styles.band} pointerEvents="none">
        <OfferBoardBandSvgComponent />
        <Text
          style={[styles.bandText, { left: bandTextLeft(offerBand) }]}
          numberOfLines={1}
          testID={`bonusBoard.rows.${index}.band`}
        >
          {/* The space keeps the band and the label two words in the page's text, as the
              row's name reads them. */}
          {offerBand ? `${offerBand} ` : ''}
        </Text>
      </View>
      <View style={styles.inner}>
        <Image
          source={{ uri: row.logo }}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.label}>
          <HtmlLabel html={row.label} />
        </View>
        <OfferBoardRightArrowSvgComponent />
      </View>
    </Pressable>
  );
});

/**
 * The logo's 50, padding of 12 above and below and the border of 1 make 75, so the least height of
 * 76 holds until a longer label stretches the row. The band is positioned absolutely and takes no
 * room from the logo or label.
 */
const styles = StyleSheet.create({
  row: {
    borderTopWidth: 1,
    borderColor: COLORS.black,
    minHeight: BOARD_ROW_HEIGHT,
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  band: { position: 'absolute', left: 0, top: 0, width: 34, height: 34 },
  bandText: {
    ...typography.textBold,
    position: 'absolute',
    top: 7,
    width: 30,
    color: COLORS.white,
    fontSize: 8,
    transform: [{ rotate: '-45deg' }],
  },
  inner: {
    width: '93%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 12,
  },
  logo: { width: 70, height: 50 },
  label: { width: LABEL_WIDTH },
});
