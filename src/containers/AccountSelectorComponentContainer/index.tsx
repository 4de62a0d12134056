/*
 * Connects the account selector to the store: it reads the accounts, the state of an exclusion and
 * the current selection, and turns the selector's callbacks into dispatched actions. Choosing and
 * loading stay separate, as a selection only changes the settings, while loads go out as
 * selectionLoad requests marked with what to fetch.
 */
import React, { useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { AccountSelector, type AccountSelectorProps } from '../../components/AccountSelector';
import { selectionLoad, setSelectedAccountId, setSelectedApartmentId } from '../../toolkit/settings/actions';

/**
 * Only what an owner may decide; everything read from the store is left out, so it cannot be
 * passed in by mistake.
 */
export type AccountSelectorContainerProps = Pick<
  AccountSelectorProps,
  'small' | 'noPay' | 'onChangeAccountCustom' | 'onPressAccount'
>;

interface ReadState {
  account: {
    /**
     * Each level is optional because nothing is there before the first answer arrives.
     */
    accounts: { isFetching: boolean; data?: { content?: { accounts?: AccountSelectorProps['data'] } } };
    account_delete: AccountSelectorProps['accountDelete'];
  };
  settings: {
    selectedAccountId: AccountSelectorProps['selectedAccountId'];
    selectedApartmentId: AccountSelectorProps['selectedApartmentId'];
  };
}

/**
 * One shared array, since a new [] inside the selector would differ on every run and redraw the
 * component after each store change.
 */
const noAccounts: NonNullable<AccountSelectorProps['data']> = [];

/** The account selector over the accounts and the selection held in the store. */
export function AccountSelectorComponentContainer(props: AccountSelectorContainerProps) {
  const navigation = useContext(NavigationContext);
  const dispatch = useDispatch();
  const data = useSelector((s: ReadState) => s.account.accounts.data?.content?.accounts ?? noAccounts);
  const isFetching = useSelector((s: ReadState) => s.account.accounts.isFetching);
  const accountDelete = useSelector((s: ReadState) => s.account.account_delete);
  const selectedAccountId = useSelector((s: ReadState) => s.settings.selectedAccountId);
  const selectedApartmentId = useSelector((s: ReadState) => s.settings.selectedApartmentId);
  return (
    <AccountSelector
      {...props}
      data={data}
      isFetching={isFetching}
      accountDelete={accountDelete}
      selectedAccountId={selectedAccountId}
      selectedApartmentId={selectedApartmentId}
      onChangeAccount={(id) => dispatch(setSelectedAccountId(id))}
      onChangeApartment={(id) => dispatch(setSelectedApartmentId(id))}
      servicePaymentsFetch={(params) => dispatch(selectionLoad({ what: 'servicePayments', params }))}
      meteringDevicesFetch={(params) => dispatch(selectionLoad({ what: 'meteringDevices', params }))}
      navigation={navigation}
    />
  );
}

export default AccountSelectorComponentContainer;
