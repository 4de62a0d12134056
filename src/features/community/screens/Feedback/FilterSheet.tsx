/*
 * Draws the period filter as a sheet with two views, the period field and a range calendar,
 * switched by `sheet.calendar`. The sheet's state belongs to the parent: changes go out through
 * `onChange` as a whole new object. A period travels in two steps, from the calendar's `picked` to
 * `pending`, and from `pending` to the list through `onApply`. The same two buttons serve both
 * views and act on whichever step is open.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View as RNView } from 'react-native';
import type { Dayjs } from 'dayjs';

import { Button, GradientLayer, Text } from '../../../../components/controls';
import { Icon } from '../../../../components/Icon';
import { DatePicker } from '../../../../components/lazyParts';
import { PeriodDay } from '../../../../components/DatePicker/PeriodDay';
import { ModalComponentContainer } from '../../../../containers';
import { useDebouncedPress } from '../../../../utils/debounce';
import { scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import { titleStrip } from '../../shared/ui';
import { defaultPeriod, periodText, pickedPeriod, type Period } from '../feedbackRules';

export interface FilterSheetState {
  /** The period shown and edited in the sheet. */
  pending: Period;
  /** The range the calendar last reported. */
  picked: [Dayjs, Dayjs] | null;
  /**
   * True while the calendar is shown in place of the period field; it also decides what the two
   * buttons do.
   */
  calendar: boolean;
}

/**
 * A function rather than a constant, so the default period is worked out at each call and no
 * object is shared.
 */
export const initialSheet = (): FilterSheetState => ({
  pending: defaultPeriod(),
  picked: null,
  calendar: false,
});

export interface FilterSheetProps {
  sheet: FilterSheetState;
  /**
   * Takes the complete next state, not a patch, so callers spread `sheet` to keep the other
   * fields.
   */
  onChange: (sheet: FilterSheetState) => void;
  /** Applies a period (the pending one, or the default one) and closes the sheet. */
  onApply: (period: Period) => void;
  /**
   * Closes without applying; the parent's `pending` is left as it is.
   */
  onClose: () => void;
}

/** The period filter of the feedback list: the period field, or the calendar that picks a new one. */
export function FilterSheet({ sheet, onChange, onApply, onClose }: FilterSheetProps) {
  // Counts the openings of the calendar. As the picker's `key` it gives each opening a new
  // instance, with no range left over inside it.
  const [calendarKey, setCalendarKey] = useState(0);
  // In the calendar it goes back to the field with the default period and leaves the list alone.
  // In the field view it applies the default at once, which also closes the sheet.
  const reset = useDebouncedPress(() => {
    if (sheet.calendar) {
      onChange({ pending: defaultPeriod(), picked: null, calendar: false });
      return;
    }
    onChange({ ...sheet, pending: defaultPeriod() });
    // Passes a new default instead of `sheet.pending`, because `sheet` in this closure is still
    // the state from before `onChange`.
    onApply(defaultPeriod());
  });
  const apply = useDebouncedPress(() => {
    if (sheet.calendar) {
      // The button is disabled in this case too; the check also narrows `picked` from null before
      // it is spread.
      if (!sheet.picked) return;
      // Confirms the range into `pending` only. The list changes on a second press, made in the
      // field view.
      onChange({ pending: pickedPeriod(...sheet.picked), picked: null, calendar: false });
      return;
    }
    onApply(sheet.pending);
  });
  // Apply is disabled in the calendar until a range is reported; in the field view it is enabled,
  // since `pending` always holds a period.
  const buttons = (
    <RNView style={styles.buttons}>
      <Button bordered style={styles.button} onPress={reset}>
        <Text>Сбросить</Text>
      </Button>
      <Button gradientRight style={styles.button} disabled={sheet.calendar && !sheet.picked} onPress={apply}>
        <Text>Применить</Text>
      </Button>
    </RNView>
  );
  return (
    <ModalComponentContainer onBackdropPress={onClose}>
      <RNView testID="filter-sheet" style={styles.box}>
        <RNView style={styles.title}>
          <GradientLayer gradient={titleStrip} />
          <Text style={styles.titleText}>{sheet.calendar ? 'Выберите период' : 'Фильтр'}</Text>
        </RNView>
        <RNView style={styles.body}>
          {sheet.calendar ? (
            <DatePicker
              key={calendarKey}
              range
              black
              hideTimePicker
              markingType="period"
              customDayComponent={PeriodDay}
              onChangeRange={(range) => onChange({ ...sheet, picked: range })}
            />
          ) : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Период"
              style={styles.field}
              onPress={() => {
                // Raised together with the switch to the calendar, so the picker mounts under its
                // new key.
                setCalendarKey((key) => key + 1);
                onChange({ ...sheet, calendar: true });
              }}
            >
              <RNView style={styles.fieldText}>
                <Text style={styles.caption}>Период</Text>
                <Text style={styles.value}>{periodText(sheet.pending)}</Text>
              </RNView>
              <Icon name="calendar" size={scaleFont(20)} color="#1677D2" />
            </TouchableOpacity>
          )}
          {buttons}
        </RNView>
      </RNView>
    </ModalComponentContainer>
  );
}

/**
 * `overflow: 'hidden'` clips the title's gradient to the rounded top corners. Two buttons of 45 %
 * with `space-between` leave a tenth of the row as the gap.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: '#fff',
    borderTopLeftRadius: scaleW(7),
    borderTopRightRadius: scaleW(7),
    overflow: 'hidden',
  },
  title: { paddingVertical: scaleH(15), paddingHorizontal: scaleW(15) },
  titleText: { color: '#fff', fontSize: scaleFont(20) },
  body: { padding: scaleW(15) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#DADADA',
    paddingVertical: scaleH(8),
    marginBottom: scaleH(10),
  },
  fieldText: { flex: 1 },
  caption: { color: '#878787', fontSize: scaleFont(13) },
  value: { color: '#222', fontSize: scaleFont(16), marginTop: scaleH(3) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleH(15) },
  button: { width: '45%', justifyContent: 'center' },
});
