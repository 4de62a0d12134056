/*
 * Draws the two icon buttons of a list header and passes their presses to the caller's handlers.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { hitSlop, scaleW } from '../../../utils/scale';

/** The filter and search buttons at the right of a list's header. */
export function FilterSearchIcons({ onFilter, onSearch }: { onFilter: () => void; onSearch: () => void }) {
  // The buttons hold only a glyph, so accessibilityLabel gives screen readers their name. hitSlop
  // widens the touch area beyond the icon, and only the first button has a margin, which makes the
  // gap between the two.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        hitSlop={hitSlop}
        accessibilityRole="button"
        accessibilityLabel="Фильтр"
        onPress={onFilter}
        style={styles.icon}
      >
        <Icon name="equalizer" />
      </TouchableOpacity>
      <TouchableOpacity
        hitSlop={hitSlop}
        accessibilityRole="button"
        accessibilityLabel="Поиск"
        onPress={onSearch}
      >
        <Icon name="search" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: scaleW(20) },
});
