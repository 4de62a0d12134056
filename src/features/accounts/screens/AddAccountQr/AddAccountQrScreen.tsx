/*
 * Holds the state of the QR path and shows one page at a time: the step with its fields, or one of
 * three pickers. The lookup reply is reduced to a prefill once, at the first render, and the
 * chosen house, flat and organisation then live in local state that the pickers change through
 * callbacks. They depend on each other in that order, so a new house drops the flat and a new flat
 * drops the organisation. The add button sends the three ids through `createAccountFetch`; the
 * result comes back as `binding`, and a successful one closes the flow.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { FlexContent } from '../../../../components/FlexContent';
import { Pagination } from '../../../../components/Pagination';
import { addAccount3 } from '../../../../components/images';
import { showToast } from '../../../../components/Toast/toastService';
import { useRequestSettled } from '../../../../toolkit/hooks';
import { navigateTo } from '../../../../toolkit/navigation/navigationRef';
import type { SelectedId } from '../../../../toolkit/settings/types';
import { scaleH } from '../../../../utils/scale';
import type { Apartment, CreateAccountParams, KladrAddress, Ref } from '../../types';
import { AddAccountPage, AddAccountPlaceholder, FlowButton, FlowField, flowStyles } from '../AddAccountPage';
import { closeFlow, type FlowNavigation } from '../navigation';
import { AccountAddressPicker, AccountApartmentPicker, AccountOrganizationPicker } from '../pickers';
import { boundToast, bound } from '../AddAccount3/bindingRules';
import { qrPrefill, type QrPrefill } from './qrPrefill';
import type { AccountState } from '../../types';

/**
 * `qrLookup` is read at the first render only. `lookup` is the slice the organisation picker fills
 * when it opens, and `binding` is the request that `createAccountFetch` starts.
 */
export interface AddAccountQrScreenProps {
  navigation: FlowNavigation;
  qrLookup: AccountState['account_create_qr'];
  lookup: AccountState['accounts_user'];
  binding: AccountState['account_create'];
  user: { id?: SelectedId } | undefined;
  keyboardIsShown: boolean;
  createAccountFetch: (params: CreateAccountParams) => void;
  profileFetch: (id: number) => void;
  setSelectedApartmentId: (id: SelectedId) => void;
}

/**
 * The pickers are pages of this screen and not routes, so the navigation stack does not change
 * when one opens and the choices made so far stay in state.
 */
type Page = 'step' | 'address' | 'flat' | 'organization';

const toast = (text: string, type: 'danger' | 'success' = 'danger', duration = 5000) =>
  showToast({ text, type, position: 'top', duration, buttonText: 'ОК' });

/**
 * Stands in when the reply is unusable: the hooks below still need starting values, because the
 * screen renders once before the effect can leave it.
 */
const empty: QrPrefill = {
  accountLabel: '',
  selectedKladrAddress: null,
  selectedApartment: null,
  selectedVocAgent: null,
  defaultAddress: '',
  defaultApartment: '',
};

