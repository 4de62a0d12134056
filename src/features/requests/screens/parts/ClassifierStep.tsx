/*
 * Draws one step of a multi-step choice as a scrolling list of radio rows on the gradient page,
 * together with the small pieces such a step is made of. The caller owns the entries, the
 * selection and the step number; a press only reports an id through onSelect, and the new
 * selection comes back as a prop. The row, the badge, the chosen row and the heading are exported
 * separately, so other screens can put them in a header or a list of their own.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button, Text } from '../../../../components/controls';
import { Pagination } from '../../../../components/Pagination';
import { Radio } from '../../../../components/Radio';
import { scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import type { Id, VocRecord } from '../records';
import { GradientScreen } from './GradientScreen';

export interface RadioRowProps {
  label: string;
  selected: boolean;
  /**
   * Handed to both the row and the radio inside it, so it should set the choice rather than toggle
   * it.
   */
  onPress: () => void;
  /** "Срочно" at the right. */
  urgent?: boolean;
  testID?: string;
}

/** A white radio and its label on the gradient; the row and the radio both choose. */
export function RadioRow({ label, selected, onPress, urgent, testID }: RadioRowProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected, checked: selected }}
      aria-checked={selected}
      accessibilityLabel={label}
      style={styles.row}
      onPress={onPress}
    >
      <Radio white selected={selected} onPress={onPress} />
      <Text style={styles.rowText}>{label}</Text>
      {urgent ? <UrgentBadge /> : null}
    </TouchableOpacity>
  );
}

export function UrgentBadge() {
  // The badge is built from a Button for its look only. With pointerEvents none it takes no
  // touches, so a tap on it still reaches the row and chooses the entry.
  return (
    <View pointerEvents="none">
      <Button small redRight>
        <Text style={styles.badgeText}>Срочно</Text>
      </Button>
    </View>
  );
}

/** A heading with the chosen entry of the step before and its "Изменить". */
export function ChosenRow({
  label,
  onChange,
  testID,
}: {
  label: string;
  onChange: () => void;
  testID?: string;
}) {
  return (
    <View testID={testID} style={styles.chosen}>
      <Text style={styles.chosenText}>{label}</Text>
      <TouchableOpacity accessibilityRole="link" onPress={onChange}>
        <Text style={styles.change}>Изменить</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Takes a plain string and no nested elements, as the text goes into one Text with the heading
 * style.
 */
export const Heading = ({ children }: { children: string }) => <Text style={styles.heading}>{children}</Text>;

export interface ClassifierStepProps {
  title: string;
  onBack: () => void;
  /**
   * Rendered as the list's header, so it scrolls away with the entries instead of staying fixed
   * above them.
   */
  header: React.ReactNode;
  entries: VocRecord[];
  /**
   * Leaves an entry out of the list when it returns true; without it the entries are shown as
   * given.
   */
  hidden?: (entry: VocRecord) => boolean;
  /**
   * Compared with the entry's id by strict equality, so 5 and '5' do not match and the type must
   * be the same as in the records.
   */
  selected: Id | undefined;
  onSelect: (id: Id) => void;
  emptyText: string;
  /** Shows the empty text; an all-hidden list shows neither entries nor the text. */
  showEmpty: boolean;
  /**
   * Turns the urgent badge on for entries whose is_emergency is exactly 1; a value of true or '1'
   * shows no badge.
   */
  withUrgent?: boolean;
  step: number;
  steps: number;
  /**
   * Has an effect only together with onRefresh, since without that callback the list gets no
   * refresh control.
   */
  refreshing?: boolean;
  onRefresh?: () => void;
  /**
   * The button is not disabled while nothing is selected, so the handler has to cope with an
   * undefined selection.
   */
  onNext: () => void;
  testID: string;
}

/** A step of a creation flow: one radio entry per classifier record, the step dots and "Далее". */
export function ClassifierStep({
  title,
  onBack,
  header,
  entries,
  hidden,
  selected,
  onSelect,
  emptyText,
  showEmpty,
  withUrgent,
  step,
  steps,
  refreshing,
  onRefresh,
  onNext,
  testID,
}: ClassifierStepProps) {
  // Filtering comes before the list sees the data, so the list counts as empty when all entries
  // are hidden. With three entries all hidden, shown has length 0 and showEmpty alone decides
  // between the text and nothing. The index in the row keys is a position in this filtered list,
  // and it keeps keys distinct when ids repeat.
  const shown = hidden ? entries.filter((entry) => !hidden(entry)) : entries;
  return (
    <GradientScreen testID={testID} title={title} onBack={onBack} footer={{ text: 'Далее', onPress: onNext }}>
      <FlatList
        data={shown}
        keyExtractor={(entry, index) => `${String(entry.id)}-${index}`}
        renderItem={({ item }) => (
          <RadioRow
            label={String(item.label ?? '')}
            selected={item.id === selected}
            urgent={withUrgent && item.is_emergency === 1}
            onPress={() => onSelect(item.id)}
          />
        )}
        ListHeaderComponent={<View style={styles.header}>{header}</View>}
        ListEmptyComponent={showEmpty ? <Text style={styles.empty}>{emptyText}</Text> : null}
        ListFooterComponent={
          <View style={styles.dots}>
            <Pagination activeItem={step} itemsCount={steps} />
          </View>
        }
        refreshControl={
          onRefresh ? (
            <RefreshControl refreshing={Boolean(refreshing)} onRefresh={onRefresh} tintColor="#fff" />
          ) : undefined
        }
        contentContainerStyle={styles.list}
        initialNumToRender={15}
      />
    </GradientScreen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: scaleW(20), paddingBottom: scaleH(20) },
  header: { paddingTop: scaleH(6) },
  heading: {
    color: '#fff',
    fontSize: scaleFont(20),
    fontWeight: '600',
    marginTop: scaleH(10),
    marginBottom: scaleH(6),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleH(11),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255, 255, 255, 0.4)',
  },
  rowText: { flex: 1, color: '#fff', fontSize: scaleFont(15), marginHorizontal: scaleW(12) },
  badgeText: { color: '#fff', fontSize: scaleFont(12) },
  chosen: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleH(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255, 255, 255, 0.4)',
  },
  chosenText: { flex: 1, color: '#fff', fontSize: scaleFont(15) },
  change: { color: '#fff', fontSize: scaleFont(14), textDecorationLine: 'underline', marginLeft: scaleW(10) },
  empty: { color: '#fff', fontSize: scaleFont(15), marginTop: scaleH(20), textAlign: 'center' },
  dots: { marginTop: scaleH(24) },
});
