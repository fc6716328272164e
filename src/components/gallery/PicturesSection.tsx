/*
 * Draws the image catalogue, the glyph icons and two SVG drawings in captioned cells. The lists
 * are built from the export names of the image and glyph modules, so what those modules export
 * decides what appears, and each caption is the name to import or look up.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import * as glyphs from '../icons/glyphs';
import { DealBandSvgComponent } from '../icons/DealBandSvgComponent';
import { DealShareSvgComponent } from '../icons/DealShareSvgComponent';
import * as catalogue from '../images';
import { COLORS } from '../theme/colors';
import { moderateScale } from '../theme/metrics';
import GallerySection, { Caption } from './GallerySection';

/**
 * Separates the ImagesAssets table from the module's other exports, so that each group gets its
 * own block and the table is not itself handed to Image.
 */
const { ImagesAssets, ...named } = catalogue;
/**
 * GLYPH_FONTS is taken out because the rest is rendered as components. Any other export added to
 * the glyphs module lands in that rest, so it must be a component that accepts size and color.
 */
const { GLYPH_FONTS: _fonts, ...glyphComponents } = glyphs;

/**
 * The square frame gives images of all proportions the same room, and 'contain' fits each one
 * whole without cropping. The tinted frame also makes light or transparent pictures easier to see.
 */
function Picture({ name, source }: { name: string; source: ImageSourcePropType }) {
  return (
    <View style={styles.cell}>
      <View style={styles.frame}>
        <Image source={source} style={styles.picture} resizeMode="contain" />
      </View>
      <Caption>{name}</Caption>
    </View>
  );
}

/**
 * The extra CloseCircleIcon cell leaves out the color prop to show the icon's own default next to
 * the coloured ones.
 */
export default function PicturesSection() {
  return (
    <>
      <GallerySection title="ImagesAssets" row>
        {Object.entries(ImagesAssets).map(([name, source]) => (
          <Picture key={name} name={name} source={source} />
        ))}
      </GallerySection>
      <GallerySection title="Image catalogue" row>
        {Object.entries(named).map(([name, source]) => (
          <Picture key={name} name={name} source={source as ImageSourcePropType} />
        ))}
      </GallerySection>
      <GallerySection title="Glyphs" row>
        {Object.entries(glyphComponents).map(([name, Glyph]) => (
          <View key={name} style={styles.cell}>
            <Glyph size={moderateScale(22)} color={COLORS.primaryDark} />
            <Caption>{name}</Caption>
          </View>
        ))}
        <View style={styles.cell}>
          <glyphs.CloseCircleIcon size={moderateScale(22)} />
          <Caption>no colour</Caption>
        </View>
      </GallerySection>
      <GallerySection title="Drawings" row>
        <View style={styles.cell}>
          <DealBandSvgComponent />
          <Caption>DealBandSvgComponent</Caption>
        </View>
        <View style={styles.cell}>
          <View style={styles.shareButton}>
            <DealShareSvgComponent />
          </View>
          <Caption>DealShareSvgComponent</Caption>
        </View>
      </GallerySection>
    </>
  );
}

/**
 * A radius of 15 is half of 30, which makes the share button a circle. Inside its border of 1, the
 * drawing at its default width of 12 has 8 free on each side.
 */
const styles = StyleSheet.create({
  cell: { width: moderateScale(108), alignItems: 'center', gap: 2 },
  frame: {
    width: moderateScale(64),
    height: moderateScale(64),
    backgroundColor: COLORS.backgroundColor3,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '90%', height: '90%' },
  shareButton: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
