/*
 * Turns typing into delayed searches and lists what they find. Each change goes to the caller and
 * to local state at once, but the search action waits for a pause; its reply returns through the
 * store as `results`, which `addressRows` receives together with the caller's `startedAddresses`.
 * Choosing a row only reports it, and the caller decides when the page closes.
 */
import React, { useEffect, useRef, useState } from 'react';
import { connect } from 'react-redux';

import type { RootState } from '../../../../toolkit/rootState';
import { addressFromKladrFetch, addressFromKladrSet } from '../../actions';
import type { KladrAddress } from '../../types';
import { PickerPage } from './PickerPage';
import { addressRows, sameId, type AddressEntry } from './rules';

/** The pause after the last keystroke before the classifier is searched. */
export const addressSearchPause = 1000;

export interface AccountAddressPickerProps {
  startedAddresses?: AddressEntry[];
  selectedAddress?: KladrAddress | null;
  addressText?: string;
  defaultAddress?: string;
  onChangeAddress: (address: KladrAddress) => void;
  onChangeAddressText?: (text: string) => void;
  onHidePage: () => void;
}

interface ConnectedProps {
  results: KladrAddress[];
  searching: boolean;
  addressFromKladrFetch: (text: string) => void;
  addressFromKladrSet: () => void;
}

/**
 * A row without a label gives blank text instead of failing.
 */
const rowText = (row: AddressEntry) => row?.label_path ?? '';

/** Chooses a house of the address classifier, searched on the back-end by the typed text. */
export function AccountAddressPickerView({
  startedAddresses = [],
  selectedAddress,
  addressText = '',
  defaultAddress = '',
  onChangeAddress,
  onChangeAddressText,
  onHidePage,
  results,
  searching,
  addressFromKladrFetch: search,
  addressFromKladrSet: clearResults,
}: AccountAddressPickerProps & ConnectedProps) {
  const [text, setText] = useState('');
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Refreshed on every render, so the timer and the unmount cleanup, both created earlier, call
  // the current callbacks and not those of an old render.
  const latest = useRef({ search, clearResults, onChangeAddressText });
  latest.current = { search, clearResults, onChangeAddressText };

  // Each keystroke cancels the waiting search and starts a new one. With keystrokes at 0 and 400
  // ms, the first timer is dropped and a single search with the latest text goes out at 1400 ms.
  const change = (next: string) => {
    latest.current.onChangeAddressText?.(next);
    setText(next);
    clearTimeout(pause.current);
    pause.current = setTimeout(() => latest.current.search(next), addressSearchPause);
  };

  useEffect(() => {
    // A default takes the same path as typing, so the caller hears of it and the search starts
    // after the pause.
    if (defaultAddress) change(defaultAddress);
    if (addressText) {
      latest.current.search(addressText);
      setText(addressText);
    }
    return () => {
      // A closed picker asks nothing more and leaves no results behind.
      clearTimeout(pause.current);
      latest.current.clearResults();
    };
    // Once, when the picker opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <PickerPage<AddressEntry>
      testID="address-picker"
      title="Адрес дома"
      note="Начните вводить адрес до тех пор, пока нужный адрес не появится в списке для выбора"
      hint="Например: Тарменск Ларанский 11"
      rows={addressRows(startedAddresses, results)}
      rowText={rowText}
      isMarked={(row) => sameId(row?.id, selectedAddress?.id)}
      onChoose={(row) => onChangeAddress({ id: row.id, label_path: row.label_path })}
      onHidePage={onHidePage}
      text={text}
      onChangeText={change}
      loading={searching}
      hasChoice={Boolean(selectedAddress)}
      noChoiceText="Вы не выбрали адрес"
    />
  );
}

const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? value : []);

/**
 * Until a reply has arrived `data` may be missing, and the rows then come from `startedAddresses`
 * alone.
 */
const mapState = (state: RootState) => ({
  results: listOf<KladrAddress>(state.account.address_from_kladr.data?.content?.kladr),
  searching: state.account.address_from_kladr.isFetching,
});

export const AccountAddressPicker = connect(mapState, { addressFromKladrFetch, addressFromKladrSet })(
  AccountAddressPickerView,
);
