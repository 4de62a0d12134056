/*
 * Shows the account number, house and flat gathered earlier, takes the choice of organisation and
 * binds the account. What is shown and sent comes from the route params, while the store supplies
 * the lookup for the preselection and the state of the binding request. The button dispatches that
 * request; once it settles, a failure leaves the user here, and a success runs the closing
 * sequence up to opening Home.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { FlexContent } from '../../../../components/FlexContent';
import { Pagination } from '../../../../components/Pagination';
import { addAccount3 } from '../../../../components/images';
import { showToast } from '../../../../components/Toast/toastService';
import { SelectPicker, type ChoiceItem } from '../../../../containers/SelectPicker';
import { useRequestSettled } from '../../../../toolkit/hooks';
import { navigateTo } from '../../../../toolkit/navigation/navigationRef';
import type { SelectedId } from '../../../../toolkit/settings/types';
import { scaleFont, scaleH } from '../../../../utils/scale';
import type { CreateAccountParams } from '../../types';
import { AddAccountPage, AddAccountPlaceholder, FlowButton, FlowField, flowStyles } from '../AddAccountPage';
import { closeFlow, type FlowNavigation } from '../navigation';
import { bindingFailureText, bound, boundToast } from './bindingRules';
import type { AccountState } from '../../types';
import type { ScreenRoute } from '../../../../toolkit/navigation/params';

export interface AddAccount3ScreenProps {
  navigation: FlowNavigation;
  route: ScreenRoute<'AddAccount3'>;
  lookup: AccountState['accounts_user'];
  binding: AccountState['account_create'];
  user: { id?: SelectedId } | undefined;
  keyboardIsShown: boolean;
  createAccountFetch: (params: CreateAccountParams) => void;
  menuDisplayFetch: () => void;
  profileFetch: (id: number) => void;
  setSelectedApartmentId: (id: SelectedId) => void;
}

const toast = (text: string, type: 'danger' | 'success', duration: number) =>
  showToast({ text, type, position: 'top', duration, buttonText: 'ОК' });

/** The only organisation the lookup named, chosen before the user is asked. */
const preselected = (lookup: AccountState['accounts_user']) => {
  // One agent with id 1002 gives '1002'. No answer, an empty list or several agents give an empty
  // string, which `add` refuses until the user picks one.
  const agents = lookup.data?.content?.voc_agents;
  return Array.isArray(agents) && agents.length === 1 ? String(agents[0]?.id) : '';
};

/** Last step: the organisation, then binding the account to the user. */
export function AddAccount3Screen({
  navigation,
  route,
  lookup,
  binding,
  user,
  keyboardIsShown,
  createAccountFetch,
  menuDisplayFetch,
  profileFetch,
  setSelectedApartmentId,
}: AddAccount3ScreenProps) {
  // May be undefined, hence the optional reads further down: the fields then stay empty and `add`
  // refuses to send.
  const params = route.params;
  // Built once from the route, with a shallow copy of each agent, so the picker keeps the same
  // array across renders and does not hold the route's own objects.
  const [choices] = useState<ChoiceItem[]>(() =>
    Array.isArray(params?.vocAgents) ? params.vocAgents.map((agent) => ({ ...agent })) : [],
  );
  const [selectedVocAgent, setSelectedVocAgent] = useState(() => preselected(lookup));

  useRequestSettled(binding, (request) => {
    // Failure and success are tested separately because there is a third outcome: a reply without
    // an error whose `success` is not true gives no failure text and does not close the flow
    // either.
    const failure = bindingFailureText(request);
    if (failure) toast(failure, 'danger', 5000);
    if (!bound(request)) return;
    const shown = boundToast(request.data);
    toast(shown.text, 'success', shown.duration);
    // A reply with its own text skips the menu request; the profile is fetched in both cases.
    if (!shown.ownText) menuDisplayFetch();
    profileFetch(Number(user?.id));
    closeFlow(navigation);
    // Set before Home is opened, so the new flat is already the selected one there. An absent or
    // non-numeric id turns into NaN and then into 0.
    setSelectedApartmentId(Number(params?.selectedApartment?.id) || 0);
    navigateTo('Home');
  });

  const add = () => {
    // An empty string means that no organisation is chosen. Checking `params` here as well lets
    // the request below read them without a fallback.
    if (!selectedVocAgent || !params) {
      toast('Введите корректные данные', 'danger', 3000);
      return;
    }
    // The picker works with string ids, so a choice of '1002' is sent as the number 1002. The
    // answer is handled in the settled callback above, not here.
    createAccountFetch({
      account_label: params.accountLabel,
      id_apartment: Number(params.selectedApartment?.id),
      id_voc_agent: Number(selectedVocAgent),
    });
  };

  return (
    <AddAccountPage onPressBack={() => navigation.goBack()} testID="screen-AddAccount3">
      <FlexContent scrollEnabled={keyboardIsShown} contentContainerStyle={flowStyles.content}>
        <Image source={addAccount3.source} style={flowStyles.picture} resizeMode="contain" />
        <FlowField label="Лицевой счет" value={params?.accountLabel} />
        <FlowField label="Адрес" value={params?.selectedKladrAddress?.label_path} />
        <FlowField label="Квартира / Помещение" value={params?.selectedApartment?.label} />
        <View style={styles.picker}>
          <SelectPicker
            label="Организация"
            headerText="Выберите организацию"
            placeHolderAndroid="Выберите организацию"
            data={choices}
            selectedValue={selectedVocAgent}
            onChange={setSelectedVocAgent}
            pickerContainerStyle={styles.pickerFrame}
            labelStyle={styles.pickerLabel}
            androidLabelTextStyle={selectedVocAgent ? styles.pickerValue : styles.pickerPrompt}
            pickerIconStyle={styles.pickerValue}
          />
        </View>
        <View style={flowStyles.buttons}>
          <FlowButton
            label="Добавить лицевой счет"
            onPress={add}
            busy={binding.isFetching}
            testID="add-account-bind"
          />
        </View>
        <Pagination activeItem={3} itemsCount={3} style={flowStyles.dots} />
      </FlexContent>
    </AddAccountPage>
  );
}

AddAccount3Screen.placeholder = AddAccountPlaceholder;

/**
 * The frame, label, value and prompt colours repeat those of `FlowField`, so a change there has to
 * be made here too if the picker is to match the fields above it.
 */
const styles = StyleSheet.create({
  picker: { marginTop: scaleH(-3) },
  pickerFrame: { borderColor: 'rgba(255, 255, 255, 0.6)', height: scaleH(56), maxHeight: scaleH(56) },
  pickerLabel: { color: 'rgba(255, 255, 255, 0.8)' },
  pickerValue: { color: '#fff', fontSize: scaleFont(16) },
  pickerPrompt: { color: 'rgba(255, 255, 255, 0.55)', fontSize: scaleFont(16) },
});
