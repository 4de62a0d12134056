/*
 * Draws a branded header by giving HeaderNavigate a logo glyph and a body of its own. The skip
 * button exists only when a handler is passed, so a caller without one gets the same header with
 * nothing in the body to press.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../../components/controls';
import { HeaderNavigate } from '../../../../components/Header';
import { fontMaker } from '../../../../theme/variables';
import { hitSlop, scaleFont } from '../../../../utils/scale';

const logoIcon = { fontSize: scaleFont(32), opacity: 0.75, color: '#fff' };

/** The brand header of the first-run screens: the logo glyph, the title and what the screen puts right. */
export function BrandHeader({ onSkip }: { onSkip?: () => void }) {
  return (
    <HeaderNavigate
      icon="logo-icon"
      iconStyle={logoIcon}
      renderBody={() => (
        <View style={styles.headerBody}>
          <Text style={styles.title}>Велтора</Text>
          {onSkip ? (
            <TouchableOpacity hitSlop={hitSlop} accessibilityRole="button" onPress={onSkip}>
              <Text style={styles.skip}>Пропустить</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      )}
    />
  );
}

/**
 * The body fills the free width and `space-between` pushes its children apart: the title stays at
 * the start and the skip button goes to the end. With no button, the title keeps its place.
 */
const styles = StyleSheet.create({
  headerBody: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { color: '#fff', fontSize: scaleFont(16), ...fontMaker({ weight: '600' }) },
  skip: { color: '#fff', fontSize: scaleFont(14), textAlign: 'right' },
});
