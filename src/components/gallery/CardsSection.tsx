/*
 * Renders the card and content widgets of the gallery with fixed sample data, one titled block per
 * widget or pair of widgets. The component holds no state: module constants supply store items,
 * markup and a banner address, and the press handlers do nothing. The same store list is drawn
 * twice, first as a grid and then with isViewGrid false, so an entry added to it shows up in both
 * layouts. Sizes that children depend on come from the boxes in the styles at the end.
 */
import { PixelRatio, StyleSheet, Text, View } from 'react-native';

import CustomCard from '../cards/CustomCard';
import StoreCard from '../cards/StoreCard';
import type { StoreCardItem } from '../cards/storeCardText';
import { COLORS } from '../theme/colors';
import { ServiceConfig } from '../../core/config';
import AccordionItem from '../widgets/AccordionItem';
import FireView from '../widgets/FireView';
import Gradient from '../widgets/Gradient';
import GumletScaledImage from '../widgets/GumletScaledImage';
import { resizedImageAddress } from '../widgets/imageAddress';
import RenderHtmlView from '../widgets/RenderHtmlView';
import Separator from '../widgets/Separator';
import GallerySection, { Caption } from './GallerySection';

// Sample pictures come from the stand-in back end that serves this build. The module is bundled
// into phone builds too, where there is no page address, so nothing here may assume one.
const origin = typeof window !== 'undefined' ? (window.location?.origin ?? '') : '';
/**
 * Joins the origin read once at module load with a media path. With an empty origin,
 * 'stores/myntra.png' becomes '/media/stores/myntra.png', so the result is then a bare path
 * without a host.
 */
const media = (path: string) => `${origin}/media/${path}`;

/**
 * Each entry pairs a caption with the item handed to StoreCard. The label doubles as the React
 * key, so labels must stay unique. The last entry has no item on purpose: StoreCard then receives
 * undefined, which shows its look without data. Order matters too, because the Favorites example
 * picks STORES[1], the 'band 10%' entry; inserting something before it would change which store
 * that example draws.
 */
const STORES: { label: string; item?: StoreCardItem }[] = [
  {
    label: 'plain',
    item: {
      merchantsName: 'Myntra',
      title: 'Myntra',
      image: media('stores/myntra.png'),
      cashbackDetail: 'Upto 6% Cashback',
      numberOfOffer: 12,
    },
  },
  {
    label: 'band 10%',
    item: {
      merchantsName: 'Flipkart',
      title: 'Flipkart',
      image: media('stores/flipkart.png'),
      band: '10%',
      cashbackDetail: 'Upto 4.5% Cashback',
      newCashbackDetail: 'Upto 5.5% Cashback',
      cashbackText: 'Flat',
      cashbackAmountText: '₹ 150',
      cashbackType: 'Cashback',
      numberOfOffer: 5,
    },
  },
  {
    label: 'bonus',
    item: {
      merchantsName: 'Ajio',
      title: 'Ajio',
      image: media('stores/ajio.png'),
      isbonusActive: true,
      cashbackDetail: 'Upto 3% Cashback',
      cashbackText: 'Upto',
      cashbackAmountText: '8%',
      cashbackType: 'Bonus Cashback',
      numberOfOffer: 3,
    },
  },
  {
    label: 'band 12.5% and bonus, long name',
    item: {
      merchantsName: 'Tata Cliq Luxury Fashion Store',
      title: 'Tata Cliq Luxury Fashion Store',
      image: media('stores/tatacliq.png'),
      isbonusActive: true,
      band: '12.5%',
      cashbackDetail: 'Upto 2% Cashback',
      newCashbackDetail: 'Upto 12.5% Cashback',
      cashbackText: 'Upto',
      cashbackAmountText: '12.5%',
      cashbackType: 'Cashback',
    },
  },
  { label: 'missing item' },
];

/**
 * One string that mixes bold text, a list, a link and a script element, so a single render shows
 * how RenderHtmlView treats each of them.
 */
const HTML =
  '<p>Cashback is <b>tracked within 72 hours</b> and confirmed after the return period.</p>' +
  '<ul><li>Shop through the app</li><li>Do not use other coupons</li></ul>' +
  '<p>See the <a href="https://www.zanvoro.example/terms">terms</a>.</p><script>alert(1)</script>';

/**
 * This address is only passed to resizedImageAddress and printed as text; no widget here loads it.
 * It already carries a query, so the printed result also shows what becomes of an existing
 * parameter.
 */
const STORAGE_BANNER = `https://${ServiceConfig.STORAGE_CDN_HOST}/banners/diwali.png?v=2`;

