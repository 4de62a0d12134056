import selection from '../../assets/images/selection.json';

/** The glyph selection (IcoMoon format) the icon font is built from. */
export const iconGlyphs = selection;

export const iconFontFamily: string = selection.preferences.fontPref.metadata.fontFamily;

/** Glyph name to code point, as the font file holds them. */
export const glyphCodes: Readonly<Record<string, number>> = Object.fromEntries(
  selection.icons.map(({ properties }) => [properties.name, properties.code]),
);

export const isGlyphName = (name: unknown): name is string =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(glyphCodes, name);
