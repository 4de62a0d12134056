/*
 * Draws a card as a stack: an optional gradient and corner picture at the back, then the strip,
 * header, border and body rows. The strip is settled first, because it decides the header too: a
 * card with a strip shows its header even under `noHeader`. One set of press props is built per
 * render and spread over the strip, header and body, so a tap on any of these rows has the same
 * result.
 */
import React, { type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Card as CardBox, CardItem, Text } from '../controls';
import { bgEllipse } from '../images';
import { scaleH, scaleW } from '../../utils/scale';
import { gradientPair, isFunction } from './shared';

export interface Card2Props {
  /** Left-to-right background; none gives the plain white card. */
  gradientColors?: readonly string[];
  /**
   * The corner picture is placed absolutely, so it takes no room from the rows.
   */
  showBg?: boolean;
  /** The blue strip "Новое"; wins over `readStatus`. */
  renderNew?: boolean;
  /** 0 or absent: read; 1: new; anything else: changed. */
  readStatus?: number | null;
  renderHeader?: () => ReactNode;
  noHeader?: boolean;
  /**
   * Styles an empty view between header and body that is rendered even when the header is left
   * out.
   */
  headerBorderStyle?: StyleProp<ViewStyle>;
  noPadding?: boolean;
  onPressCard?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

const newStrip = { text: 'Новое', colors: ['#1677D2', '#00A3FF'] } as const;
const changedStrip = { text: 'Изменено', colors: ['#FF7A00', '#FFA800'] } as const;

function stripOf(renderNew?: boolean, readStatus?: number | null) {
  if (renderNew) return newStrip;
  // Undefined needs its own check: `Number(undefined)` is NaN, which is not 0, so it would fall
  // through to the changed strip.
  if (readStatus === undefined || readStatus === null || Number(readStatus) === 0) return null;
  return Number(readStatus) === 1 ? newStrip : changedStrip;
}

/** The gradient card of the lists, with an optional "Новое"/"Изменено" strip above its header. */
export const Card2 = React.memo(function Card2({
  gradientColors,
  showBg,
  renderNew,
  readStatus,
  renderHeader,
  noHeader,
  headerBorderStyle,
  noPadding,
  onPressCard,
  onLayout,
  children,
}: Card2Props) {
  // Without a function the object is empty, so the rows get no `onPress` at all. The wrapper also
  // keeps the press event from reaching the owner's callback.
  const press = isFunction(onPressCard) ? { onPress: () => onPressCard(), activeOpacity: 0.8 } : {};
  const strip = stripOf(renderNew, readStatus);
  // One colour is doubled to make a flat gradient; with none this is null and the white of
  // `styles.card` shows.
  const background = gradientPair(gradientColors);
  const header = (
    <CardItem testID="card-header" style={[styles.row, styles.header]} {...press}>
      <View style={styles.headerContent}>{isFunction(renderHeader) ? renderHeader() : null}</View>
    </CardItem>
  );
  // Order matters here: the background layers come before the rows, whose transparent backgrounds
  // let them show through.
  return (
    <CardBox testID="card2" style={styles.card} onLayout={onLayout}>
      {background ? (
        <LinearGradient
          testID="card-gradient"
          colors={background}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[StyleSheet.absoluteFill, styles.rounded]}
        />
      ) : null}
      {showBg ? (
        <Image testID="card-bg" source={bgEllipse.source} resizeMode="contain" style={styles.cornerPicture} />
      ) : null}
      {strip ? (
        <CardItem testID="card-strip" style={[styles.row, styles.strip]} {...press}>
          <LinearGradient
            colors={[...strip.colors]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={StyleSheet.absoluteFill}
          />
          <Text style={styles.stripText}>{strip.text}</Text>
        </CardItem>
      ) : null}
      {strip || !noHeader ? header : null}
      <View style={headerBorderStyle} />
      <CardItem testID="card-body" noPadding={noPadding} style={styles.row} {...press}>
        {children}
      </CardItem>
    </CardBox>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 4,
    marginBottom: scaleH(7),
    marginHorizontal: 0,
    marginTop: 0,
    overflow: 'hidden',
  },
  rounded: { borderRadius: 4 },
  cornerPicture: { position: 'absolute', top: 0, right: 0, width: scaleW(125), height: scaleH(125) },
  row: { backgroundColor: 'transparent' },
  strip: { paddingVertical: 5, overflow: 'hidden' },
  stripText: { color: '#fff', fontSize: scaleW(14) },
  header: { paddingVertical: 10 },
  headerContent: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
