/*
 * Binds the charges screen to the store: the yearly reply and the selected ids come in as props,
 * the two fetch actions go out already dispatching. `connect` stays outermost, so
 * `withInteractionManager` passes these props through.
 */
import { connect } from 'react-redux';

import type { RootState } from '../../../../toolkit/rootState';
import { withInteractionManager } from '../../../../toolkit/withInteractionManager';
import { paymentDocsFetch, servicePaymentsYearFetch } from '../../payments/actions';
import { PaymentsScreen } from './PaymentsScreen';

const mapStateToProps = (state: RootState) => ({
  servicePaymentsYear: state.payments.servicePaymentsYear,
  selectedAccountId: state.settings.selectedAccountId,
  selectedApartmentId: state.settings.selectedApartmentId,
});

export const PaymentsScreenContainer = connect(mapStateToProps, {
  servicePaymentsYearFetch,
  paymentDocsFetch,
})(withInteractionManager(PaymentsScreen));
