/*
 * Holds the pieces that list and card screens share: gradient strips, a quote block, an empty-list
 * picture, a header icon and the search hook. The components keep no state and draw what their
 * props say. `useListSearch` owns the search state and hands back the header icon, the sheet and
 * the applied query, so a screen has to render both elements and filter its list by `applied`
 * itself.
 */
import React, { useState, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { Button, GradientLayer, Text, View } from '../../../components/controls';
import { Icon } from '../../../components/Icon';
import type { ImageAsset } from '../../../components/images';
import { HeaderComponentContainer, SearchModal } from '../../../containers';
import { horizontal } from '../../../theme/gradient';
import { getGradient } from '../../../utils/services';
import { hitSlop, scaleFont, scaleH, scaleW } from '../../../utils/scale';

export const blueStrip = horizontal('#1677D2', '#00A3FF');
export const orangeStrip = horizontal('#FF7A00', '#FFA800');
export const titleStrip = horizontal('#1677d2', '#00a3ff');
/**
 * Computed once when the module loads and shared by every band, as are the strips above.
 */
export const bandGradient = horizontal(...getGradient(1));

/** What a forum route shows until its opening transition ends. */
export function ForumPlaceholder() {
  // Needs no data or props, so it can be drawn before anything is loaded.
  return (
    <RNView style={styles.screen}>
      <HeaderComponentContainer title="Форум" showBack />
    </RNView>
  );
}

/** A white strip of text on a gradient across a card's top: "Новое" or "Изменено". */
export function StatusStrip({ changed }: { changed?: boolean }) {
  // A missing `changed` counts as false, so the strip says "Новое" on blue unless it is told
  // otherwise.
  return (
    <RNView testID={changed ? 'strip-changed' : 'strip-new'} style={styles.strip}>
      <GradientLayer gradient={changed ? orangeStrip : blueStrip} />
      <Text style={styles.stripText}>{changed ? 'Изменено' : 'Новое'}</Text>
    </RNView>
  );
}

/** The band at a list's head: the forum's or the topic's title in white on the forum's gradient. */
export function TitleBand({ title, subtitle }: { title: string; subtitle?: string }) {
  // An empty subtitle is treated like a missing one: the divider goes with it, so no line is left
  // hanging under the title.
  return (
    <RNView testID="title-band" style={styles.band}>
      <GradientLayer gradient={bandGradient} />
      <Text style={styles.bandTitle}>{title}</Text>
      {subtitle ? (
        <>
          <RNView style={styles.bandDivider} />
          <Text style={styles.bandSubtitle}>{subtitle}</Text>
        </>
      ) : null}
    </RNView>
  );
}

/** A quoted post's text between quote marks; with `onRemove`, a bin that drops the quote. */
export function QuoteBlock({ text, onRemove }: { text: string; onRemove?: () => void }) {
  // `onRemove` decides two things at once. With it the quote is cut to four lines and gets the
  // bin; without it the whole text is shown and nothing can be pressed.
  return (
    <RNView testID="quote" style={styles.quote}>
      <Icon name="quote" size={scaleFont(12)} color="#1677D2" />
      <Text style={styles.quoteText} numberOfLines={onRemove ? 4 : undefined}>
        {text}
      </Text>
      <Icon name="quote" size={scaleFont(12)} color="#1677D2" style={styles.closingQuote} />
      {onRemove ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.bin}
          hitSlop={hitSlop}
          accessibilityLabel="Убрать цитату"
          onPress={onRemove}
        >
          <Icon name="bin" size={scaleFont(16)} color="#F55B51" />
        </TouchableOpacity>
      ) : null}
    </RNView>
  );
}

/** The picture and the two lines of an empty list, with what follows them (buttons). */
export function EmptyList({
  picture,
  lines,
  children,
}: {
  picture: ImageAsset;
  /**
   * Exactly two lines, since both are drawn by index below.
   */
  lines: readonly [string, string];
  children?: ReactNode;
}) {
  // The width is fixed and the height follows the asset's proportions: a 400 by 300 picture is
  // drawn at three quarters of this width in height. The style needs both, because the source's
  // own size would be used otherwise.
  const width = scaleW(200);
  return (
    <RNView testID="empty-list" style={styles.empty}>
      <Image
        source={picture.source}
        resizeMode="contain"
        style={{ width, height: (width * picture.height) / picture.width }}
      />
      <Text style={styles.emptyText}>{lines[0]}</Text>
      <Text style={styles.emptyText}>{lines[1]}</Text>
      {children ? <RNView style={styles.emptyButtons}>{children}</RNView> : null}
    </RNView>
  );
}

