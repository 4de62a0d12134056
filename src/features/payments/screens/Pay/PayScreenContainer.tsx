/*
 * Connects the pay tab to the store, supplying the details request, the selected account and the
 * account list.
 */
import { connect } from 'react-redux';

import type { RootState } from '../../../../toolkit/rootState';
import { withInteractionManager } from '../../../../toolkit/withInteractionManager';
import type { Account } from '../../../accounts/types';
import { detailPaymentFetch } from '../../payments/actions';
import { PayScreen } from './PayScreen';

/**
 * A constant fallback keeps the prop's reference stable until accounts arrive.
 */
const noAccounts: Account[] = [];

const mapStateToProps = (state: RootState) => ({
  detailPayment: state.payments.detailPayment,
  selectedAccountId: state.settings.selectedAccountId,
  accounts: (state.account.accounts.data?.content?.accounts as Account[] | undefined) ?? noAccounts,
});

export const PayScreenContainer = connect(mapStateToProps, {
  // Takes no arguments, so nothing a caller passes can reach the action.
  detailPaymentFetch: () => detailPaymentFetch(),
})(withInteractionManager(PayScreen));