/** The QR path: the account number of the code, its house, flat and organisation, then the binding. */
export function AddAccountQrScreen({
  navigation,
  qrLookup,
  lookup,
  binding,
  user,
  keyboardIsShown,
  createAccountFetch,
  profileFetch,
  setSelectedApartmentId,
}: AddAccountQrScreenProps) {
  // The initializer runs once, so a later change of `qrLookup.data` never overwrites what the user
  // has chosen. For a reply without an account, `outcome` is { usable: false, toast } and the
  // prefill falls back to `empty`.
  const [outcome] = useState(() => qrPrefill(qrLookup.data));
  const prefill = outcome.usable ? outcome.prefill : empty;
  const [selectedKladrAddress, setSelectedKladrAddress] = useState<KladrAddress | null>(
    prefill.selectedKladrAddress,
  );
  const [selectedApartment, setSelectedApartment] = useState<Apartment | null>(prefill.selectedApartment);
  const [selectedVocAgent, setSelectedVocAgent] = useState<Ref | null>(prefill.selectedVocAgent);
  // The typed texts sit here because a picker unmounts when `page` changes, and its own state goes
  // with it.
  const [addressText, setAddressText] = useState('');
  const [apartmentText, setApartmentText] = useState('');
  const [page, setPage] = useState<Page>('step');

  // Leaving must wait for an effect, since navigating during render is a side effect. An unusable
  // outcome goes back first and then shows its reason.
  useEffect(() => {
    if (outcome.usable) return;
    navigation.goBack();
    toast(outcome.toast);
    // Once, when the screen opens on an unusable lookup reply.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A failed request shows the back-end's message when there is one. Everything after the `bound`
  // check runs only for a reply it accepts; otherwise the user stays on the step with the choices
  // intact and can press add again.
  useRequestSettled(binding, (request) => {
    if (request.error && request.data?.message) toast(String(request.data.message));
    if (!bound(request)) return;
    const shown = boundToast(request.data);
    toast(shown.text, 'success', shown.duration);
    profileFetch(Number(user?.id));
    // The flow is left before `navigateTo`, so the move to Accounts starts from outside these
    // steps.
    closeFlow(navigation);
    // A missing or non-numeric id gives NaN, which becomes 0; a flat with id 42 gives 42.
    setSelectedApartmentId(Number(selectedApartment?.id) || 0);
    navigateTo('Accounts');
  });

  // Only failures matter here. The organisations of a good reply are read from the same store
  // slice by the organisation picker.
  useRequestSettled(lookup, (request) => {
    if (request.error && request.data?.message) toast(String(request.data.message));
  });

  // The flat picker loads by house id and the organisation picker by flat id, so each opens only
  // after the choice before it.
  const openFlats = () => (selectedKladrAddress ? setPage('flat') : toast('Адрес не выбран'));
  const openOrganizations = () =>
    selectedApartment ? setPage('organization') : toast('Выберите квартиру/помещение');
  // Both the flat and the organisation must be chosen before a request goes out. With flat 2 and
  // no organisation, for example, the user gets a three-second toast and nothing is sent.
  const add = () => {
    if (!selectedApartment || !selectedVocAgent) {
      toast('Введите корректные данные', 'danger', 3000);
      return;
    }
    createAccountFetch({
      account_label: prefill.accountLabel,
      id_apartment: Number(selectedApartment.id),
      id_voc_agent: Number(selectedVocAgent.id),
    });
  };
  const toStep = () => setPage('step');

  // These early returns must stay below every hook, since React needs the same hooks in the same
  // order on each render.
  if (page === 'address')
    return (
      <AccountAddressPicker
        startedAddresses={selectedKladrAddress ? [selectedKladrAddress] : []}
        selectedAddress={selectedKladrAddress}
        defaultAddress={prefill.defaultAddress}
        addressText={addressText}
        onChangeAddress={(address) => {
          setSelectedKladrAddress(address);
          // The flat and organisation belong to the previous house, so keeping them could bind the
          // account to a flat elsewhere. Choosing the same house again clears them too.
          setSelectedApartment(null);
          setSelectedVocAgent(null);
          toStep();
        }}
        onChangeAddressText={setAddressText}
        onHidePage={toStep}
      />
    );
  if (page === 'flat')
    return (
      <AccountApartmentPicker
        selectedAddress={selectedKladrAddress}
        selectedApartment={selectedApartment}
        defaultApartment={prefill.defaultApartment}
        apartmentText={apartmentText}
        onChangeApartment={(apartment) => {
          setSelectedApartment(apartment);
          // The organisations are looked up per flat, so the earlier choice may not hold for the
          // new one.
          setSelectedVocAgent(null);
          toStep();
        }}
        onChangeApartmentText={setApartmentText}
        onHidePage={toStep}
      />
    );
  // Choosing here only marks the row and keeps the page open; the address and flat pickers return
  // to the step at once. The user leaves with the choose button or back.
  if (page === 'organization')
    return (
      <AccountOrganizationPicker
        account={prefill.accountLabel}
        selectedApartment={selectedApartment}
        selectedVocAgent={selectedVocAgent}
        onChangeVocAgent={setSelectedVocAgent}
        onHidePage={toStep}
      />
    );
  // The account field gets no `onPress`: the number comes from the code and is fixed for the whole
  // path.
  return (
    <AddAccountPage onPressBack={() => navigation.goBack()} testID="screen-AddAccountQr">
      <FlexContent scrollEnabled={keyboardIsShown} reloadHeight contentContainerStyle={flowStyles.content}>
        <Image source={addAccount3.source} style={flowStyles.picture} resizeMode="contain" />
        <FlowField label="Лицевой счет" value={prefill.accountLabel} />
        <FlowField
          label="Адрес"
          value={selectedKladrAddress?.label_path}
          prompt="Выберите адрес"
          onPress={() => setPage('address')}
        />
        <FlowField
          label="Квартира / Помещение"
          value={selectedApartment?.label}
          prompt="Выберите квартиру / помещение"
          onPress={openFlats}
        />
        <FlowField
          label="Организация"
          value={selectedVocAgent?.label}
          prompt="Выберите организацию"
          onPress={openOrganizations}
        />
        <View style={styles.button}>
          <FlowButton label="Добавить лицевой счет" onPress={add} />
        </View>
        <Pagination activeItem={2} itemsCount={2} style={flowStyles.dots} />
      </FlexContent>
    </AddAccountPage>
  );
}

AddAccountQrScreen.placeholder = AddAccountPlaceholder;

const styles = StyleSheet.create({
  button: { alignItems: 'center', marginTop: scaleH(20) },
});
