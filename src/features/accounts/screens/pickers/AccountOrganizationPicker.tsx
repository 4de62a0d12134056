/*
 * Looks up the organisations for an account and flat when it opens, then filters them on the
 * device as the user types. The reply arrives through the `accounts_user` slice. The typed text is
 * purely local, so it is lost when the picker closes.
 */
import React, { useEffect, useState } from 'react';
import { connect } from 'react-redux';

import type { RootState } from '../../../../toolkit/rootState';
import { accountDataFetch } from '../../actions';
import type { AccountUserParams, Apartment, Ref } from '../../types';
import { PickerPage } from './PickerPage';
import { filterOrganizations, sameId } from './rules';

export interface AccountOrganizationPickerProps {
  account: string;
  selectedApartment?: Apartment | null;
  selectedVocAgent?: Ref | null;
  onChangeVocAgent: (agent: Ref) => void;
  onHidePage: () => void;
}

interface ConnectedProps {
  organizations: Ref[];
  accountDataFetch: (params: AccountUserParams) => void;
}

const rowText = (row: Ref) => row?.label ?? '';

/** Chooses the organisation that keeps the account at the chosen flat, as the account lookup names them. */
export function AccountOrganizationPickerView({
  account,
  selectedApartment,
  selectedVocAgent,
  onChangeVocAgent,
  onHidePage,
  organizations,
  accountDataFetch: lookUp,
}: AccountOrganizationPickerProps & ConnectedProps) {
  const [text, setText] = useState('');

  // Both the account and the flat are needed for the lookup; if either is missing, no request goes
  // out. It runs once per mount, so a different flat is looked up only when the picker is opened
  // again.
  useEffect(() => {
    if (account && selectedApartment) lookUp({ account_label: account, id_apartment: selectedApartment.id });
    // Once, when the picker opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <PickerPage<Ref>
      testID="organization-picker"
      title="Организация"
      hint="Введите организацию"
      rows={filterOrganizations(organizations, text)}
      rowText={rowText}
      isMarked={(row) => sameId(row?.id, selectedVocAgent?.id)}
      onChoose={onChangeVocAgent}
      onHidePage={onHidePage}
      text={text}
      onChangeText={setText}
      hasChoice={Boolean(selectedVocAgent)}
      noChoiceText="Вы не выбрали организацию"
    />
  );
}

/**
 * The QR screen watches this same slice to report a failed lookup, so this picker shows no error
 * of its own.
 */
const mapState = (state: RootState) => {
  const list = state.account.accounts_user.data?.content?.voc_agents;
  return { organizations: Array.isArray(list) ? list : [] };
};

export const AccountOrganizationPicker = connect(mapState, { accountDataFetch })(
  AccountOrganizationPickerView,
);
