/*
 * Connects the last step to the store: the lookup, the binding request, the user and the keyboard
 * flag become props, and the action creators arrive bound to dispatch, including those of the auth
 * and settings code that the closing sequence needs after a successful binding.
 */
import { connect } from 'react-redux';

import type { RootState } from '../../../../toolkit/rootState';
import { setSelectedApartmentId } from '../../../../toolkit/settings/actions';
import { withInteractionManager } from '../../../../toolkit/withInteractionManager';
import { menuDisplayFetch } from '../../../auth/actions';
import { profileFetch } from '../../../auth/profile/actions';
import { createAccountFetch } from '../../actions';
import { getUser } from '../../selectors';
import { AddAccount3Screen } from './AddAccount3Screen';

const mapState = (state: RootState) => ({
  lookup: state.account.accounts_user,
  binding: state.account.account_create,
  user: getUser(state),
  keyboardIsShown: state.settings.keyboardIsShown,
});

export const AddAccount3ScreenContainer = connect(mapState, {
  createAccountFetch,
  menuDisplayFetch,
  profileFetch,
  setSelectedApartmentId,
})(withInteractionManager(AddAccount3Screen));
