import React from 'react';
import { TouchableOpacity } from 'react-native';
import SvgCanvas, {
  Circle as SvgCircle,
  G,
  Line as SvgLine,
  Path,
  Polygon as SvgPolygon,
  Rect as SvgRect,
  Text as SvgTextNode,
  type CircleProps,
  type LineProps,
  type PolygonProps,
  type SvgProps,
  type TextProps as SvgTextProps,
} from 'react-native-svg';
import { StyleScopeProvider, useControlStyle } from '../../theme/ThemeProvider';
import { vectorFontFamily } from '../../theme/variables';
import type { VariantProps } from '../../theme/vocabulary';
import { hitSlop } from '../../utils/scale';
import { GradientLayer } from './Button';

/** The vector canvas; its table colours the grid and polygons drawn inside it. */
export const Svg = React.memo(function Svg(props: SvgProps & VariantProps<'Svg'>) {
  const { style, scope, rest } = useControlStyle('Svg', props);
  return (
    <StyleScopeProvider scope={scope}>
      <SvgCanvas {...rest} style={style} />
    </StyleScopeProvider>
  );
});

/** A chart point: filled in its palette colour, or a coloured ring when `active`. */
export const Circle = React.memo(function Circle(
  props: Omit<CircleProps, 'style'> & VariantProps<'SVGCircle'>,
) {
  const { style, rest } = useControlStyle('SVGCircle', props);
  const fill = style.fill;
  const looks = props.active ? { fill: '#fff', stroke: fill } : { fill, stroke: '#fff' };
  return <SvgCircle r={style.r ?? 0} strokeWidth={style.strokeWidth ?? 0} {...looks} {...rest} />;
});

/** A line whose stroke always comes from the theme. */
export const Line = React.memo(function Line(props: Omit<LineProps, 'style'> & VariantProps<'SVGLine'>) {
  const { style, rest } = useControlStyle('SVGLine', props);
  return <SvgLine {...rest} stroke={style.stroke} strokeWidth={style.strokeWidth ?? 0} />;
});

export const Polygon = React.memo(function Polygon(
  props: Omit<PolygonProps, 'style'> & VariantProps<'SVGPolygon'>,
) {
  const { style, rest } = useControlStyle('SVGPolygon', props);
  return <SvgPolygon {...rest} fill={style.fill} />;
});

/** The resolved look of a vector text that its plate depends on. */
export interface LabelLook {
  fontSize?: number;
  fontWeight?: string;
  textAnchor?: string;
  paddingHorizontal?: number;
  paddingVertical?: number;
  lineHeight?: number;
}

// Advance widths in ems of a sans-serif face; vector texts cannot be measured before they are drawn.
const narrow = new Set(['.', ',', ' ', ':', "'", '|', 'i', 'l']);
const glyphWidth = (glyph: string) => (narrow.has(glyph) ? 0.3 : /\d/.test(glyph) ? 0.56 : 0.62);

/** The box of a label and its plate around the anchor point (x, y), the text centred on y. */
export function labelBox(text: string, x: number, y: number, look: LabelLook) {
  const size = look.fontSize ?? 14;
  const bold = Number(look.fontWeight) >= 600 ? 1.06 : 1;
  const textWidth = Array.from(text).reduce((sum, glyph) => sum + glyphWidth(glyph), 0) * size * bold;
  const width = textWidth + 2 * (look.paddingHorizontal ?? 0);
  const height = size * Math.max(look.lineHeight ?? 1, 1) + 2 * (look.paddingVertical ?? 0);
  const left =
    look.textAnchor === 'start'
      ? x - (look.paddingHorizontal ?? 0)
      : look.textAnchor === 'end'
        ? x - width + (look.paddingHorizontal ?? 0)
        : x - width / 2;
  return { x: left, y: y - height / 2, width, height };
}

const hasPlate = (colour: unknown) => typeof colour === 'string' && colour !== 'transparent';

/**
 * A vector text label in its palette colour, in the app's font; where its table gives a background, the
 * label lies on a rounded plate of that colour, so it reads over lines and points.
 */
export const SvgText = React.memo(function SvgText(
  props: Omit<SvgTextProps, 'style'> & VariantProps<'SVGText'>,
) {
  const { style, rest } = useControlStyle('SVGText', props);
  const label = (
    <SvgTextNode
      fontSize={style.fontSize}
      fontWeight={style.fontWeight}
      fontFamily={vectorFontFamily(style.fontFamily)}
      textAnchor={style.textAnchor}
      alignmentBaseline={style.alignmentBaseline}
      fill={style.color}
      {...rest}
    />
  );
  if (!hasPlate(style.backgroundColor)) return label;
  const text = React.Children.toArray(props.children).join('');
  // The label tables give their sizes as numbers.
  const look = style as LabelLook & { borderRadius?: number };
  const box = labelBox(text, Number(props.x) || 0, Number(props.y) || 0, look);
  return (
    <G>
      <SvgRect testID="label-plate" {...box} rx={look.borderRadius ?? 0} fill={style.backgroundColor} />
      {label}
    </G>
  );
});

export interface CheckBoxProps extends VariantProps<'CheckBox'> {
  checked?: boolean;
  onPress?: () => void;
  testID?: string;
  disabled?: boolean;
}

/** A check box in a palette colour; the caller keeps the state. */
export function CheckBox({ checked = false, onPress, testID, disabled, ...props }: CheckBoxProps) {
  const { style, scope } = useControlStyle('CheckBox', props);
  const { gradient, ...box } = style;
  const frameColor = props.white ? '#fff' : (gradient?.[0]?.color ?? '#1677D2');
  const frame = checked || props.white ? box : { ...box, borderWidth: 1.5, borderColor: frameColor };
  const size = typeof box.width === 'number' ? box.width * 0.7 : 16;
  return (
    <StyleScopeProvider scope={scope}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityState={{ checked, disabled: Boolean(disabled) }}
        hitSlop={hitSlop}
        disabled={disabled}
        onPress={() => {
          if (typeof onPress === 'function') onPress();
        }}
        style={frame}
      >
        {checked ? <GradientLayer gradient={gradient} borderRadius={box.borderRadius} /> : null}
        {checked ? (
          <SvgCanvas width={size} height={size} viewBox="0 0 24 24">
            <Path d="M4 12.5l5 5L20 6.5" stroke="#fff" strokeWidth={3} fill="none" strokeLinecap="round" />
          </SvgCanvas>
        ) : null}
      </TouchableOpacity>
    </StyleScopeProvider>
  );
}
