/*
 * Feeds the detail screen its request state and fetch action from the store. The interaction
 * manager wrapper sits inside connect, so it receives these props before the screen does.
 */
import { connect } from 'react-redux';

import type { RootState } from '../../../../toolkit/rootState';
import { withInteractionManager } from '../../../../toolkit/withInteractionManager';
import { detailPaymentFetch } from '../../payments/actions';
import { PaymentsWithoutBindDetailScreen } from './PaymentsWithoutBindDetailScreen';

const mapStateToProps = (state: RootState) => ({ detailPayment: state.payments.detailPayment });

export const PaymentsWithoutBindDetailScreenContainer = connect(mapStateToProps, { detailPaymentFetch })(
  withInteractionManager(PaymentsWithoutBindDetailScreen),
);
