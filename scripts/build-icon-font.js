// Builds the icon font: assets-src/icons/glyphs.json names each glyph and its source icon (@mdi/svg);
// the script writes the glyph selection (src/assets/images/selection.json, IcoMoon format, outlines on
// the 1024 grid), the font made from it (src/assets/fonts/icomoon.ttf) and the name-to-code map the app
// draws glyphs by (src/assets/fonts/icomoon.json), so that the app never loads the outlines.
// Run: node scripts/build-icon-font.js
const fs = require('node:fs');
const path = require('node:path');
const { Readable } = require('node:stream');
const svgpath = require('svgpath');
const svg2ttf = require('svg2ttf');

const root = path.join(__dirname, '..');
const glyphsFile = path.join(root, 'assets-src/icons/glyphs.json');
const selectionFile = path.join(root, 'src/assets/images/selection.json');
const fontFile = path.join(root, 'src/assets/fonts/icomoon.ttf');
const glyphMapFile = path.join(root, 'src/assets/fonts/icomoon.json');
const mdiDir = path.join(root, 'node_modules/@mdi/svg/svg');

/**
 * Units per side of the glyph square, used for the outlines, the font height and the em size
 * alike.
 */
const GRID = 1024;
/**
 * Lies in Unicode's private use area, so a glyph never takes the code of a real character.
 */
const FIRST_FREE_CODE = 0xe900;
const FONT_FAMILY = 'icomoon';

/**
 * Returns the icon's outlines scaled to the grid. With a viewBox of 24 the scale is 1024 / 24,
 * about 42.67, so a point at 12 lands on 512. The width alone sets the scale, which suits square
 * icons.
 */
function readMdiPath(iconName) {
  const svg = fs.readFileSync(path.join(mdiDir, `${iconName}.svg`), 'utf8');
  const viewBox = /viewBox="0 0 (\d+) (\d+)"/.exec(svg);
  // The space required before d keeps attributes that merely end in d, such as id, from matching.
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1]);
  // Stops the build here, as an icon without outlines would otherwise become a blank glyph.
  if (!viewBox || paths.length === 0) throw new Error(`Unexpected SVG of ${iconName}`);
  const scale = GRID / Number(viewBox[1]);
  return paths.map((d) => svgpath(d).scale(scale).round(2).toString());
}

// Fixed code points stay as given; the others take the lowest free ones, so adding a glyph at the end
// of the list never moves an existing one.
function assignCodes(glyphs) {
  // Fixed codes are gathered before any are given out, so a glyph early in the list cannot take
  // one fixed further down. With a (no code), b (e900) and c (no code), a gets e901, b keeps e900
  // and c gets e902.
  const taken = new Set(glyphs.filter((g) => g.code).map((g) => parseInt(g.code, 16)));
  const names = new Set();
  let next = FIRST_FREE_CODE;
  return glyphs.map((glyph) => {
    // The glyph map is keyed by name, so a repeated name would hide the earlier glyph.
    if (names.has(glyph.name)) throw new Error(`Duplicate glyph name ${glyph.name}`);
    names.add(glyph.name);
    if (glyph.code) return { ...glyph, code: parseInt(glyph.code, 16) };
    while (taken.has(next)) next += 1;
    taken.add(next);
    return { ...glyph, code: next };
  });
}

/**
 * Codes arrive here as numbers, already parsed from hex by assignCodes. The glyph's place in the
 * list gives its order, counted from 1, and its id and iconIdx, counted from 0.
 */
function buildSelection(glyphs) {
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map((glyph, index) => ({
      icon: {
        paths: readMdiPath(glyph.mdi),
        attrs: [{}],
        isMulticolor: false,
        isMulticolor2: false,
        grid: 24,
        tags: [glyph.name],
      },
      attrs: [{}],
      properties: { order: index + 1, id: index, name: glyph.name, prevSize: 32, code: glyph.code },
      setIdx: 0,
      setId: 1,
      iconIdx: index,
    })),
    height: GRID,
    metadata: { name: FONT_FAMILY },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FONT_FAMILY },
        metrics: { emSize: GRID, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
      },
      historySize: 50,
      showCodes: true,
      gridSize: 16,
    },
  };
}

/**
 * Makes the font in two steps: the glyphs stream into one SVG font, which svg2ttf then turns into
 * TrueType bytes.
 */
async function buildFont(selection) {
  const { SVGIcons2SVGFontStream } = await import('svgicons2svgfont');
  // The baseline is a percentage of the em: 6.25% of 1024 gives a descent of 64 units.
  const descent = Math.round((GRID * selection.preferences.fontPref.metrics.baseline) / 100);
  const stream = new SVGIcons2SVGFontStream({
    fontName: FONT_FAMILY,
    fontHeight: GRID,
    descent,
    normalize: true,
    log: () => {},
  });
  const chunks = [];
  // The handlers are attached before the first glyph is written, so no output is lost and an error
  // rejects the promise awaited below.
  const done = new Promise((resolve, reject) => {
    stream.on('data', (chunk) => chunks.push(chunk));
    stream.on('end', resolve);
    stream.on('error', reject);
  });
  for (const { icon, properties } of selection.icons) {
    const body = icon.paths.map((d) => `<path d="${d}"/>`).join('');
    const glyph = Readable.from([
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${GRID} ${GRID}" width="${GRID}" height="${GRID}">${body}</svg>`,
    ]);
    // The font stream reads name and character from the metadata on each glyph's stream, so it
    // must be set before the write. Code 0xe900 goes in as a one-character string.
    glyph.metadata = { name: properties.name, unicode: [String.fromCodePoint(properties.code)] };
    stream.write(glyph);
  }
  // The font is complete only once the stream is ended, so awaiting done before this would hang.
  stream.end();
  await done;
  // A timestamp of 0 keeps the build time out of the font, so unchanged glyphs do not change the
  // file through the clock.
  const ttf = svg2ttf(Buffer.concat(chunks.map((c) => Buffer.from(c))).toString('utf8'), {
    copyright: 'Glyphs from Material Design Icons (Apache-2.0), see assets-src/icons/LICENSE-NOTICE.md',
    ts: 0,
  });
  return Buffer.from(ttf.buffer);
}

/** The font family and each glyph's code point by name, as the font file holds them. */
const buildGlyphMap = (selection) => ({
  fontFamily: selection.preferences.fontPref.metadata.fontFamily,
  glyphs: Object.fromEntries(selection.icons.map(({ properties }) => [properties.name, properties.code])),
});

/**
 * All three files come from one selection, so their names and codes agree. A duplicate name or
 * unreadable icon throws before the first write and leaves the existing files as they were.
 */
async function main() {
  const { glyphs } = JSON.parse(fs.readFileSync(glyphsFile, 'utf8'));
  const selection = buildSelection(assignCodes(glyphs));
  fs.writeFileSync(selectionFile, `${JSON.stringify(selection, null, 2)}\n`);
  fs.writeFileSync(fontFile, await buildFont(selection));
  fs.writeFileSync(glyphMapFile, `${JSON.stringify(buildGlyphMap(selection), null, 2)}\n`);
  const written = [selectionFile, fontFile, glyphMapFile].map((file) => path.relative(root, file));
  console.log(`${selection.icons.length} glyphs -> ${written.join(', ')}`);
}

// The non-zero exit code lets a calling script notice the failure.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
