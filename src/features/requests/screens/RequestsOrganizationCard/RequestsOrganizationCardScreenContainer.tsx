/*
 * Connects the organisation appeal card to the store, joining its own card slice and requests with
 * the state and actions shared by the appeal cards. Both reach the screen through the
 * `withInteractionManager` wrapper.
 */
import { connect } from 'react-redux';

import type { RootState } from '../../../../toolkit/rootState';
import { withInteractionManager } from '../../../../toolkit/withInteractionManager';
import { reqOrgMarkReadFetch } from '../../../home/counters/actions';
import { requestOrganizationCardFetch, requestOrganizationListFetch } from '../../actions';
import { cardCommonActions, cardCommonState, heldCard } from '../parts/cardState';
import { RequestsOrganizationCardScreen } from './RequestsOrganizationCardScreen';

/**
 * The shared state is spread last, so a key named `organizationCard` in it would replace the card
 * read here.
 */
const mapStateToProps = (state: RootState) => ({
  organizationCard: heldCard(state.works.organizationCard),
  ...cardCommonState(state),
});

const mapDispatchToProps = {
  ...cardCommonActions,
  requestOrganizationCardFetch,
  requestOrganizationListFetch,
  reqOrgMarkReadFetch,
};

export const RequestsOrganizationCardScreenContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(withInteractionManager(RequestsOrganizationCardScreen));
