/*
 * Checks the picture registry against its own source text and against the PNG files on disk. The
 * source is parsed once at load, because the per-picture tests need their rows before any test
 * runs; those entries then serve the size, density and tab checks. The last group tests separately
 * how the browser build picks a file for the screen's pixel ratio.
 */
import fs from 'node:fs';
import path from 'node:path';

import { images, tabs, tabsMenu, type ImageAsset } from './images';
import { pictureSource } from './pictureSource.web';

const registrySource = fs.readFileSync(path.join(__dirname, 'images.ts'), 'utf8');
/**
 * Matches one fixed layout: width, height, then source. An entry written otherwise is not found,
 * and the comparison of names below then fails.
 */
const entryPattern =
  /export const (\w+): ImageAsset = \{\s*width: (\d+),\s*height: (\d+),\s*source: pictureSource\(require\('\.\.\/assets\/images\/([^']+)'\)\),?\s*\}/g;
const entries = [...registrySource.matchAll(entryPattern)].map(([, name, width, height, file]) => ({
  name,
  width: Number(width),
  height: Number(height),
  file,
}));

/**
 * Reads the size from the file header: after the signature the first chunk must be IHDR, which
 * holds width and height as big-endian integers at bytes 16 and 20.
 */
function pngSize(file: string) {
  const bytes = fs.readFileSync(path.join(__dirname, '../assets/images', file));
  expect(bytes.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  expect(bytes.subarray(12, 16).toString('ascii')).toBe('IHDR');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('picture registry', () => {
  it('reads every picture of the registry from its source', () => {
    // Array values are lists of pictures, not pictures, so they are left out.
    const assets = Object.entries(images).filter(([, value]) => !Array.isArray(value));
    expect(entries.map((e) => e.name).sort()).toEqual(assets.map(([name]) => name).sort());
    for (const { name, width, height } of entries) {
      expect((images as unknown as Record<string, ImageAsset>)[name]).toMatchObject({ width, height });
    }
    // Five tabs with two looks in each of two sets account for 20 pictures.
    expect(entries).toHaveLength(44 + 20);
  });

  it.each(entries.map((e) => [e.name, e] as const))('%s is a PNG of its design size', (_, entry) => {
    expect(pngSize(entry.file)).toEqual({ width: entry.width, height: entry.height });
  });

  it.each(entries.map((e) => [e.name, e] as const))(
    '%s is drawn at two and three times its size beside it, for dense screens',
    (_, entry) => {
      for (const scale of [2, 3]) {
        const file = entry.file.replace(/\.png$/, `@${scale}x.png`);
        expect(pngSize(file)).toEqual({ width: entry.width * scale, height: entry.height * scale });
      }
    },
  );

  it('names the tab pictures by tab and look, five tabs in order', () => {
    expect(tabs).toHaveLength(5);
    expect(tabsMenu).toHaveLength(5);
    // Found by identity, so a tab must hold the registered object itself, not an equal copy.
    const fileOf = (asset: ImageAsset) =>
      entries.find((e) => images[e.name as keyof typeof images] === asset)?.file;
    tabs.forEach(({ inactive, active }, i) => {
      expect([fileOf(inactive), fileOf(active)]).toEqual([`tab${i + 1}.png`, `tab${i + 1}Active.png`]);
      expect([fileOf(tabsMenu[i].inactive), fileOf(tabsMenu[i].active)]).toEqual([
        `tab${i + 1}Menu.png`,
        `tab${i + 1}MenuActive.png`,
      ]);
      expect(active).toMatchObject({ width: inactive.width, height: inactive.height });
      expect(tabsMenu[i].active).toMatchObject({ width: inactive.width, height: inactive.height });
    });
  });
});

describe('pictures in the browser build', () => {
  const exported = { uri: '/assets/src/assets/images/logo.c27669df.png', width: 99, height: 128 };

  // The ratio is rounded up to the next drawn scale and stops at 3: 1.5 takes the double size, 4
  // the triple.
  it.each([
    [1, '/assets/src/assets/images/logo.c27669df.png'],
    [1.5, '/assets/src/assets/images/logo.c27669df@2x.png'],
    [2, '/assets/src/assets/images/logo.c27669df@2x.png'],
    [2.625, '/assets/src/assets/images/logo.c27669df@3x.png'],
    [4, '/assets/src/assets/images/logo.c27669df@3x.png'],
  ])('a screen of ratio %s gets %s, at the design size', (ratio, uri) => {
    expect(pictureSource(exported, ratio)).toEqual({ uri, width: 99, height: 128 });
  });

  it('a development server address keeps its query; other sources stay as they are', () => {
    expect(pictureSource({ uri: '/assets/logo.png?platform=web&hash=1' }, 3)).toEqual({
      uri: '/assets/logo@3x.png?platform=web&hash=1',
    });
    // A numeric source comes back unchanged, and the remote picture below as the very same object.
    expect(pictureSource(12, 3)).toBe(12);
    const remote = { uri: 'https://example.ru/photo.jpg' };
    expect(pictureSource(remote, 3)).toBe(remote);
  });
});
