/*
 * Checks that the glyph selection, the name-to-code map and the font file agree, then that `Icon`
 * draws from them with the right styles. The names come from two sides: lists of what the app
 * draws, and the results of the helpers that choose icons. The font file is parsed by hand to
 * learn which code points lead to a glyph, since a name with a code could still have nothing
 * behind it in the font.
 */
import fs from 'node:fs';
import path from 'node:path';
import { render, screen } from '@testing-library/react-native';

import { getFileIconName, getIcon } from '../../utils';
import { View } from '../controls';
import { ThemeProvider, createThemeStyles } from '../../theme';
import { Icon, glyphCodes, iconFontFamily } from '.';
import iconGlyphs from '../../assets/images/selection.json';

// Code points the app's glyph selection fixes.
const fixedCodes: Record<string, number> = {
  term: 0xe942,
  wave: 0xe943,
  calc: 0xe945,
  photo1: 0xe946,
  info2: 0xe947,
  union: 0xe948,
  star: 0xe949,
  right: 0xe94b,
  repairs: 0xe94c,
  'red-cross': 0xe94d,
  accordion: 0xe94e,
  'arrow-ok': 0xe94f,
  calendar2: 0xe950,
  keypad: 0xe951,
  pincode1: 0xe952,
  dots: 0xe953,
  pincode2: 0xe954,
  refresh: 0xe955,
};

// Every other glyph the screens and components draw by name.
const screenGlyphs = [
  'account',
  'account2',
  'arrow-down',
  'arrow-left',
  'bin',
  'buildings',
  'calendar',
  'clip',
  'clips',
  'contacts',
  'credit-card',
  'cross',
  'cross2',
  'enter',
  'equalizer',
  'fingerprint',
  'forum',
  'geo',
  'geo2',
  'graph',
  'help',
  'info',
  'internet',
  'key1',
  'key2',
  'lock',
  'logo-icon',
  'logout',
  'man-profile',
  'man-user',
  'menu2',
  'message',
  'minus',
  'news',
  'no',
  'organizations',
  'payments-history',
  'phone',
  'phone2',
  'photo',
  'plus',
  'qr',
  'quote',
  'remove',
  'search',
  'settings',
  'tachometer',
  'three-buildings',
  'tools',
  'vote',
  'jpg',
  'jpeg',
  'png',
];

/** Code points the font file maps to a real glyph (cmap format 4, the one svg2ttf writes). */
function fontCodePoints(file: string): Set<number> {
  // Font files store their numbers big-endian, hence the BE reads throughout.
  const font = fs.readFileSync(file);
  const tables = new Map<string, number>();
  for (let i = 0, n = font.readUInt16BE(4); i < n; i++) {
    // The table directory starts at byte 12 with 16 bytes per record: the tag first, the table's
    // offset 8 bytes in. The second record is thus at 28 and its offset at 36.
    const at = 12 + i * 16;
    tables.set(font.toString('ascii', at, at + 4), font.readUInt32BE(at + 8));
  }
  const cmap = tables.get('cmap')!;
  const codes = new Set<number>();
  for (let i = 0, n = font.readUInt16BE(cmap + 2); i < n; i++) {
    // Each 8-byte subtable record keeps its offset in the last 4 bytes, counted from the start of
    // `cmap` and not of the file.
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(sub) !== 4) continue;
    // The file stores twice the segment count, so it is halved here.
    const segments = font.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    // Four parallel arrays of 2-byte items follow one another, with 2 bytes of padding after the
    // first. For 3 segments they begin at `sub` + 14, + 22, + 28 and + 34.
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const offsets = deltas + segments * 2;
    for (let s = 0; s < segments; s++) {
      const end = font.readUInt16BE(ends + s * 2);
      const delta = font.readInt16BE(deltas + s * 2);
      const rangeOffset = font.readUInt16BE(offsets + s * 2);
      // 0xffff belongs to the segment that closes the table and stands for no character, so it is
      // left out.
      for (let code = font.readUInt16BE(starts + s * 2); code <= end && code !== 0xffff; code++) {
        // A nonzero range offset counts in bytes from its own place in the array and leads to a
        // stored glyph number. With zero, the delta is added modulo 65536: code 0xe900 (59648)
        // with delta 5891 gives 65539, which wraps to glyph 3.
        const glyph = rangeOffset
          ? font.readUInt16BE(offsets + s * 2 + rangeOffset + (code - font.readUInt16BE(starts + s * 2)) * 2)
          : (code + delta) & 0xffff;
        // Glyph 0 is the font's "missing character" shape, so a code that leads there counts as
        // absent.
        if (glyph !== 0) codes.add(code);
      }
    }
  }
  return codes;
}

