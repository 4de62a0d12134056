/*
 * Places the connected account and flat selectors above a line that prints the current selection
 * from the Redux store. The section passes no props to the selectors, so it needs a react-redux
 * Provider above it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { AccountSelectorComponentContainer } from '../../containers/AccountSelectorComponentContainer';
import { ApartmentSelectorComponentContainer } from '../../containers/ApartmentSelectorComponentContainer';
import { Caption, Section } from '../Section';
import { PlainText as Text } from '../../components/controls/basic';

/**
 * Reads the store independently of the selectors, so its text shows what was really stored.
 */
function Selection() {
  // Returns the whole settings slice, so a change to another setting redraws this line too.
  const settings = useSelector(
    (s: { settings: { selectedAccountId: unknown; selectedApartmentId: unknown } }) => s.settings,
  );
  // A null or undefined flat prints "нет", while ?? would still show a flat id of 0.
  return (
    <Text testID="kit-selection" style={styles.selection}>
      {`Выбран счёт ${String(settings.selectedAccountId)}, квартира ${String(settings.selectedApartmentId ?? 'нет')}`}
    </Text>
  );
}

export function SelectorsSection() {
  return (
    <Section id="selectors" title="Выбор лицевого счёта и квартиры">
      <Caption>Лицевые счета (третий — без квартир)</Caption>
      <AccountSelectorComponentContainer />
      <Caption>Квартиры</Caption>
      <ApartmentSelectorComponentContainer />
      <Selection />
    </Section>
  );
}

const styles = StyleSheet.create({ selection: { textAlign: 'center', color: '#333', marginTop: 8 } });
