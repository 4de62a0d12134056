/*
 * Draws the shared pieces of the meeting screens: chips, label blocks, the empty list, header
 * icons, bottom sheets and the progress bar. The components take data and callbacks as props; none
 * of them loads anything or remembers whether it is open, so the caller decides when a sheet or
 * window is mounted. Gradients are drawn by a `GradientLayer` placed first inside its parent,
 * which puts it beneath the text that follows. The style sheets at the foot run once at module
 * load and read the colours declared at the top.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Button, GradientLayer, Text } from '../../../components/controls';
import { Icon } from '../../../components/Icon';
import type { ImageAsset } from '../../../components/images';
import { ModalComponentContainer } from '../../../containers/ModalComponentContainer';
import { horizontal } from '../../../theme/gradient';
import { useTheme } from '../../../theme/ThemeProvider';
import { fontMaker } from '../../../theme/variables';
import { getVocStatus } from '../../../utils/statuses';
import { useDebouncedPress } from '../../../utils/debounce';
import { deviceWidth, hitSlop, scaleFont, scaleH, scaleW } from '../../../utils/scale';

/**
 * `grey` and `dark` must stay above the style sheets: those are built while the module loads, and
 * a `const` read before its declaration throws.
 */
export const grey = '#878787';
export const dark = '#333333';
/**
 * Shared by `KindChip` and the title bar of `Sheet`, so a change of colour here shows in both.
 */
const kindGradient = horizontal('#1677D2', '#00A3FF');

/** The small status chip of a meeting or a poll; its text turns grey for a finished one. */
export function StatusChip({
  statusId,
  label,
  finished,
}: {
  /**
   * Goes through `Number`, so 3 and '3' pick the same status, while a missing id reaches
   * `getVocStatus` as NaN.
   */
  statusId: unknown;
  /**
   * Without a label the chip is still drawn, with an empty text.
   */
  label?: string;
  finished: boolean;
}) {
  // The gradient is taken out because it is no view style; whatever else `getVocStatus` returns is
  // laid over `styles.chip` and must therefore be valid style keys.
  const { gradient, ...frame } = getVocStatus(Number(statusId));
  return (
    <View style={[styles.chip, frame]} testID="status-chip">
      <GradientLayer gradient={gradient} borderRadius={scaleW(4)} />
      <Text style={[styles.chipText, { color: finished ? grey : '#fff' }]} numberOfLines={1}>
        {label ?? ''}
      </Text>
    </View>
  );
}

/** The small blue chip of a meeting's kind. */
export function KindChip({ label }: { label?: string }) {
  // Uses the same frame as `StatusChip`, so the two line up side by side; only the gradient and
  // the text colour are fixed here.
  return (
    <View style={styles.chip}>
      <GradientLayer gradient={kindGradient} borderRadius={scaleW(4)} />
      <Text style={[styles.chipText, { color: '#fff' }]} numberOfLines={1}>
        {label ?? ''}
      </Text>
    </View>
  );
}

/** A grey label over its value. */
export function LabelBlock({ label, value, testID }: { label: string; value: ReactNode; testID?: string }) {
  // React Native accepts a bare string only inside a text element, so a string is wrapped here and
  // any other node is rendered as given. A number is not wrapped: pass it as a string.
  return (
    <View testID={testID} style={styles.block}>
      <Text style={styles.blockLabel}>{label}</Text>
      {typeof value === 'string' ? <Text style={styles.blockValue}>{value}</Text> : value}
    </View>
  );
}

/**
 * Both variants are hairlines; `medium` only raises the vertical margin from 8 to 12. When it is
 * missing, the falsy entry in the style array is ignored.
 */
export function Divider({ medium }: { medium?: boolean }) {
  return <View style={[styles.divider, medium && styles.dividerMedium]} />;
}

