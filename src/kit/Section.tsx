/*
 * Supplies the layout pieces from which kit sections are built: a titled block, a caption and a
 * gradient backdrop. They hold no state and only wrap the children given to them. The row and
 * padding styles are exported for use inside sections, while the styles of the pieces themselves
 * stay private.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { PlainText as Text } from '../components/controls/basic';

/** One block of the kit page; the browser test photographs each by its test id. */
export function Section({ id, title, children }: { id: string; title: string; children?: ReactNode }) {
  // An id of 'cards' gives the test id 'kit-section-cards', so ids must differ between sections
  // and renaming one breaks lookups by it.
  return (
    <View testID={`kit-section-${id}`} style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/** A caption over one variant. */
export function Caption({ children }: { children: ReactNode }) {
  return <Text style={styles.caption}>{children}</Text>;
}

/** The blue gradient that white-on-colour components stand on. */
export function OnGradient({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  // The gradient is positioned absolutely and comes before the children, so it fills the box
  // behind them while they alone, with the padding, set its height. The caller's style is last in
  // the array and overrides the defaults.
  return (
    <View style={[styles.gradientBox, style]}>
      <LinearGradient
        colors={['#1677d2', '#00a3ff']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      {children}
    </View>
  );
}

export const kitStyles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  padded: { paddingHorizontal: 12 },
});

const styles = StyleSheet.create({
  section: { paddingVertical: 16, borderBottomWidth: 1, borderColor: '#e3e3e3', backgroundColor: '#f7f8fa' },
  title: { fontSize: 18, fontWeight: '600', color: '#1677d2', paddingHorizontal: 12, marginBottom: 8 },
  caption: { fontSize: 12, color: '#878787', paddingHorizontal: 12, marginTop: 10, marginBottom: 4 },
  gradientBox: { overflow: 'hidden', paddingVertical: 8 },
});