/**
 * Takes no props and returns a fragment, so its blocks become direct neighbours of those from the
 * other sections on the page.
 */
export default function CardsSection() {
  // The 300 by 150 passed to resizedImageAddress repeats the size in the banner style by hand;
  // change both together, or the caption describes another size than the picture above it. The
  // pixel ratio is read from the device, so the printed address can differ between screens.
  // Several widgets appear once with their defaults and again with overrides, which keeps the two
  // looks comparable.
  return (
    <>
      <GallerySection title="StoreCard grid (Home width)" row>
        {STORES.map(({ label, item }) => (
          <View key={label}>
            <Caption>{label}</Caption>
            <StoreCard item={item} onPress={() => undefined} />
          </View>
        ))}
        <View>
          <Caption>route Favorites</Caption>
          <StoreCard item={STORES[1].item} route="Favorites" onPress={() => undefined} />
        </View>
      </GallerySection>
      <GallerySection title="StoreCard list">
        {STORES.map(({ label, item }) => (
          <View key={label}>
            <Caption>{label}</Caption>
            <StoreCard item={item} isViewGrid={false} onPress={() => undefined} />
          </View>
        ))}
      </GallerySection>
      <GallerySection title="GumletScaledImage">
        <GumletScaledImage
          source={{ uri: media('banners/summer-sale.png') }}
          style={styles.banner}
          testID="kit.widgets.banner"
        />
        <Caption>
          A storage banner is asked as:{' '}
          {resizedImageAddress(STORAGE_BANNER, {
            width: 300,
            height: 150,
            pixelRatio: PixelRatio.get(),
          })}
        </Caption>
      </GallerySection>
      <GallerySection title="CustomCard, Separator">
        <CustomCard>
          <Text>A card with the default look</Text>
          <Separator />
          <Text>below the separator</Text>
        </CustomCard>
        <CustomCard borderRadius={12} style={styles.peach}>
          <Text>Rounded 12, peach fill from the caller</Text>
        </CustomCard>
        <View style={styles.upright}>
          <Text>left</Text>
          <Separator seperatorStyle={styles.vertical} />
          <Text>right</Text>
        </View>
      </GallerySection>
      <GallerySection title="Gradient">
        <View style={styles.gradientBox}>
          <Gradient>
            <Text style={styles.gradientText}>default, left to right</Text>
          </Gradient>
        </View>
        <View style={styles.gradientBox}>
          <Gradient colors={[COLORS.primary, COLORS.white]} angle={180}>
            <Text style={styles.gradientText}>angle 180, top to bottom</Text>
          </Gradient>
        </View>
      </GallerySection>
      <GallerySection title="RenderHtmlView">
        <RenderHtmlView htmlContent={HTML} />
      </GallerySection>
      <GallerySection title="AccordionItem">
        <AccordionItem title="How is cashback tracked?" testID="kit.widgets.accordion">
          <RenderHtmlView htmlContent="<p>Within 72 hours of your order.</p>" />
        </AccordionItem>
        <AccordionItem title="Popular question with a file glyph" isLeftIcon isRightICon={false}>
          <Text>Answer text</Text>
        </AccordionItem>
        <AccordionItem title="No glyphs at all" isRightICon={false}>
          <Text>Answer text</Text>
        </AccordionItem>
      </GallerySection>
      <GallerySection title="FireView" row>
        <View style={styles.fireBox}>
          <FireView />
        </View>
        <View style={styles.fireBox}>
          <FireView width={40} height={40} style={styles.fireCentre} />
        </View>
      </GallerySection>
    </>
  );
}

/**
 * The upright row has a fixed height of 40 because the vertical separator asks for 100% of its
 * parent. The gradient boxes need overflow hidden for their rounded corners to clip the fill. In a
 * fire box of 60 with a border of 1, the inside is 58 wide, so a centred view of width 40 keeps 9
 * on either side; its top margin of 10 leaves 8 below it.
 */
const styles = StyleSheet.create({
  banner: { width: 300, height: 150, borderRadius: 8 },
  peach: { backgroundColor: COLORS.peach },
  upright: { flexDirection: 'row', alignItems: 'center', height: 40, gap: 8 },
  vertical: { width: 1, height: '100%', marginVertical: 0 },
  gradientBox: { height: 60, borderRadius: 8, overflow: 'hidden' },
  gradientText: { padding: 10 },
  fireBox: {
    width: 60,
    height: 60,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
  },
  fireCentre: { alignSelf: 'center', marginTop: 10 },
});
