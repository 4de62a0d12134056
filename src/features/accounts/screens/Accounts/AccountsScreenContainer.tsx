/*
 * Connects the accounts screen to the store: the accounts request state goes in, and the fetch and
 * selection actions arrive as props already bound to dispatch.
 */
import { connect } from 'react-redux';

import type { RootState } from '../../../../toolkit/rootState';
import { setSelectedAccountId } from '../../../../toolkit/settings/actions';
import { withInteractionManager } from '../../../../toolkit/withInteractionManager';
import { accountsFetch } from '../../actions';
import { AccountsScreen } from './AccountsScreen';

const mapState = (state: RootState) => ({ accounts: state.account.accounts });

export const AccountsScreenContainer = connect(mapState, { accountsFetch, setSelectedAccountId })(
  withInteractionManager(AccountsScreen),
);
