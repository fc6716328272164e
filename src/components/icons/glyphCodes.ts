// Code points of the glyphs the app draws, one table per icon font. A glyph added to glyphs.tsx
// takes its code point from the family's map in @expo/vector-icons; the test checks each one.
// Then `npm run fonts` writes the trimmed font files that hold it.

export const ENTYPO_GLYPHS = {
  'circle-with-cross': 61778,
};

export const EVILICONS_GLYPHS = {
  paperclip: 61729,
};

export const FONTAWESOME_GLYPHS = {
  'file-text': 61788,
  'file-text-o': 61686,
  'send-o': 61913,
  star: 61445,
};

export const IONICONS_GLYPHS = {
  'reorder-three-outline': 62762,
  'chevron-back': 61993,
  search: 62815,
  'chevron-forward': 62011,
  'chevron-down': 62002,
  'caret-down-sharp': 61941,
  'checkmark-circle': 61982,
  'checkmark-sharp': 61992,
  'people-outline': 62627,
  'time-outline': 62942,
};

export const MATERIALCOMMUNITYICONS_GLYPHS = {
  'close-circle': 983385,
  'dots-vertical': 983513,
};

export const MATERIALICONS_GLYPHS = {
  'info-outline': 59535,
  edit: 58313,
};