/** The picture and the two lines of an empty list, with a reset button when a filter is in force. */
export function EmptyList({
  picture,
  lines,
  action,
}: {
  picture: ImageAsset;
  /**
   * A tuple, because two lines are rendered by index.
   */
  lines: [string, string];
  action?: { text: string; onPress: () => void };
}) {
  // The hook has to run on each render, with or without a button, so it stands outside the
  // condition and the missing action is covered by `?.`.
  const press = useDebouncedPress(() => action?.onPress());
  return (
    <View style={styles.empty} testID="empty-list">
      <Image source={picture.source} resizeMode="contain" style={styles.emptyPicture} />
      <Text style={styles.emptyText}>{lines[0]}</Text>
      <Text style={styles.emptyText}>{lines[1]}</Text>
      {action ? (
        <Button borderless center style={styles.emptyButton} onPress={press}>
          <Text style={styles.emptyButtonText}>{action.text}</Text>
        </Button>
      ) : null}
    </View>
  );
}

/** The header's two icons: the filter sheet and the search sheet. */
export function FilterSearchIcons({ onFilter, onSearch }: { onFilter: () => void; onSearch: () => void }) {
  // The icon colour is read from the theme at render time, which is why it is not part of the
  // static styles.
  const { variables } = useTheme();
  return (
    <View style={styles.icons}>
      <TouchableOpacity
        hitSlop={hitSlop}
        accessibilityRole="button"
        accessibilityLabel="Фильтр"
        onPress={onFilter}
      >
        <Icon name="equalizer" size={scaleFont(20)} color={variables.brandPrimary} />
      </TouchableOpacity>
      <TouchableOpacity
        hitSlop={hitSlop}
        accessibilityRole="button"
        accessibilityLabel="Поиск"
        onPress={onSearch}
        style={styles.secondIcon}
      >
        <Icon name="search" size={scaleFont(20)} color={variables.brandPrimary} />
      </TouchableOpacity>
    </View>
  );
}

/** A bottom sheet with a gradient title bar. */
export function Sheet({
  title,
  onBackdropPress,
  children,
  testID,
}: {
  title: string;
  /**
   * The sheet has no cross of its own and no open flag; the caller has to stop rendering it in
   * this callback.
   */
  onBackdropPress: () => void;
  children: ReactNode;
  testID?: string;
}) {
  // The children follow the title bar without padding, so each caller sets its own. The frame's
  // `overflow: 'hidden'` cuts the title gradient to the rounded top corners.
  return (
    <ModalComponentContainer onBackdropPress={onBackdropPress}>
      <View style={styles.sheet} testID={testID}>
        <View style={styles.sheetTitle}>
          <GradientLayer gradient={kindGradient} />
          <Text style={styles.sheetTitleText}>{title}</Text>
        </View>
        {children}
      </View>
    </ModalComponentContainer>
  );
}

/** The two buttons at the foot of a sheet: "Сбросить" outlined, "Применить" on the gradient. */
export function SheetButtons({
  onReset,
  onApply,
  applyDisabled,
}: {
  onReset: () => void;
  onApply: () => void;
  /**
   * Blocks only "Применить"; the reset stays available.
   */
  applyDisabled?: boolean;
}) {
  // Each button has its own debounced handler, so repeated taps are filtered per button.
  const reset = useDebouncedPress(onReset);
  const apply = useDebouncedPress(onApply);
  return (
    <View style={styles.sheetButtons}>
      <Button bordered style={styles.sheetButton} onPress={reset}>
        <Text style={styles.sheetButtonText}>Сбросить</Text>
      </Button>
      <Button gradientRight style={styles.sheetButton} onPress={apply} disabled={applyDisabled}>
        <Text style={[styles.sheetButtonText, { color: '#fff' }]}>Применить</Text>
      </Button>
    </View>
  );
}

/** A thin bar on a grey track, filled to `percent` in a left-to-right gradient. */
export function Bar({
  percent,
  colors,
  testID,
}: {
  /**
   * A share on the scale 0 to 100, used directly as the width: 37.5 becomes '37.5%'. Zero, a
   * negative number and NaN all fail the `> 0` test and leave the bare track. A value over 100 is
   * not clamped, but the track's hidden overflow cuts it off.
   */
  percent: number;
  colors: [string, string];
  testID?: string;
}) {
  return (
    <View style={styles.track} testID={testID}>
      {percent > 0 ? (
        <LinearGradient
          colors={colors}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fill, { width: `${percent}%` }]}
        />
      ) : null}
    </View>
  );
}

