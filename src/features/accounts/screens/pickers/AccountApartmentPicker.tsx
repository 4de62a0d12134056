/*
 * Loads the flats of the chosen house once, when the picker opens, and narrows them on each render
 * by the typed text. The full list stays in the store and only the filtered rows reach the page,
 * so typing sends no request and needs no pause. The text is kept locally for display and also
 * reported to the caller.
 */
import React, { useEffect, useState } from 'react';
import { connect } from 'react-redux';

import type { RootState } from '../../../../toolkit/rootState';
import { apartmentsFromKladrFetch } from '../../actions';
import type { Apartment, KladrAddress } from '../../types';
import { PickerPage } from './PickerPage';
import { filterFlats, sameId } from './rules';

export interface AccountApartmentPickerProps {
  selectedAddress?: KladrAddress | null;
  selectedApartment?: Apartment | null;
  apartmentText?: string;
  defaultApartment?: string;
  onChangeApartment: (apartment: Apartment) => void;
  onChangeApartmentText?: (text: string) => void;
  onHidePage: () => void;
}

interface ConnectedProps {
  apartments: Apartment[];
  loading: boolean;
  apartmentsFromKladrFetch: (id: string) => void;
}

const rowText = (row: Apartment) => row?.label ?? '';

/** Chooses a flat of the chosen house; the flats are filtered on the device by the typed words. */
export function AccountApartmentPickerView({
  selectedAddress,
  selectedApartment,
  apartmentText = '',
  defaultApartment = '',
  onChangeApartment,
  onChangeApartmentText,
  onHidePage,
  apartments,
  loading,
  apartmentsFromKladrFetch: loadFlats,
}: AccountApartmentPickerProps & ConnectedProps) {
  const [text, setText] = useState('');

  // Local state drives the filter; the callback lets the caller keep the text after this picker
  // unmounts.
  const change = (next: string) => {
    setText(next);
    onChangeApartmentText?.(next);
  };

  useEffect(() => {
    // The action takes the id as a string, so house 15 is requested as '15'. Without a house
    // nothing is requested. The effect does not run again for another house, so the picker has to
    // be mounted anew after the house changes.
    if (selectedAddress) loadFlats(String(selectedAddress.id));
    if (defaultApartment) change(defaultApartment);
    if (apartmentText) setText(apartmentText);
    // Once, when the picker opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <PickerPage<Apartment>
      testID="apartment-picker"
      title="Квартира/помещение"
      hint="Введите номер"
      rows={filterFlats(apartments, text)}
      rowText={rowText}
      isMarked={(row) => sameId(row?.id, selectedApartment?.id)}
      onChoose={onChangeApartment}
      onHidePage={onHidePage}
      text={text}
      onChangeText={change}
      loading={loading}
      hasChoice={Boolean(selectedApartment)}
      noChoiceText="Вы не выбрали квартиру/помещение"
    />
  );
}

/**
 * Anything but an array in the reply becomes an empty list, so `filterFlats` can count on getting
 * an array.
 */
const mapState = (state: RootState) => {
  const list = state.account.apartments_from_kladr.data?.content?.apartments;
  return {
    apartments: Array.isArray(list) ? list : [],
    loading: state.account.apartments_from_kladr.isFetching,
  };
};

export const AccountApartmentPicker = connect(mapState, { apartmentsFromKladrFetch })(
  AccountApartmentPickerView,
);
