/*
 * Shows filter chips in a horizontal list and highlights the one whose id equals activeFilter. A
 * press reports the id to the owner and scrolls that chip to the start; the highlight moves once
 * the owner passes the new id back. A ref remembers the previous filter, so that a reset to -1 can
 * be told from a first render with -1.
 */
import React, { useEffect, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Button, Text } from '../controls';
import { horizontal } from '../../theme/gradient';
import { isIPad, scaleFont, scaleW } from '../../utils/scale';

export interface FilterItem {
  id: number | string;
  label: string;
}

export interface ScrollFilterProps {
  data: FilterItem[];
  /** The active chip's id; -1, or an id not in the list, means none. */
  activeFilter: number | string;
  setActiveFilter: (id: number | string) => void;
}

/**
 * Serves as both the row's left padding and the scroll offset, so a chip scrolled to the start
 * stops where the first chip rests.
 */
const offset = scaleW(12);
const activeGradient = horizontal('#1677D2', '#00A3FF');

/** A row of filter chips above a list; the owner keeps the active filter. */
export function ScrollFilter({ data, activeFilter, setActiveFilter }: ScrollFilterProps) {
  const list = useRef<FlatList<FilterItem>>(null);
  const previous = useRef(activeFilter);

  const scrollTo = (index: number) =>
    list.current?.scrollToIndex({ index, viewOffset: offset, animated: true });

  // The owner reset its filters: back to the first chip.
  useEffect(() => {
    // Going from 30 to -1 scrolls back, while mounting with -1 does not. An empty list is skipped
    // because it has no index 0 to scroll to.
    if (activeFilter === -1 && previous.current !== -1 && data.length > 0) scrollTo(0);
    previous.current = activeFilter;
  }, [activeFilter, data.length]);

  // scrollToIndex fails for a chip not yet measured, and the failure handler then scrolls to an
  // estimate: index 6 at an average length of 80 gives 480.
  return (
    <FlatList
      ref={list}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      data={data}
      extraData={activeFilter}
      keyExtractor={(item) => String(item.id)}
      onScrollToIndexFailed={({ index, averageItemLength }) =>
        list.current?.scrollToOffset({ offset: Math.max(0, index * averageItemLength), animated: true })
      }
      renderItem={({ item, index }) => {
        const active = item.id === activeFilter;
        return (
          <Button
            small
            style={active ? styles.active : styles.idle}
            onPress={() => {
              // Pressing the active chip reports its id again too; turning that into a toggle is
              // up to the owner.
              if (typeof setActiveFilter === 'function') setActiveFilter(item.id);
              scrollTo(index);
            }}
          >
            <Text style={[styles.text, { color: active ? '#fff' : '#878787' }]}>{item.label}</Text>
          </Button>
        );
      }}
    />
  );
}

/**
 * Both looks keep a border of the same width, transparent on the active chip, so a chip does not
 * change size when its state changes.
 */
const styles = StyleSheet.create({
  row: { paddingLeft: offset },
  active: {
    marginRight: scaleW(10),
    gradient: activeGradient,
    borderColor: 'transparent',
    borderWidth: scaleW(1),
  } as object,
  idle: {
    marginRight: scaleW(10),
    gradient: null,
    backgroundColor: 'transparent',
    borderColor: '#878787',
    borderWidth: scaleW(1),
  } as object,
  text: { fontSize: isIPad ? scaleW(11) : scaleFont(12) },
});