/** A white window with a close cross and a text in a large type: the explanations of the results. */
export function InfoWindow({ text, onClose }: { text: string; onClose: () => void }) {
  // The backdrop and the cross both end in `onClose`, so there is one way out for the caller to
  // handle.
  return (
    <ModalComponentContainer onBackdropPress={onClose}>
      <View style={styles.info} testID="explanation">
        <TouchableOpacity
          hitSlop={hitSlop}
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          onPress={onClose}
          style={styles.infoClose}
        >
          <Icon name="cross2" size={scaleFont(16)} color={grey} />
        </TouchableOpacity>
        <Text style={styles.infoText}>{text}</Text>
      </View>
    </ModalComponentContainer>
  );
}

/**
 * Exported for list screens. `flexGrow: 1` on a content container lets short content fill the
 * height while long content still scrolls.
 */
export const listStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F7FA' },
  content: { paddingHorizontal: scaleW(12), paddingTop: scaleH(10), paddingBottom: scaleH(20) },
  grow: { flexGrow: 1 },
});

/**
 * Some numbers depend on each other. A chip takes at most 42% of the device width, so two in a row
 * stay within 84%. The sheet buttons at 47% each leave a gap of 6% between them. The bar's radius
 * of 2 is half its height of 4, which gives round ends. The info window's top padding of 35 keeps
 * the text below the cross, which starts at 12 and is 16 high.
 */
const styles = StyleSheet.create({
  chip: {
    height: scaleH(24),
    paddingHorizontal: scaleW(10),
    borderRadius: scaleW(4),
    alignItems: 'center',
    justifyContent: 'center',
    maxWidth: deviceWidth * 0.42,
    overflow: 'hidden',
  },
  chipText: { fontSize: scaleFont(12) },
  block: { paddingVertical: scaleH(2) },
  blockLabel: { color: grey, fontSize: scaleFont(13), marginBottom: scaleH(3) },
  blockValue: { color: dark, fontSize: scaleFont(15) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D8D8D8', marginVertical: scaleH(8) },
  dividerMedium: { marginVertical: scaleH(12) },
  empty: { alignItems: 'center', paddingTop: scaleH(40), paddingHorizontal: scaleW(20) },
  emptyPicture: { width: scaleW(200), height: scaleW(160), marginBottom: scaleH(20) },
  emptyText: { color: grey, fontSize: scaleFont(18), textAlign: 'center' },
  emptyButton: { marginTop: scaleH(15), alignSelf: 'center' },
  emptyButtonText: { fontSize: scaleFont(16) },
  icons: { flexDirection: 'row', alignItems: 'center' },
  secondIcon: { marginLeft: scaleW(18) },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: scaleW(7),
    borderTopRightRadius: scaleW(7),
    overflow: 'hidden',
  },
  sheetTitle: { paddingVertical: scaleH(14), paddingHorizontal: scaleW(15) },
  sheetTitleText: { color: '#fff', fontSize: scaleFont(20), ...fontMaker({ weight: '500' }) },
  sheetButtons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scaleW(15),
    paddingVertical: scaleH(15),
  },
  sheetButton: { width: '47%', justifyContent: 'center' },
  sheetButtonText: { fontSize: scaleFont(16) },
  track: { height: scaleH(4), borderRadius: scaleH(2), backgroundColor: '#E7E7E7', overflow: 'hidden' },
  fill: { height: '100%', borderRadius: scaleH(2) },
  info: {
    backgroundColor: '#fff',
    margin: scaleW(15),
    borderRadius: scaleW(7),
    padding: scaleW(20),
    paddingTop: scaleW(35),
  },
  infoClose: { position: 'absolute', top: scaleW(12), right: scaleW(12) },
  infoText: { color: dark, fontSize: scaleFont(20), ...fontMaker({ weight: '500' }) },
});
