/*
 * Connects the second step to the store: the lookup request, the bound accounts, the ownership
 * documents and the keyboard flag become props, and `accountDataFetch` arrives already bound to
 * dispatch.
 */
import { connect } from 'react-redux';

import type { RootState } from '../../../../toolkit/rootState';
import { withInteractionManager } from '../../../../toolkit/withInteractionManager';
import { accountDataFetch } from '../../actions';
import { AddAccount2Screen } from './AddAccount2Screen';

const mapState = (state: RootState) => ({
  lookup: state.account.accounts_user,
  accounts: state.account.accounts,
  ownershipDocuments: state.vaoiDocs?.vaoiDocsList,
  keyboardIsShown: state.settings.keyboardIsShown,
});

export const AddAccount2ScreenContainer = connect(mapState, { accountDataFetch })(
  withInteractionManager(AddAccount2Screen),
);
