/*
 * Feeds the first step from two slices: the QR lookup from account and the keyboard's state and
 * height from settings. The lookup action is bound to dispatch on the way.
 */
import { connect } from 'react-redux';

import type { RootState } from '../../../../toolkit/rootState';
import { withInteractionManager } from '../../../../toolkit/withInteractionManager';
import { addAccountQrFetch } from '../../actions';
import { AddAccount1Screen } from './AddAccount1Screen';

const mapState = (state: RootState) => ({
  qrLookup: state.account.account_create_qr,
  keyboardIsShown: state.settings.keyboardIsShown,
  keyboardHeight: state.settings.keyboardHeight,
});

export const AddAccount1ScreenContainer = connect(mapState, { addAccountQrFetch })(
  withInteractionManager(AddAccount1Screen),
);
