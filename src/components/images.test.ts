/*
 * Holds the picture catalogue and the image folder to each other. Each export is resolved to a
 * file name, whose file must exist and start with the bytes its extension promises. A few pairs
 * are pinned by name, and the last test catches files that no export uses.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import * as catalogue from './images';

const FOLDER = join(__dirname, '..', 'assets', 'images');

// Under jest each required picture becomes a record naming the file it was loaded from.
function fileOf(asset: unknown): string {
  const uri = (asset as { testUri?: string }).testUri;
  if (typeof uri !== 'string') throw new Error(`not a bundled picture: ${JSON.stringify(asset)}`);
  return basename(uri);
}

/**
 * Keys are matched exactly: a file ending in .jpeg or .PNG finds no entry and fails.
 */
const MAGIC: Record<string, number[]> = {
  png: [0x89, 0x50, 0x4e, 0x47],
  gif: [0x47, 0x49, 0x46, 0x38],
  jpg: [0xff, 0xd8, 0xff],
};

const { ImagesAssets, ...named } = catalogue;
/**
 * Keyed pictures get a prefix, so a failure shows which of the two shapes holds the entry.
 */
const entries = [
  ...Object.entries(ImagesAssets).map(([key, asset]) => [`ImagesAssets.${key}`, asset] as const),
  ...Object.entries(named),
];

describe('image catalogue', () => {
  it.each(entries)('%s is a picture file of the image folder', (_name, asset) => {
    const file = fileOf(asset);
    const path = join(FOLDER, file);
    expect(existsSync(path)).toBe(true);
    const head = [...readFileSync(path).subarray(0, 4)];
    const magic = MAGIC[file.split('.').pop() ?? ''];
    expect(magic).toBeDefined();
    // Four bytes are read, but a jpg is compared on three.
    expect(head.slice(0, magic.length)).toEqual(magic);
  });

  it.each([
    ['ImagesAssets.header_logo', 'tab_logo.png', ImagesAssets.header_logo],
    ['ImagesAssets.singout', 'ic_settings_power_grey_700_24dp.png', ImagesAssets.singout],
    ['ImagesAssets.anniversary_img', 'anniversary.gif', ImagesAssets.anniversary_img],
    ['ChatBgImage', 'chatBg.jpg', catalogue.ChatBgImage],
    ['percentImage', 'info_icon.png', catalogue.percentImage],
    ['play', 'play-button.png', catalogue.play],
    ['zanvoroPlaceHolder', 'placeholder.png', catalogue.zanvoroPlaceHolder],
  ])('%s is drawn from %s', (_name, file, asset) => {
    expect(fileOf(asset)).toBe(file);
  });

  it('names every file in the image folder', () => {
    // The set folds aliases: left_arrow and LeftChevronWhite both give left_arrow.png.
    const used = new Set(entries.map(([, asset]) => fileOf(asset)));
    expect(readdirSync(FOLDER).filter((file) => !used.has(file))).toEqual([]);
  });
});
