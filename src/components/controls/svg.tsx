import React from 'react';
import { TouchableOpacity } from 'react-native';
import SvgCanvas, {
  Circle as SvgCircle,
  Line as SvgLine,
  Path,
  Polygon as SvgPolygon,
  Text as SvgTextNode,
  type CircleProps,
  type LineProps,
  type PolygonProps,
  type SvgProps,
  type TextProps as SvgTextProps,
} from 'react-native-svg';
import { StyleScopeProvider, useControlStyle } from '../../theme/ThemeProvider';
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

/** A vector text label in its palette colour. */
export const SvgText = React.memo(function SvgText(
  props: Omit<SvgTextProps, 'style'> & VariantProps<'SVGText'>,
) {
  const { style, rest } = useControlStyle('SVGText', props);
  return (
    <SvgTextNode
      fontSize={style.fontSize}
      fontWeight={style.fontWeight}
      textAnchor={style.textAnchor}
      alignmentBaseline={style.alignmentBaseline}
      fill={style.color}
      {...rest}
    />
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
