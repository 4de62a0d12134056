import { connect } from 'react-redux';

import type { RootState } from '../../../../toolkit/rootState';
import { withInteractionManager } from '../../../../toolkit/withInteractionManager';
import { deleteAccountFetch } from '../../actions';
import { getAccountsByIds, getSelectedAccountSelector } from '../../selectors';
import { AccountScreen } from './AccountScreen';

// Only the held accounts (as a whole map) and the selection redraw the card.
const mapState = (state: RootState) => ({
  accountsById: getAccountsByIds(state),
  selectedAccountId: getSelectedAccountSelector(state),
});

export const AccountScreenContainer = connect(mapState, { deleteAccountFetch })(
  withInteractionManager(AccountScreen),
);
