/*
 * Shows the date picker in two setups, a single day with time and a range with custom day cells,
 * and prints what each one reports. Data flows one way: a callback formats the chosen dates into a
 * string held in state, and nothing is passed back to the picker.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Dayjs } from 'dayjs';

import { DatePicker } from '../../components/lazyParts';
import { PeriodDay } from '../../components/DatePicker/PeriodDay';
import { Caption, OnGradient, Section } from '../Section';
import { PlainText as Text } from '../../components/controls/basic';

/**
 * Gives, for example, "15.05.2024 09:05". The period uses it too, so its text includes the time
 * although that picker hides the time part.
 */
const shown = (day: Dayjs) => day.format('DD.MM.YYYY HH:mm');

export function CalendarSection() {
  const [date, setDate] = useState('не выбран');
  // Both ends are formatted at once, so onChangeRange has to deliver two Dayjs values.
  const [period, setPeriod] = useState('не выбран');
  return (
    <Section id="calendar" title="Календарь">
      <Caption>День и час, на градиенте</Caption>
      <OnGradient>
        <DatePicker current="2024-05-15" minDate="2024-05-03" onChangeDate={(d) => setDate(shown(d))} />
      </OnGradient>
      <Text testID="kit-date" style={styles.value}>{`День: ${date}`}</Text>
      <Caption>Период на белом листе</Caption>
      <View style={styles.sheet}>
        <DatePicker
          black
          range
          hideTimePicker
          current="2024-05-15"
          markingType="period"
          customDayComponent={PeriodDay}
          onChangeRange={([from, to]) => setPeriod(`${shown(from)} — ${shown(to)}`)}
        />
      </View>
      <Text testID="kit-period" style={styles.value}>{`Период: ${period}`}</Text>
    </Section>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#fff' },
  value: { textAlign: 'center', color: '#333', marginTop: 6 },
});
