import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ComponentType } from 'react';

// One component per glyph the screens draw. Size, colour, style and every other prop go to the
// glyph unchanged; without a colour the icon font's default applies.

export type GlyphProps = Omit<ComponentProps<typeof Ionicons>, 'name'>;

type IconFont<Name extends string> = ComponentType<{ name: Name } & GlyphProps>;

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
