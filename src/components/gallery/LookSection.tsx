/*
 * Shows the theme itself: every entry of the colour tables as a swatch, each font family on a
 * sample line, and a chosen set of text styles. Colours and fonts are enumerated from the theme
 * objects at render time, so new entries appear without a change here, while the text styles
 * follow a list kept by hand.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BottomTabColors, COLORS, Common, DrawerColors } from '../theme/colors';
import commonStyles from '../theme/commonStyles';
import FONTS from '../theme/fonts';
import { moderateScale } from '../theme/metrics';
import GallerySection, { Caption } from './GallerySection';

/**
 * The property names become section titles and, through them, test ids: BottomTabColors yields
 * 'kit.section.bottomtabcolors'.
 */
const TABLES = { COLORS, BottomTabColors, DrawerColors, Common } as const;

/**
 * Keys of commonStyles to draw. The const assertion keeps them as literal types, so the lookup
 * below is checked against the real style names; a new text style shows only once it is listed
 * here.
 */
const TEXT_STYLES = [
  'helpSupportHeadingText',
  'faqHeadingText',
  'accountSectionHeadingText',
  'accountLabelTitleText',
  'accountLabelSubTitleText',
  'storeCardTitleText',
  'storeCardOldCashbackDetailText',
  'storeCardNewCashbackDetailText',
  'storeCardOfferText',
  'dealCardTitleText',
  'dealCardOldPriceText',
  'dealCardNewPriceText',
  'dealCardOverAllDiscount',
  'dealCardUsersAvailThisDeal',
] as const;

/**
 * The same value paints the chip and is printed below it, so picture and text cannot drift apart.
 */
function Swatch({ name, value }: { name: string; value: string }) {
  return (
    <View style={styles.swatch}>
      <View style={[styles.chip, { backgroundColor: value }]} />
      <Caption>{name}</Caption>
      <Caption>{value}</Caption>
    </View>
  );
}

export default function LookSection() {
  return (
    <>
      {Object.entries(TABLES).map(([table, colours]) => (
        <GallerySection key={table} title={table} row>
          {Object.entries(colours).map(([name, value]) => (
            <Swatch key={name} name={name} value={value} />
          ))}
        </GallerySection>
      ))}
      <GallerySection title="FONTS">
        {Object.entries(FONTS).map(([name, family]) => (
          <Text key={name} style={[styles.face, { fontFamily: family }]}>
            {name}: Shop smart, earn cashback ₹ 1,250
          </Text>
        ))}
      </GallerySection>
      <GallerySection title="commonStyles texts">
        {TEXT_STYLES.map((name) => (
          <Text key={name} style={commonStyles[name]}>
            {name}
          </Text>
        ))}
        <View style={[commonStyles.tabbar, commonStyles.shadow, styles.tabbar]}>
          <Caption>tabbar + shadow</Caption>
        </View>
      </GallerySection>
    </>
  );
}

/**
 * The hairline border keeps a white chip visible on the white page. The local tabbar entry comes
 * last in its style array, so its relative position wins and the bar stays in the flow of the
 * block.
 */
const styles = StyleSheet.create({
  swatch: { width: moderateScale(108) },
  chip: {
    height: 28,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.darkGray,
  },
  face: { fontSize: moderateScale(14), color: COLORS.black },
  tabbar: { position: 'relative', alignItems: 'center', justifyContent: 'center' },
});
