/*
 * Stacks a gradient, an optional circle picture and the children, in that order, because later
 * siblings are drawn over earlier ones. The circle's layer lets touches through. `style` is
 * applied after the base style, so a caller can override the full-height layout.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GradientLayer } from '../../../../components/controls';
import { bgCircle } from '../../../../components/images';
import { horizontal } from '../../../../theme/gradient';
import { deviceWidth } from '../../../../utils/scale';

/** The blue of the lock, welcome and recommendation screens, from the left edge to the right. */
export const screenGradient = horizontal('#1677d2', '#00a3ff');

export interface GradientScreenProps {
  children?: ReactNode;
  /** The circle picture behind the content, at the lower right. */
  circle?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function GradientScreen({ children, circle, style, testID }: GradientScreenProps) {
  return (
    <View style={[styles.screen, style]} testID={testID}>
      <GradientLayer gradient={screenGradient} />
      {circle ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Image source={bgCircle.source} style={styles.circle} resizeMode="contain" />
        </View>
      ) : null}
      {children}
    </View>
  );
}

/**
 * On a screen 400 wide the circle is 360 wide and hangs 108 past the right edge and 72 below the
 * bottom. Its height keeps the picture's own proportions: a 600 by 300 picture would be 180 high.
 */
const circleWidth = deviceWidth * 0.9;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  circle: {
    position: 'absolute',
    right: -circleWidth * 0.3,
    bottom: -circleWidth * 0.2,
    width: circleWidth,
    height: (circleWidth * bgCircle.height) / bgCircle.width,
  },
});
