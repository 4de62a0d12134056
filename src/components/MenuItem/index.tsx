/*
 * Draws one row of the menu: glyph, label and, for a positive count, a badge. The row keeps no
 * state, so what it shows follows from its props, and a tap goes straight to the caller's handler.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { Text } from '../controls';
import { Icon } from '../Icon';
import { fontMaker } from '../../theme/variables';
import { scaleFont, scaleW } from '../../utils/scale';

export interface MenuItemProps {
  icon?: string;
  label?: string;
  /** Unread count, shown in a badge when above 0. */
  counter?: number;
  /**
   * Counts as true when left out; only a falsy value passed explicitly, such as false, hides the
   * entry.
   */
  isVisible?: boolean;
  onPress?: () => void;
}

/** The badge text: counts above 99 show as "99+". */
export const counterText = (counter: number) => (counter > 99 ? '99+' : String(counter));

/** An entry of the menu screen. */
export function MenuItem({ icon = '', label = '', counter = 0, isVisible = true, onPress }: MenuItemProps) {
  // An empty box stands in for the row rather than null, so the parent still has a child in this
  // place, without the row's height or margin.
  if (!isVisible) return <RNView testID="menu-item-hidden" />;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.row}
      onPress={() => {
        if (typeof onPress === 'function') onPress();
      }}
    >
      <Icon name={icon} style={styles.icon} />
      <Text style={styles.label}>{label}</Text>
      {counter > 0 ? (
        <RNView testID="menu-item-counter" style={styles.badge}>
          <Text style={[styles.count, { paddingHorizontal: counter === 1 ? scaleW(7) : scaleW(6) }]}>
            {counterText(counter)}
          </Text>
        </RNView>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The badge's radius is half its height, so a short count sits in a circle and "99+" can stretch
 * it into a pill. In `count`, fontSize follows the fontMaker spread so that it wins over any size
 * set there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleW(25) },
  icon: { color: '#fff', opacity: 0.75, fontSize: scaleFont(21), marginRight: scaleW(15) },
  label: { color: '#fff' },
  badge: {
    backgroundColor: '#F4685F',
    height: scaleW(20),
    minWidth: scaleW(20),
    borderRadius: scaleW(10),
    marginLeft: scaleW(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#fff', ...fontMaker({ weight: '500' }), fontSize: scaleFont(14) },
});
