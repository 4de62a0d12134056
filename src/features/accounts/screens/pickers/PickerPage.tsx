/*
 * Draws the page shared by the pickers and holds no state of its own. The rows arrive already
 * filtered, and the text, the marks and the choice belong to the caller, so each tap or keystroke
 * goes out through a callback and returns as new props. Choosing a row does not close the page
 * here; that takes back, the choose button or the caller itself.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { Input } from '../../../../components/Input';
import { Radio } from '../../../../components/Radio';
import { Spinner, Text } from '../../../../components/controls';
import { showToast } from '../../../../components/Toast/toastService';
import { useHardwareBack } from '../../../../toolkit/hooks';
import { fontMaker } from '../../../../theme/variables';
import { scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import { AddAccountPage, FlowButton } from '../AddAccountPage';

/**
 * Nothing is assumed about `T`: the label and the mark of a row come from `rowText` and
 * `isMarked`.
 */
export interface PickerPageProps<T> {
  title: string;
  note?: string;
  hint: string;
  rows: T[];
  rowText: (row: T) => string;
  isMarked: (row: T) => boolean;
  onChoose: (row: T) => void;
  onHidePage: () => void;
  text: string;
  onChangeText: (text: string) => void;
  loading?: boolean;
  /** Whether the caller holds a chosen entry; "Выбрать" closes only then. */
  hasChoice: boolean;
  noChoiceText: string;
  testID: string;
}

/**
 * The index keeps keys unique when an id occurs twice: id 7 at positions 0 and 2 gives '7-0' and
 * '7-2'. An entry without an id at position 3 gets 'row-3'. A row that moves in the list therefore
 * gets a new key.
 */
const rowKey = (row: unknown, index: number) => {
  const id = (row as { id?: unknown } | null)?.id;
  return id == null ? `row-${index}` : `${String(id)}-${index}`;
};

/** The full page of a picker: a title, a search field, one radio row per entry and "Выбрать". */
export function PickerPage<T>({
  title,
  note,
  hint,
  rows,
  rowText,
  isMarked,
  onChoose,
  onHidePage,
  text,
  onChangeText,
  loading,
  hasChoice,
  noChoiceText,
  testID,
}: PickerPageProps<T>) {
  // The pickers are not routes, so the hardware button has to hide the page here. Returning true
  // follows React Native's convention for a press that has been handled.
  useHardwareBack(() => {
    onHidePage();
    return true;
  });

  // `isMarked` must stay among the dependencies: it closes over the caller's current choice, and a
  // stale one would leave the mark on the old row.
  const renderRow: ListRenderItem<T> = useCallback(
    ({ item }) => {
      // The row and its radio report the same choice, so a tap on either has the same effect.
      const marked = isMarked(item);
      const label = rowText(item);
      return (
        <TouchableOpacity
          style={styles.row}
          accessibilityRole="button"
          accessibilityState={{ selected: marked }}
          onPress={() => onChoose(item)}
        >
          <Radio white selected={marked} onPress={() => onChoose(item)} accessibilityLabel={label} />
          <Text style={styles.rowText}>{label}</Text>
        </TouchableOpacity>
      );
    },
    [isMarked, onChoose, rowText],
  );

  // The choice was already reported when its row was tapped, so this only closes the page, or
  // explains why it stays open.
  const choose = () => {
    if (hasChoice) onHidePage();
    else showToast({ text: noChoiceText, type: 'danger', position: 'top', duration: 3000, buttonText: 'ОК' });
  };

  // The header is passed as an element and not as an inline component, which would be a new type
  // on each render and would remount the search field, losing its focus. With taps set to
  // 'handled', a row can be chosen while the keyboard is open.
  return (
    <AddAccountPage circles onPressBack={onHidePage} testID={testID}>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={15}
        windowSize={7}
        ListHeaderComponent={
          <View style={styles.head}>
            <Text style={styles.title}>{title}</Text>
            {note ? <Text style={styles.note}>{note}</Text> : null}
            <Input
              value={text}
              placeholder={hint}
              onChangeText={onChangeText}
              itemProps={{ white: true }}
              placeholderTextColor="rgba(255, 255, 255, 0.6)"
              autoCorrect={false}
              numberOfLines={1}
              testID={`${testID}-search`}
              accessibilityLabel={title}
            />
          </View>
        }
        ListFooterComponent={loading ? <Spinner color="#fff" testID={`${testID}-spinner`} /> : null}
      />
      <View style={styles.footer}>
        <FlowButton label="Выбрать" onPress={choose} testID={`${testID}-choose`} />
      </View>
    </AddAccountPage>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingHorizontal: scaleW(27), paddingBottom: scaleH(12) },
  head: { paddingBottom: scaleH(8) },
  title: { color: '#fff', fontSize: scaleFont(22), ...fontMaker({ weight: '300' }), marginBottom: scaleH(6) },
  note: { color: 'rgba(255, 255, 255, 0.85)', fontSize: scaleFont(13), marginBottom: scaleH(6) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleH(10) },
  rowText: { flex: 1, color: '#fff', fontSize: scaleFont(15), marginLeft: scaleW(12) },
  footer: { alignItems: 'center', paddingTop: scaleH(8), paddingBottom: scaleH(16) },
});
