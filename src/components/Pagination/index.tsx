/*
 * Draws a row of page dots from the plan that paginationLayout works out: a kind for each dot, a
 * shift, and whether the row needs a window. Pagination maps each kind to a Dot, whose size and
 * opacity come from dotLooks. A short row is drawn as it is; a long one goes on a track that is
 * moved inside a clipping view. The dot sizes and margins here have to agree with the offsets in
 * the layout file.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { paginationLayout, type DotKind } from './layout';

export { paginationLayout, maxPlainDots, type DotKind, type PaginationLayout } from './layout';

export interface PaginationProps {
  /** The current page counted from 1; 0 marks none. */
  activeItem: number;
  /**
   * Rounded down by the layout, and a negative count gives an empty row.
   */
  itemsCount: number;
  /** The two colours of each dot's horizontal gradient. */
  colors?: readonly string[];
  /**
   * Applied last to the outer view, so it can override the margin and even the window's size.
   */
  style?: StyleProp<ViewStyle>;
}

const whiteDots = ['#fff', '#fff'] as const;

/**
 * With the 3-point margins a normal dot takes 14 points, the layout's step. Small, medium, normal,
 * active, normal, medium, small take 10 + 12 + 14 + 30 + 14 + 12 + 10 = 102, the window's width.
 */
const dotLooks: Record<DotKind, ViewStyle> = {
  normal: { width: 8, height: 8, borderRadius: 4, opacity: 0.4 },
  active: { width: 24, height: 8, borderRadius: 12, opacity: 1 },
  medium: { width: 6, height: 6, borderRadius: 3, opacity: 0.4 },
  small: { width: 4, height: 4, borderRadius: 2, opacity: 0.4 },
};

function Dot({ kind, colors, index }: { kind: DotKind; colors: readonly string[]; index: number }) {
  // The gradient needs at least two colours: a single one is doubled, and an empty list falls back
  // to white.
  const pair = (colors.length >= 2 ? colors : [colors[0] ?? '#fff', colors[0] ?? '#fff']) as [
    string,
    string,
    ...string[],
  ];
  return (
    <View testID={`pagination-dot-${index}`} style={[styles.dot, dotLooks[kind]]}>
      <LinearGradient
        colors={pair}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[StyleSheet.absoluteFill, { borderRadius: dotLooks[kind].borderRadius }]}
      />
    </View>
  );
}

/** Page dots; past ten pages a window of about seven dots slides along with the current one. */
export const Pagination = React.memo(function Pagination({
  activeItem,
  itemsCount,
  colors = whiteDots,
  style,
}: PaginationProps) {
  const { windowed, shift, dots } = paginationLayout(activeItem, itemsCount);
  const row = dots.map((kind, index) => <Dot key={index} index={index} kind={kind} colors={colors} />);
  if (!windowed) {
    return (
      <View testID="pagination" style={[styles.row, style]}>
        {row}
      </View>
    );
  }
  // The outer view stays still and clips, while the track inside carries the shift.
  return (
    <View testID="pagination" style={[styles.row, styles.window, style]}>
      <View testID="pagination-track" style={[styles.track, { transform: [{ translateX: shift }] }]}>
        {row}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginTop: 10,
  },
  window: { width: 102, height: 8, overflow: 'hidden', justifyContent: 'flex-start' },
  track: { flexDirection: 'row', alignItems: 'center', position: 'absolute', left: 0, top: 0, bottom: 0 },
  dot: { marginHorizontal: 3, backgroundColor: '#fff', overflow: 'hidden' },
});
