/*
 * Connects the screen to the store: the organisations' request, the keyboard state and the
 * remembered tab arrive as props, and the fetch action comes already bound to dispatch.
 */
import { connect } from 'react-redux';

import type { RootState } from '../../../../toolkit/rootState';
import { servicePaymentsVocAgentsFetch } from '../../payments/actions';
import { PaymentsWithoutBindScreen } from './PaymentsWithoutBindScreen';

const mapStateToProps = (state: RootState) => ({
  servicePaymentsVocAgents: state.payments.servicePaymentsVocAgents,
  keyboardIsShown: state.settings.keyboardIsShown,
  keyboardHeight: state.settings.keyboardHeight,
  prevTabRoute: state.settings.prevTabRoute,
});

export const PaymentsWithoutBindScreenContainer = connect(mapStateToProps, { servicePaymentsVocAgentsFetch })(
  PaymentsWithoutBindScreen,
);
