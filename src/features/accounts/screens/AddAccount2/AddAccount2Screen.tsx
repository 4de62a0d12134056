/*
 * Settles the house and the flat for the account number carried in the route, then asks which
 * organisations serve that number there. One component draws three pages, the step and two
 * full-page pickers, switched by local state rather than by navigation, so the choices and the
 * typed texts outlive a visit to a picker. Pressing the button dispatches the lookup; its answer
 * returns through the `lookup` prop, and a non-empty list of agents is what opens AddAccount3.
 */
import React, { useState } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { Pagination } from '../../../../components/Pagination';
import { Text } from '../../../../components/controls';
import { addAccount2 } from '../../../../components/images';
import { showToast, type ToastOptions } from '../../../../components/Toast/toastService';
import { toastPosition, useRequestSettled } from '../../../../toolkit/hooks';
import { scaleH } from '../../../../utils/scale';
import type { AccountUserParams, Apartment, KladrAddress } from '../../types';
import { AddAccountPage, AddAccountPlaceholder, FlowButton, FlowField, flowStyles } from '../AddAccountPage';
import type { FlowNavigation } from '../navigation';
import { AccountAddressPicker, AccountApartmentPicker } from '../pickers';
import { knownAddresses } from './knownAddresses';
import type { AccountState } from '../../types';
import type { VaoiDocsState } from '../../../meetings/vaoiDocs/types';
import type { ScreenRoute } from '../../../../toolkit/navigation/params';

export interface AddAccount2ScreenProps {
  navigation: FlowNavigation;
  route: ScreenRoute<'AddAccount2'>;
  lookup: AccountState['accounts_user'];
  accounts: AccountState['accounts'];
  /**
   * Undefined while the store has no `vaoiDocs` slice; the known houses then come from the
   * accounts alone.
   */
  ownershipDocuments: VaoiDocsState['vaoiDocsList'] | undefined;
  keyboardIsShown: boolean;
  accountDataFetch: (params: AccountUserParams) => void;
}

/**
 * 'step' is the form; the other two replace it whole, and each picker returns to 'step' after a
 * choice or when it is hidden.
 */
type Page = 'step' | 'address' | 'flat';

export const notFoundText =
  'К сожалению, Ваш лицевой счет не найден. Обратитесь в обслуживающую организацию для внесения сведений о счете в Велтора';

/**
 * `extra` is spread last, so a caller can override any default, as the not-found toast does with
 * its duration of 10000.
 */
const toast = (text: string, extra: Partial<ToastOptions> = {}) =>
  showToast({ text, type: 'danger', position: 'top', duration: 5000, buttonText: 'ОК', ...extra });

/** Second step: the house and the flat of the account, then the lookup of the number there. */
export function AddAccount2Screen({
  navigation,
  route,
  lookup,
  accounts,
  ownershipDocuments,
  keyboardIsShown,
  accountDataFetch,
}: AddAccount2ScreenProps) {
  const accountLabel = route.params?.accountLabel ?? '';
  // Computed once, by the lazy initialiser: accounts or documents that reach the store later
  // change neither the offered houses nor the preselection, so they cannot overwrite what the user
  // has picked.
  const [known] = useState(() =>
    knownAddresses(accounts.data?.content?.accounts, ownershipDocuments?.data?.content),
  );
  const [selectedKladrAddress, setSelectedKladrAddress] = useState<KladrAddress | null>(
    known.selectedKladrAddress,
  );
  const [selectedApartment, setSelectedApartment] = useState<Apartment | null>(known.selectedApartment);
  const [addressText, setAddressText] = useState(known.addressText);
  const [apartmentText, setApartmentText] = useState('');
  const [page, setPage] = useState<Page>('step');

  useRequestSettled(lookup, (request) => {
    const data = request.data ?? {};
    // No return follows this toast: a failed request that has a message but no agents goes on to
    // the not-found toast as well.
    if (request.error && data.message)
      toast(String(data.message), { position: toastPosition(keyboardIsShown), duration: 3000 });
    const vocAgents = data.content?.voc_agents;
    if (!Array.isArray(vocAgents) || vocAgents.length === 0) {
      toast(notFoundText, { duration: 10000 });
      return;
    }
    // The answer may arrive when the user is already on another screen, or has picked another
    // house, which empties the flat; then nothing is pushed. The agents travel in the route
    // params, because the next step builds its choices from them.
    if (!navigation.isFocused() || !selectedKladrAddress || !selectedApartment) return;
    navigation.push('AddAccount3', { accountLabel, selectedKladrAddress, selectedApartment, vocAgents });
  });

  const next = () => {
    Keyboard.dismiss();
    // Testing the flat alone is enough: the preselection sets house and flat together, and a
    // change of house empties the flat, so a chosen flat comes with its house. The other branches
    // just name what is still lacking.
    if (selectedApartment)
      accountDataFetch({ account_label: accountLabel, id_apartment: selectedApartment.id });
    else if (selectedKladrAddress) toast('Укажите Квартиру/Помещение');
    else toast('Укажите адрес дома и квартиру/Помещение');
  };

  // The flat picker works on the selected house, so without one the page stays on the step and a
  // toast says why.
  const openFlats = () => {
    if (selectedKladrAddress) setPage('flat');
    else toast('Адрес не выбран');
  };

  if (page === 'address')
    return (
      <AccountAddressPicker
        startedAddresses={known.startedAddresses.map(({ id, label_path }) => ({ id, label_path }))}
        selectedAddress={selectedKladrAddress}
        addressText={addressText}
        onChangeAddress={(address) => {
          setSelectedKladrAddress(address);
          // A flat belongs to one house. Without this reset the lookup would send the id of a flat
          // in the previous house.
          setSelectedApartment(null);
          setPage('step');
        }}
        onChangeAddressText={setAddressText}
        onHidePage={() => setPage('step')}
      />
    );
  if (page === 'flat')
    return (
      <AccountApartmentPicker
        selectedAddress={selectedKladrAddress}
        selectedApartment={selectedApartment}
        apartmentText={apartmentText}
        onChangeApartment={(apartment) => {
          setSelectedApartment(apartment);
          setPage('step');
        }}
        onChangeApartmentText={setApartmentText}
        onHidePage={() => setPage('step')}
      />
    );
  return (
    <AddAccountPage
      onPressBack={() => {
        Keyboard.dismiss();
        navigation.goBack();
      }}
      testID="screen-AddAccount2"
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={flowStyles.content}>
        <Image source={addAccount2.source} style={flowStyles.picture} resizeMode="contain" />
        <Text style={flowStyles.lead}>Уточните ваш адрес</Text>
        <FlowField
          label="Адрес дома"
          value={selectedKladrAddress?.label_path}
          prompt="Выберите адрес"
          onPress={() => setPage('address')}
          testID="add-account-address"
        />
        <FlowField
          label="Квартира / Помещение"
          value={selectedApartment?.label}
          prompt="Выберите квартиру / помещение"
          onPress={openFlats}
          testID="add-account-flat"
        />
        <View style={styles.spacer} />
        <FlowButton label="Далее" onPress={next} />
        <Pagination activeItem={2} itemsCount={3} style={flowStyles.dots} />
      </ScrollView>
    </AddAccountPage>
  );
}

AddAccount2Screen.placeholder = AddAccountPlaceholder;

const styles = StyleSheet.create({
  spacer: { height: scaleH(16) },
});
