import React from 'react';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleScopeProvider, useControlStyle } from '../../theme/ThemeProvider';
import type { GradientStop } from '../../theme/gradient';
import type { VariantProps } from '../../theme/vocabulary';
import { hitSlop } from '../../utils/scale';
import { Text } from './basic';

type StopList = readonly GradientStop[] | Record<string, GradientStop>;

function stopsOf(gradient: unknown): GradientStop[] | null {
  if (!gradient || typeof gradient !== 'object') return null;
  const stops = (Array.isArray(gradient) ? gradient : Object.values(gradient as StopList)) as GradientStop[];
  return stops.length > 0 ? stops : null;
}

/** Draws `gradient` stops as a linear gradient filling its parent, behind the content. */
export function GradientLayer({
  gradient,
  borderRadius,
  disabled,
}: {
  gradient: unknown;
  borderRadius?: ViewStyle['borderRadius'];
  disabled?: boolean;
}) {
  const stops = stopsOf(gradient);
  if (!stops) return null;
  const colors = stops.map((s) => s.color);
  if (colors.length === 1) colors.push(colors[0]);
  const end = stops[1] ?? stops[0];
  return (
    <LinearGradient
      testID="gradient-layer"
      pointerEvents="none"
      colors={colors as [string, string, ...string[]]}
      start={{ x: stops[0].x, y: stops[0].y }}
      end={{ x: end.x, y: end.y }}
      // Beneath the content: the browser paints a positioned layer over the unpositioned content otherwise.
      style={[StyleSheet.absoluteFill, { borderRadius, opacity: disabled ? 0.4 : 1, zIndex: -1 }]}
    />
  );
}

/** Plain strings become themed texts, so a button's label takes the table's text entry. */
function labelled(children: React.ReactNode) {
  return React.Children.map(children, (child) =>
    typeof child === 'string' || typeof child === 'number' ? <Text>{child}</Text> : child,
  );
}

export type ButtonProps = TouchableOpacityProps & VariantProps<'Button'>;

/** The control set's own button: the Button table's look, without a gradient. */
export function NBButton({ children, ...props }: ButtonProps) {
  const { style, scope, rest } = useControlStyle('Button', props);
  const { gradient: _gradient, ...frame } = style;
  return (
    <StyleScopeProvider scope={scope}>
      <TouchableOpacity {...rest} style={frame}>
        {labelled(children)}
      </TouchableOpacity>
    </StyleScopeProvider>
  );
}

/**
 * The app's button: the Button table's look and variants, with the style's `gradient` drawn
 * behind the content (at 0.4 opacity while disabled). It does not debounce; screens wrap handlers.
 */
export function Button({ children, disabled, onPress, ...props }: ButtonProps) {
  const { style, scope, rest } = useControlStyle('Button', props);
  const { gradient, ...frame } = style;
  const feedback = Platform.OS === 'android' ? { activeOpacity: 0.8 } : null;
  return (
    <StyleScopeProvider scope={scope}>
      <TouchableOpacity
        hitSlop={hitSlop}
        accessibilityRole="button"
        {...feedback}
        {...rest}
        onPress={onPress}
        disabled={disabled}
        accessibilityState={{ disabled: Boolean(disabled) }}
        style={frame}
      >
        <GradientLayer gradient={gradient} borderRadius={frame.borderRadius} disabled={disabled ?? false} />
        {labelled(children)}
      </TouchableOpacity>
    </StyleScopeProvider>
  );
}
