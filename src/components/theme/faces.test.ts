import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { FACE_FILES } from './fontFiles';
import FONTS, { ALL_FACES } from './fonts';
import { typography } from './typography';

// A text whose family is not one of the loaded faces falls back to the platform's own face; in an
// SVG text without a family that face is a serif one. Every style is checked against the faces.

const SRC = join(__dirname, '..', '..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const files = sources(SRC).map((path) => ({
  name: relative(SRC, path),
  text: readFileSync(path, 'utf8'),
}));

// Families drawn on purpose from elsewhere: the icon fonts' own families, the kit gallery's
// sample of each face, and the store header's Roboto, which names sans-serif faces after it.
const OWN_FAMILIES = [
  'components/icons/glyphsFont.web.tsx',
  'components/gallery/LookSection.tsx',
  'screens/retailer/RetailerHeader.tsx',
];

describe('text faces', () => {
  it.each(Object.entries(typography).filter(([, style]) => typeof style === 'object'))(
    'typography.%s draws with a loaded face',
    (_name, style) => {
      const family = (style as { fontFamily?: string }).fontFamily;
      const key = ALL_FACES.find((face) => FONTS[face] === family);
      expect(key).toBeDefined();
      expect(FACE_FILES[key!]).toBeDefined();
    },
  );

  it('every style and SVG text in the app names a loaded face', () => {
    const strays: string[] = [];
    for (const { name, text } of files) {
      if (!OWN_FAMILIES.includes(name)) {
        for (const [, value] of text.matchAll(/fontFamily(?::|=\{)\s*([^,}\n]+)/g)) {
          const key = /^FONTS\.(\w+)/.exec(value.trim())?.[1];
          if (!ALL_FACES.includes(key as never)) strays.push(`${name}: ${value.trim()}`);
        }
      }
      // An SVG text without a family is drawn in a serif face.
      for (const [tag] of text.matchAll(/<SvgText\b[^>]*>/g)) {
        if (!/fontFamily=/.test(tag)) strays.push(`${name}: ${tag.replace(/\s+/g, ' ')}`);
      }
    }
    expect(strays).toEqual([]);
  });
});
