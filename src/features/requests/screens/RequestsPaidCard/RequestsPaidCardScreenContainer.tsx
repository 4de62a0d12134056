/*
 * Feeds the paid request card from the store: the card goes through heldCard before it becomes a
 * prop, next to the state and actions that come from the common card module.
 */
import { connect } from 'react-redux';

import type { RootState } from '../../../../toolkit/rootState';
import { withInteractionManager } from '../../../../toolkit/withInteractionManager';
import { reqPaidMarkReadFetch } from '../../../home/counters/actions';
import { requestPaidCardFetch, requestPaidListFetch } from '../../actions';
import { cardCommonActions, cardCommonState, heldCard } from '../parts/cardState';
import { RequestsPaidCardScreen } from './RequestsPaidCardScreen';

/**
 * The common state is spread last, so a key it shared with paidCard would replace the value set
 * above it.
 */
const mapStateToProps = (state: RootState) => ({
  paidCard: heldCard(state.works.paidCard),
  ...cardCommonState(state),
});

const mapDispatchToProps = {
  ...cardCommonActions,
  requestPaidCardFetch,
  requestPaidListFetch,
  reqPaidMarkReadFetch,
};

export const RequestsPaidCardScreenContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(withInteractionManager(RequestsPaidCardScreen));
