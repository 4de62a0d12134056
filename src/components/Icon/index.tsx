import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useControlStyle } from '../../theme/ThemeProvider';
import { iconFonts } from './fonts';
import { glyphCodes, iconFontFamily, isGlyphName } from './glyphs';

const IconSet = createIconSet(glyphCodes, iconFontFamily, iconFonts[iconFontFamily]);

export type IconProps = Omit<ComponentProps<typeof IconSet>, 'name' | 'style'> & {
  name: string;
  style?: StyleProp<TextStyle>;
};

/**
 * A glyph of the app's icon font by name, styled by the Icon table and the tables of the controls around it.
 * `size` and `color` win over the tables, `style` over both. A name the font lacks draws an empty glyph of
 * the same size, so rows keep their layout.
 */
export function Icon({ name, size, color, style, ...props }: IconProps) {
  const own: TextStyle = {};
  if (size != null) own.fontSize = size;
  if (color != null) own.color = color as TextStyle['color'];
  const { style: resolved, rest } = useControlStyle('Icon', { ...props, style: [own, style] });
  // A glyph is a text: the system's font-size setting must not change it either.
  return (
    <IconSet
      {...rest}
      name={isGlyphName(name) ? name : undefined}
      style={resolved}
      allowFontScaling={false}
    />
  );
}

export { iconFontFamily, glyphCodes, isGlyphName } from './glyphs';
export { appFonts, iconFonts, logoFontFamily, logoFonts } from './fonts';
