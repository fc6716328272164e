import entypo from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json';
import evilIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/EvilIcons.json';
import fontAwesome from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import materialCommunity from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import {
  ENTYPO_GLYPHS,
  EVILICONS_GLYPHS,
  FONTAWESOME_GLYPHS,
  IONICONS_GLYPHS,
  MATERIALCOMMUNITYICONS_GLYPHS,
  MATERIALICONS_GLYPHS,
} from './glyphCodes';

// A wrong code point draws another glyph or a blank box, and nothing else would notice.
describe.each([
  ['Entypo', ENTYPO_GLYPHS, entypo],
  ['EvilIcons', EVILICONS_GLYPHS, evilIcons],
  ['FontAwesome', FONTAWESOME_GLYPHS, fontAwesome],
  ['Ionicons', IONICONS_GLYPHS, ionicons],
  ['MaterialCommunityIcons', MATERIALCOMMUNITYICONS_GLYPHS, materialCommunity],
  ['MaterialIcons', MATERIALICONS_GLYPHS, materialIcons],
])('the %s glyphs the app draws', (_family, used, full: Record<string, number>) => {
  it("are the font's own code points", () => {
    // Only the listed glyphs are looked up, since the tables are subsets. The name sits on both
    // sides so that a failure says which glyph is wrong; a name the font lacks gives undefined and
    // fails as well.
    for (const [name, code] of Object.entries(used))
      expect([name, code]).toEqual([name, full[name]]);
  });
});
