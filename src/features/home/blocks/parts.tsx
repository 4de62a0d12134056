/*
 * Presentational pieces for the home screen's blocks: a title row, bordered buttons and a
 * placeholder card. They keep no state and use no hooks, so the caller decides what is shown and
 * what a press does. Text, glyph and handler go straight from the props into the shared controls.
 * One style sheet is exported for the blocks themselves and the other serves only the components
 * here; both are built once, when the module loads.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button, Text } from '../../../components/controls';
import { Card2 } from '../../../components/Cards';
import { Icon } from '../../../components/Icon';
import type { ImageAsset } from '../../../components/images';
import { fontMaker } from '../../../theme/variables';
import { deviceWidth, scaleFont, scaleH, scaleW } from '../../../utils/scale';

/** A section title of the home screen, with what stands at its right. */
export function SectionHeader({ title, children }: { title: string; children?: ReactNode }) {
  // The row spreads its content with space-between, so children land at the right edge; without
  // children the title simply stays at the left.
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** A small bordered button with a glyph ("Добавить", "Скрыть"). */
export function SmallButton({
  icon,
  text,
  onPress,
  white,
}: {
  icon: string;
  text: string;
  onPress: () => void;
  white?: boolean;
}) {
  // One colour drives the border, the glyph and the text. It comes last in each style array
  // because later entries win in React Native. Leaving white out gives the blue look.
  const color = white ? '#fff' : '#1677D2';
  return (
    <Button small bordered style={[styles.small, { borderColor: color }]} onPress={onPress}>
      <Icon name={icon} style={[styles.smallIcon, { color }]} />
      <Text style={[styles.smallText, { color }]}>{text}</Text>
    </Button>
  );
}

/** A wide bordered button under a block ("Показать график", "Передать все показания"). */
export function WideButton({ icon, text, onPress }: { icon: string; text: string; onPress: () => void }) {
  return (
    <Button wide bordered center style={styles.wide} onPress={onPress}>
      <Icon name={icon} style={styles.wideIcon} />
      <Text style={styles.wideText}>{text}</Text>
    </Button>
  );
}

/** The white card a block shows when it has nothing to show. */
export function EmptyCard({ picture, text }: { picture: ImageAsset; text: string }) {
  // The height follows the picture's own ratio: on a screen 400 wide the width is 140, and a 200
  // by 100 picture gets a height of 70. The asset's width must not be zero, as it is the divisor.
  const width = deviceWidth * 0.35;
  return (
    <Card2 noHeader>
      <View style={styles.empty}>
        <Image
          source={picture.source}
          resizeMode="contain"
          style={{ width, height: (width * picture.height) / picture.width }}
        />
        <Text style={styles.emptyText}>{text}</Text>
      </View>
    </Card2>
  );
}

/**
 * Shared by the blocks, so a change here shows in each block that uses these styles.
 */
export const blockStyles = StyleSheet.create({
  block: { paddingHorizontal: scaleW(12) },
  spinnerBox: { paddingVertical: scaleH(20), alignItems: 'center' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#D6D6D6', marginVertical: scaleH(8) },
  label: { color: '#878787', fontSize: scaleFont(13) },
  value: { color: '#333', fontSize: scaleFont(15) },
});

/**
 * smallIcon and smallText carry no colour because SmallButton adds it at render; the wide button's
 * styles fix theirs here.
 */
const styles = StyleSheet.create({
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleW(15),
    paddingTop: scaleH(18),
    paddingBottom: scaleH(8),
  },
  sectionTitle: { fontSize: scaleFont(18), color: '#333', ...fontMaker({ weight: '600' }) },
  small: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleW(10),
    height: scaleH(28),
    backgroundColor: 'transparent',
  },
  smallIcon: { fontSize: scaleFont(12), marginLeft: 0, marginRight: scaleW(6) },
  smallText: { fontSize: scaleFont(13), paddingHorizontal: 0 },
  wide: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: scaleH(8) },
  wideIcon: { fontSize: scaleFont(16), color: '#1677D2', marginRight: scaleW(8) },
  wideText: { color: '#1677D2', fontSize: scaleFont(15) },
  empty: { flex: 1, alignItems: 'center', paddingVertical: scaleH(10) },
  emptyText: { color: '#4F4F4F', fontSize: scaleFont(15), marginTop: scaleH(10), textAlign: 'center' },
});
