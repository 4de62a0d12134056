/*
 * Passes `state.payments.paymentDocs` to the screen, which is drawn again when that value is
 * replaced.
 */
import { connect } from 'react-redux';

import type { RootState } from '../../../../toolkit/rootState';
import { PaymentsCardScreen } from './PaymentsCardScreen';

const mapStateToProps = (state: RootState) => ({ paymentDocs: state.payments.paymentDocs });

export const PaymentsCardScreenContainer = connect(mapStateToProps)(PaymentsCardScreen);
