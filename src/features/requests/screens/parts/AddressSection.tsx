/*
 * Draws the address part of a request form together with two small pieces for headings and value
 * rows. The section holds no state: the current choice arrives in props, each press or edit goes
 * out through a callback, and the new choice comes back on the next render. A chosen id of 0
 * stands for another address and opens the search button, or the picked address with its note
 * field.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button, Text } from '../../../../components/controls';
import { Input } from '../../../../components/Input';
import { scaleFont, scaleH } from '../../../../utils/scale';
import type { AddressChoice } from '../formRules';
import type { Id, VocRecord } from '../records';
import { ChosenRow, RadioRow } from './ClassifierStep';

export interface AddressSectionProps extends AddressChoice {
  apartments: VocRecord[];
  /**
   * Receives the flat's id exactly as it came in `apartments`. The rows mark the chosen flat with
   * strict equality, so the owner should store the id unconverted: a stored "15" would not mark a
   * flat whose id is 15.
   */
  onChooseFlat: (id: Id) => void;
  onChooseOther: () => void;
  onOpenSearch: () => void;
  onChangeNote: (note: string) => void;
}

/**
 * Spread into an input before its own props, so a prop written after the spread wins over these
 * defaults.
 */
export const whiteField = {
  itemProps: { white: true },
  style: { color: '#fff' },
} as const;

/** The object's address: one of the user's flats, or another address searched in the classifier. */
export function AddressSection({
  apartments,
  selectedApartment,
  selectedApartmentCustom,
  addressNote,
  onChooseFlat,
  onChooseOther,
  onOpenSearch,
  onChangeNote,
}: AddressSectionProps) {
  // Compared with the number 0, because before a choice the id is undefined or null and must not
  // open this part. With flat 15 chosen it is false and only the radio rows show.
  const other = selectedApartment === 0;
  return (
    <View testID="address-section">
      {apartments.map((flat, index) => (
        <RadioRow
          key={`${String(flat.id)}-${index}`}
          label={String(flat.label ?? '')}
          selected={flat.id === selectedApartment}
          onPress={() => onChooseFlat(flat.id)}
        />
      ))}
      <RadioRow label="Другой адрес" selected={other} onPress={onChooseOther} />
      {other ? (
        selectedApartmentCustom ? (
          <ChosenRow label={String(selectedApartmentCustom.label ?? '')} onChange={onOpenSearch} />
        ) : (
          <Button wide borderless center style={styles.choose} onPress={onOpenSearch}>
            <Text>Выбрать адрес</Text>
          </Button>
        )
      ) : null}
      {other && selectedApartmentCustom ? (
        <View style={styles.note}>
          <Input
            {...whiteField}
            label="Примечание к адресу"
            accessibilityLabel="Примечание к адресу"
            value={addressNote}
            onChangeText={onChangeNote}
          />
        </View>
      ) : null}
    </View>
  );
}

export const Section = ({ title, note }: { title: string; note?: string }) => (
  <View style={styles.section}>
    <Text style={styles.sectionTitle}>{title}</Text>
    {note ? <Text style={styles.sectionNote}>{note}</Text> : null}
  </View>
);

/** A heading with its value and, when it may be changed, "Изменить" at the right. */
export function ValueRow({
  label,
  onChange,
  testID,
}: {
  label: string;
  /**
   * Left out for a value that can't be changed; the link is then not drawn.
   */
  onChange?: () => void;
  testID?: string;
}) {
  return (
    <View testID={testID} style={styles.value}>
      <Text style={styles.valueText}>{label}</Text>
      {onChange ? (
        <TouchableOpacity accessibilityRole="link" onPress={onChange}>
          <Text style={styles.change}>Изменить</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The texts are white and no style here sets a background, so the parent has to supply a dark one.
 */
const styles = StyleSheet.create({
  choose: { marginVertical: scaleH(10), justifyContent: 'center' },
  note: { marginTop: scaleH(6) },
  section: { marginTop: scaleH(18), marginBottom: scaleH(4) },
  sectionTitle: { color: '#fff', fontSize: scaleFont(18), fontWeight: '600' },
  sectionNote: { color: 'rgba(255, 255, 255, 0.8)', fontSize: scaleFont(13) },
  value: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleH(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255, 255, 255, 0.4)',
  },
  valueText: { flex: 1, color: '#fff', fontSize: scaleFont(15) },
  change: { color: '#fff', fontSize: scaleFont(14), textDecorationLine: 'underline' },
});