describe('glyph selection', () => {
  it('is an IcoMoon selection of the font family "icomoon" on the 1024 grid', () => {
    expect(iconGlyphs).toMatchObject({
      IcoMoonType: 'selection',
      height: 1024,
      metadata: { name: 'icomoon' },
      preferences: {
        fontPref: { prefix: 'icon-', metadata: { fontFamily: 'icomoon' }, metrics: { emSize: 1024 } },
      },
    });
    expect(iconFontFamily).toBe('icomoon');
    for (const { icon, properties } of iconGlyphs.icons) {
      // Compared as a whole list: a second tag, or one that differs from the name, fails.
      expect(icon.tags).toEqual([properties.name]);
      expect(icon.paths.length).toBeGreaterThan(0);
      expect(properties.prevSize).toBe(32);
    }
  });

  it('is the selection the app draws by: the name-to-code map holds its names and codes, no more', () => {
    // Full equality works both ways: a name missing from the map fails, and so does an extra one.
    expect(glyphCodes).toEqual(
      Object.fromEntries(iconGlyphs.icons.map(({ properties }) => [properties.name, properties.code])),
    );
  });

  it('keeps the fixed code points', () => {
    // Looks up only the pinned names, so new glyphs may join freely; a dropped name comes out as
    // undefined and fails.
    expect(Object.fromEntries(Object.keys(fixedCodes).map((name) => [name, glyphCodes[name]]))).toEqual(
      fixedCodes,
    );
  });

  it('holds every glyph the app names, each at its own private-use code point', () => {
    const missing = screenGlyphs.filter((name) => !(name in glyphCodes));
    expect(missing).toEqual([]);
    const codes = Object.values(glyphCodes);
    // A set drops repeats, so a smaller size means that two names share a code.
    expect(new Set(codes).size).toBe(codes.length);
    // These bounds are the private use area of the basic plane, where no standard character is
    // displaced.
    expect(codes.every((code) => code >= 0xe000 && code <= 0xf8ff)).toBe(true);
  });

  it('holds every glyph the presentation helpers return', () => {
    // Ids 0 to 14; the unknown id is added below to cover the fallback.
    const serviceGlyphs = Array.from({ length: 15 }, (_, id) => getIcon(id));
    // Each extension is tried in both cases, such as `file.jpg` and `FILE.JPG`. The last three
    // names cover empty, missing and unrecognised extensions.
    const fileNames = [
      ...'jpg jpeg png gif bmp tif tiff heic webp pdf doc docx rtf odt txt xls xlsx ods csv ppt pptx zip rar 7z gz tar xml html mp3 mp4 exe'
        .split(' ')
        .flatMap((ext) => [`file.${ext}`, `FILE.${ext.toUpperCase()}`]),
      '',
      'no-extension',
      'archive.tar.unknownkind',
    ];
    const returned = [...serviceGlyphs, getIcon('unknown'), ...fileNames.map(getFileIconName)];
    expect(returned.filter((name) => !(name in glyphCodes))).toEqual([]);
  });

  it('has a drawn glyph in the font file for every code point of the selection', () => {
    const inFont = fontCodePoints(path.join(__dirname, '../../assets/fonts/icomoon.ttf'));
    // Keeps the name beside the code, so a failure lists which glyphs are undrawn.
    const undrawn = Object.entries(glyphCodes).filter(([, code]) => !inFont.has(code));
    expect(undrawn).toEqual([]);
  });
});

describe('Icon', () => {
  // Distinct colours show which table won: #111111 from the general Icon entry, #222222 from the
  // entry for icons within a view.
  const styles = {
    ...createThemeStyles(),
    Icon: { fontSize: 30, color: '#111111' },
    ViewNB: { Icon: { color: '#222222' } },
  };
  const glyph = (name: string) => String.fromCodePoint(glyphCodes[name]);

  it('draws the glyph of its name in the icon font, styled by the Icon table and the controls around it', async () => {
    render(
      <ThemeProvider styles={styles}>
        <Icon name="search" testID="plain" />
        <View>
          <Icon name="geo" testID="inside" />
        </View>
      </ThemeProvider>,
    );
    const plain = await screen.findByTestId('plain');
    expect(plain).toHaveTextContent(glyph('search'));
    expect(plain).toHaveStyle({ fontFamily: 'icomoon', fontSize: 30, color: '#111111' });
    expect(screen.getByTestId('inside')).toHaveTextContent(glyph('geo'));
    // The surrounding view overrides only the colour; the size of 30 still comes from the general
    // entry.
    expect(screen.getByTestId('inside')).toHaveStyle({ fontSize: 30, color: '#222222' });
  });

  it('lets size and colour win over the tables, and style over both', async () => {
    render(
      <ThemeProvider styles={styles}>
        <Icon name="plus" size={12} color="#333333" testID="props" />
        <Icon name="plus" size={12} color="#333333" style={{ color: '#444444' }} testID="style" />
      </ThemeProvider>,
    );
    expect(await screen.findByTestId('props')).toHaveStyle({ fontSize: 12, color: '#333333' });
    // The size of 12 beats the table's 30 in both icons, while `style` replaces only the colour
    // and leaves that size alone.
    expect(screen.getByTestId('style')).toHaveStyle({ fontSize: 12, color: '#444444' });
  });

  it('draws an empty glyph of the same size for a name the font lacks', async () => {
    // Rendered without a provider: the size given as a prop must hold even when there is no glyph
    // to draw.
    render(<Icon name="no-such-glyph" size={20} testID="icon" />);
    const icon = await screen.findByTestId('icon');
    expect(icon).toHaveTextContent('');
    expect(icon).toHaveStyle({ fontSize: 20 });
  });
});
