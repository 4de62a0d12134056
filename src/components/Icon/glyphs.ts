import glyphMap from '../../assets/fonts/icomoon.json';

// The icon-font build writes this map beside the font; the glyph outlines it is made from stay out of the app.
export const iconFontFamily: string = glyphMap.fontFamily;

/** Glyph name to code point, as the font file holds them. */
export const glyphCodes: Readonly<Record<string, number>> = glyphMap.glyphs;

export const isGlyphName = (name: unknown): name is string =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(glyphCodes, name);
