/*
 * Connects the flat selector to the store. Three selectors feed it the flat list, the loading flag
 * and the selected id, and its callbacks go back as dispatched actions. The list comes from the
 * account slice, but the loading flag comes from the metering devices' one. Both load callbacks
 * send the same action, told apart by `what`.
 */
import React, { useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { ApartmentSelector, type FlatEntry } from '../../components/ApartmentSelector';
import { selectionLoad, setSelectedApartmentId } from '../../toolkit/settings/actions';

type FlatId = FlatEntry['id'];

interface ReadState {
  account: { account_addresses: { data?: { content?: FlatEntry[] } } };
  meteringdevices: { apartments: { isFetching: boolean } };
  settings: { selectedApartmentId: FlatId | null };
}

/**
 * One shared array, so the selector returns the same reference while no list is held. A fresh `[]`
 * per call would make `useSelector` see a change after each action and render again.
 */
const noFlats: FlatEntry[] = [];

/** The flat selector over the user's flat list and the selection held in the store. */
export function ApartmentSelectorComponentContainer() {
  const navigation = useContext(NavigationContext);
  const dispatch = useDispatch();
  const data = useSelector((s: ReadState) => s.account.account_addresses.data?.content ?? noFlats);
  const isFetching = useSelector((s: ReadState) => s.meteringdevices.apartments.isFetching);
  const selectedApartmentId = useSelector((s: ReadState) => s.settings.selectedApartmentId);
  return (
    <ApartmentSelector
      data={data}
      isFetching={isFetching}
      selectedApartmentId={selectedApartmentId}
      onChangeApartment={(id) => dispatch(setSelectedApartmentId(id))}
      meteringDevicesFetch={(params) => dispatch(selectionLoad({ what: 'meteringDevices', params }))}
      paymentsApartmentFetch={(params) => dispatch(selectionLoad({ what: 'paymentsApartment', params }))}
      navigation={navigation}
    />
  );
}

export default ApartmentSelectorComponentContainer;
