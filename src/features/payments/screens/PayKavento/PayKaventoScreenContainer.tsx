/*
 * Connects the payment screen to the store: the link request, the prepared payment, the selected
 * account and the accounts by id arrive as props beside the bound fetch action. The interaction
 * wrapper sits inside `connect`, so it receives these props first.
 */
import { connect } from 'react-redux';

import type { RootState } from '../../../../toolkit/rootState';
import { withInteractionManager } from '../../../../toolkit/withInteractionManager';
import { getAccountsByIds } from '../../../accounts/selectors';
import { linkPaymentFetch } from '../../payments/actions';
import { PayKaventoScreen } from './PayKaventoScreen';

const mapStateToProps = (state: RootState) => ({
  linkPayment: state.payments.linkPayment,
  detailPayment: state.payments.detailPayment,
  selectedAccountId: state.settings.selectedAccountId,
  keyboardIsShown: state.settings.keyboardIsShown,
  accountsById: getAccountsByIds(state),
});

export const PayKaventoScreenContainer = connect(mapStateToProps, { linkPaymentFetch })(
  withInteractionManager(PayKaventoScreen),
);