/** The list's header search: the applied query filters; the sheet edits a typed copy of it. */
export function useListSearch() {
  // `applied` is what the list is filtered by, and `typed` is what the sheet's field holds.
  // Keeping them apart means that typing does not refilter the list before the search button is
  // pressed.
  const [applied, setApplied] = useState('');
  const [typed, setTyped] = useState('');
  const [shown, setShown] = useState(false);
  // Clears the applied query as well as the field, and closes the sheet. It serves both the
  // sheet's cancel and the screen, which gets it from the hook.
  const reset = () => {
    setApplied('');
    setTyped('');
    setShown(false);
  };
  // Starts the field from the query in force, so a search for "газ" can be edited on reopening
  // instead of being typed again.
  const open = () => {
    setTyped(applied);
    setShown(true);
  };
  // The sheet exists only while shown. Its three exits differ: with "газ" applied and "вода"
  // typed, search applies "вода", cancel clears both, and the third keeps "газ" and drops the
  // typed text.
  const sheet = shown ? (
    <SearchModal
      searchText={typed}
      onChangeSearchText={setTyped}
      onPressCancel={reset}
      onPressSearch={() => {
        setApplied(typed);
        setShown(false);
      }}
      onPressShowSearch={() => {
        // The typed copy goes back to the applied query, so an abandoned edit does not linger in
        // the state.
        setTyped(applied);
        setShown(false);
      }}
    />
  ) : null;
  // A function rather than an element, so the caller decides where and when the header draws it.
  const icon = () => <HeaderIcon name="search" label="Поиск" onPress={open} />;
  return { applied, reset, sheet, icon };
}

/** "Сбросить фильтры" of an empty list found by a search. */
export function ResetFiltersButton({ onPress }: { onPress: () => void }) {
  return (
    <Button gradientRight center wide onPress={onPress}>
      <Text>Сбросить фильтры</Text>
    </Button>
  );
}

/** A divider inside a card. */
export const Divider = () => <View hr hrZero />;

/** A glyph at the header's right that acts at once on every press. */
export function HeaderIcon({ name, label, onPress }: { name: string; label: string; onPress: () => void }) {
  // `onPress` is passed straight through with no debounce, so a handler that must not run twice
  // has to guard itself. `label` is what screen readers announce and what tests find the button
  // by.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={hitSlop}
      onPress={onPress}
    >
      <Icon name={name} size={scaleFont(20)} color="#1677D2" />
    </TouchableOpacity>
  );
}

/**
 * `overflow: 'hidden'` on the strip and the band clips the gradient layer to their bounds. The bin
 * is positioned absolutely over the quote's top right corner, so it takes no room from the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F8' },
  strip: { paddingVertical: scaleH(5), paddingHorizontal: scaleW(15), overflow: 'hidden' },
  stripText: { color: '#fff', fontSize: scaleFont(14) },
  band: { paddingVertical: scaleH(14), paddingHorizontal: scaleW(15), overflow: 'hidden' },
  bandTitle: { color: '#fff', fontSize: scaleFont(17), fontWeight: '600' },
  bandDivider: { height: StyleSheet.hairlineWidth, backgroundColor: '#fff', marginVertical: scaleH(8) },
  bandSubtitle: { color: '#fff', fontSize: scaleFont(14) },
  quote: {
    backgroundColor: '#E8F3FD',
    borderRadius: 4,
    paddingVertical: scaleH(8),
    paddingHorizontal: scaleW(10),
    marginVertical: scaleH(6),
  },
  quoteText: { color: '#333', fontSize: scaleFont(14), paddingHorizontal: scaleW(16) },
  closingQuote: { alignSelf: 'flex-end', transform: [{ rotate: '180deg' }] },
  bin: { position: 'absolute', top: scaleH(4), right: scaleW(4), padding: scaleW(4) },
  empty: { alignItems: 'center', paddingVertical: scaleH(30), paddingHorizontal: scaleW(20) },
  emptyText: { color: '#878787', fontSize: scaleFont(16), textAlign: 'center' },
  emptyButtons: { marginTop: scaleH(20), alignSelf: 'stretch', gap: scaleH(10), alignItems: 'center' },
});
