/*
 * Lays out a full page in layers: gradient, two half-transparent circles, then header, body and an
 * optional bottom button. The order of the elements is the drawing order, so the background pieces
 * must stay before the header and the body. The body takes the height left over by the header and
 * the button.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button, GradientLayer, Text } from '../../../../components/controls';
import { HeaderNavigate } from '../../../../components/Header';
import { bgCircle } from '../../../../components/images';
import { horizontal } from '../../../../theme/gradient';
import { deviceWidth, scaleH } from '../../../../utils/scale';

export interface GradientScreenProps {
  title: string;
  /** The header's arrow; none on a placeholder. */
  onBack?: () => void;
  /** The full-width button at the bottom. */
  footer?: { text: string; onPress: () => void; disabled?: boolean };
  children?: ReactNode;
  testID?: string;
}

/**
 * Computed once at module load and shared by all pages, as are the circle's sizes below.
 */
const background = horizontal('#1677d2', '#00a3ff');
const circle = deviceWidth * 0.8;
/**
 * Keeps the picture's own proportions: at a device width of 400 the circle is 320 wide, and an
 * image twice as wide as high would get a height of 160.
 */
const circleHeight = (circle * bgCircle.height) / bgCircle.width;

/** The creation flows' page: the brand gradient with two circles, the white header, the bottom button. */
export function GradientScreen({ title, onBack, footer, children, testID }: GradientScreenProps) {
  return (
    <View testID={testID} style={styles.page}>
      <GradientLayer gradient={background} />
      <Image source={bgCircle.source} resizeMode="contain" style={[styles.circle, styles.upper]} />
      <Image source={bgCircle.source} resizeMode="contain" style={[styles.circle, styles.lower]} />
      <HeaderNavigate title={title} onPressLeft={onBack} />
      <View style={styles.body}>{children}</View>
      {footer ? (
        <Button footer borderless disabled={footer.disabled} onPress={footer.onPress}>
          <Text>{footer.text}</Text>
        </Button>
      ) : null}
    </View>
  );
}

/**
 * The negative offsets push half of a circle off the page: the upper one is centred on the top
 * right corner, the lower one on the left edge. The page's hidden overflow cuts off what sticks
 * out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  circle: { position: 'absolute', width: circle, height: circleHeight, opacity: 0.5 },
  upper: { top: -circleHeight / 2, right: -circle / 2 },
  lower: { top: scaleH(380), left: -circle / 2 },
  body: { flex: 1 },
});
