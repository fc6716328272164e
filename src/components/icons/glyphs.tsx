import {
  ENTYPO_GLYPHS,
  EVILICONS_GLYPHS,
  FONTAWESOME_GLYPHS,
  IONICONS_GLYPHS,
  MATERIALCOMMUNITYICONS_GLYPHS,
  MATERIALICONS_GLYPHS,
} from './glyphCodes';
import { iconFont } from './glyphsFont';
import type { GlyphProps, IconFont } from './glyphsFontTypes';

export type { GlyphProps } from './glyphsFontTypes';

// One component per glyph the screens draw. Size, colour, style and every other prop go to the
// glyph unchanged; without a colour the icon font's default applies.
//
// Each font knows only the code points of the glyphs below (glyphCodes.ts): the families' full
// glyph maps would weigh about 80 KiB gzip on the start path. The font files hold only these
// glyphs too (`npm run fonts` writes them; the full ones weigh 2.3 MB).
const Entypo = iconFont(ENTYPO_GLYPHS, 'entypo', require('../../assets/fonts/glyphs/Entypo.ttf'));

const EvilIcons = iconFont(
  EVILICONS_GLYPHS,
  'evilicons',
  require('../../assets/fonts/glyphs/EvilIcons.ttf'),
);

const FontAwesome = iconFont(
  FONTAWESOME_GLYPHS,
  'FontAwesome',
  require('../../assets/fonts/glyphs/FontAwesome.ttf'),
);

const Ionicons = iconFont(
  IONICONS_GLYPHS,
  'ionicons',
  require('../../assets/fonts/glyphs/Ionicons.ttf'),
);

const MaterialCommunityIcons = iconFont(
  MATERIALCOMMUNITYICONS_GLYPHS,
  'material-community',
  require('../../assets/fonts/glyphs/MaterialCommunityIcons.ttf'),
);

const MaterialIcons = iconFont(
  MATERIALICONS_GLYPHS,
  'material',
  require('../../assets/fonts/glyphs/MaterialIcons.ttf'),
);

function glyph<Name extends string>(
  Font: IconFont<Name>,
  name: NoInfer<Name>,
  displayName: string,
) {
  const Glyph = (props: GlyphProps) => <Font name={name} {...props} />;
  Glyph.displayName = displayName;
  return Glyph;
}

export const HamburgerIcon = glyph(Ionicons, 'reorder-three-outline', 'HamburgerIcon');
export const ChevronBackIcon = glyph(Ionicons, 'chevron-back', 'ChevronBackIcon');
export const SearchIcon = glyph(Ionicons, 'search', 'SearchIcon');
export const ChevronForward = glyph(Ionicons, 'chevron-forward', 'ChevronForward');
export const ChevronDown = glyph(Ionicons, 'chevron-down', 'ChevronDown');
export const CaretDownIcon = glyph(Ionicons, 'caret-down-sharp', 'CaretDownIcon');
export const CheckCircleIcon = glyph(Ionicons, 'checkmark-circle', 'CheckCircleIcon');
export const CheckMark = glyph(Ionicons, 'checkmark-sharp', 'CheckMark');
export const CloseCircleIcon = glyph(MaterialCommunityIcons, 'close-circle', 'CloseCircleIcon');
export const ThreeDot = glyph(MaterialCommunityIcons, 'dots-vertical', 'ThreeDot');
export const InfoIcon = glyph(MaterialIcons, 'info-outline', 'InfoIcon');
export const PencilIcon = glyph(MaterialIcons, 'edit', 'PencilIcon');
export const FileTextIcon = glyph(FontAwesome, 'file-text', 'FileTextIcon');
export const FileUploadIcon = glyph(FontAwesome, 'file-text-o', 'FileUploadIcon');
export const SendIcon = glyph(FontAwesome, 'send-o', 'SendIcon');
export const StarIcon = glyph(FontAwesome, 'star', 'StarIcon');
export const PaperclipIcon = glyph(EvilIcons, 'paperclip', 'PaperclipIcon');
export const CrossWithClose = glyph(Entypo, 'circle-with-cross', 'CrossWithClose');
export const PeopleIcon = glyph(Ionicons, 'people-outline', 'PeopleIcon');
export const TimeIcon = glyph(Ionicons, 'time-outline', 'TimeIcon');

// The icon fonts behind these glyphs, loaded with the app's faces before the first screen.
export const GLYPH_FONTS = {
  ...Entypo.font,
  ...EvilIcons.font,
  ...FontAwesome.font,
  ...Ionicons.font,
  ...MaterialCommunityIcons.font,
  ...MaterialIcons.font,
};
