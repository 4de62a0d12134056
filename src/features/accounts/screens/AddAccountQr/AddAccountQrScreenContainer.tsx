/*
 * Connects the QR screen to the store: the request slices, the user and the keyboard flag go in as
 * props, and three actions come bound to dispatch.
 */
import { connect } from 'react-redux';

import type { RootState } from '../../../../toolkit/rootState';
import { setSelectedApartmentId } from '../../../../toolkit/settings/actions';
import { withInteractionManager } from '../../../../toolkit/withInteractionManager';
import { profileFetch } from '../../../auth/profile/actions';
import { createAccountFetch } from '../../actions';
import { getUser } from '../../selectors';
import { AddAccountQrScreen } from './AddAccountQrScreen';

/**
 * No QR lookup is dispatched from here, so its reply must already be in `account_create_qr` when
 * the screen first renders.
 */
const mapState = (state: RootState) => ({
  qrLookup: state.account.account_create_qr,
  lookup: state.account.accounts_user,
  binding: state.account.account_create,
  user: getUser(state),
  keyboardIsShown: state.settings.keyboardIsShown,
});

export const AddAccountQrScreenContainer = connect(mapState, {
  createAccountFetch,
  profileFetch,
  setSelectedApartmentId,
})(withInteractionManager(AddAccountQrScreen));
