// npm run fonts: writes the app's trimmed font files into src/assets/fonts/ (they are committed).
// The icon fonts keep only the glyphs src/components/icons/glyphCodes.ts lists (the full files
// are 2.3 MB and would crowd the first screen's scripts off a phone's link); the text faces keep
// the Latin letters, punctuation and currency signs (₹ among them) and drop Cyrillic, Greek and
// Vietnamese. Each face is written twice from the same glyphs: TTF for the phones (their font
// loader takes no WOFF2) and WOFF2 for the web build, about 15 % smaller than the TTF even
// once that is brotli-compressed. Run it after adding a glyph to glyphCodes.ts; `npm test` runs
// it with --check, which fails when a committed file is not what it would write.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { ROOT } from './lib.mjs';

const OUT = join(ROOT, 'src', 'assets', 'fonts');
const ICON_DIR = join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);
const FACE_DIR = join(ROOT, 'node_modules/@expo-google-fonts/nunito-sans');

const ICON_FONTS = {
  Entypo: 'ENTYPO_GLYPHS',
  EvilIcons: 'EVILICONS_GLYPHS',
  FontAwesome: 'FONTAWESOME_GLYPHS',
  Ionicons: 'IONICONS_GLYPHS',
  MaterialCommunityIcons: 'MATERIALCOMMUNITYICONS_GLYPHS',
  MaterialIcons: 'MATERIALICONS_GLYPHS',
};

const FACES = ['800ExtraBold', '700Bold', '600SemiBold', '400Regular', '300Light'];

// Basic Latin, Latin-1, Latin Extended-A and -B, spacing marks, general punctuation, currency
// signs, letter-like symbols, arrows, minus, and the replacement character.
const TEXT_RANGES = [
  [0x20, 0x24f],
  [0x2b0, 0x2ff],
  [0x2000, 0x206f],
  [0x20a0, 0x20c0],
  [0x2100, 0x2122],
  [0x2190, 0x2199],
  [0x2212, 0x2215],
  [0xfffd, 0xfffd],
];

// Reads `export const NAME = { 'glyph-name': codePoint, … };` tables from glyphCodes.ts.
function glyphTables() {
  const source = readFileSync(join(ROOT, 'src/components/icons/glyphCodes.ts'), 'utf8');
  const tables = {};
  for (const [, name, body] of source.matchAll(/export const (\w+) = \{([^}]*)\}/g)) {
    tables[name] = [...body.matchAll(/:\s*(\d+)/g)].map(([, code]) => Number(code));
  }
  return tables;
}

function text(codePoints) {
  return String.fromCodePoint(...codePoints);
}

function rangeText() {
  const points = [];
  for (const [from, to] of TEXT_RANGES) for (let c = from; c <= to; c += 1) points.push(c);
  return text(points);
}

async function trimmedFonts() {
  const files = new Map();
  const tables = glyphTables();
  for (const [family, table] of Object.entries(ICON_FONTS)) {
    const codes = tables[table];
    if (!codes?.length) throw new Error(`glyphCodes.ts has no ${table}`);
    const source = readFileSync(join(ICON_DIR, `${family}.ttf`));
    files.set(
      `glyphs/${family}.ttf`,
      await subsetFont(source, text(codes), { targetFormat: 'sfnt' }),
    );
  }
  const latin = rangeText();
  for (const face of FACES) {
    const file = `NunitoSans_${face}`;
    const source = readFileSync(join(FACE_DIR, face, `${file}.ttf`));
    files.set(`${file}.ttf`, await subsetFont(source, latin, { targetFormat: 'sfnt' }));
    files.set(`${file}.woff2`, await subsetFont(source, latin, { targetFormat: 'woff2' }));
  }
  return files;
}

const check = process.argv.includes('--check');
const stale = [];
for (const [name, font] of await trimmedFonts()) {
  const path = join(OUT, name);
  if (check) {
    if (!existsSync(path) || !readFileSync(path).equals(font)) stale.push(name);
    continue;
  }
  mkdirSync(join(path, '..'), { recursive: true });
  writeFileSync(path, font);
  console.log(`${name}: ${font.length} bytes`);
}
if (stale.length) {
  console.error(`Out of date in src/assets/fonts: ${stale.join(', ')}. Run npm run fonts.`);
  process.exit(1);
}
