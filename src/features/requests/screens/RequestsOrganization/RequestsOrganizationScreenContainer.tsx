/*
 * Connects the organisation appeals list to the Redux store. The list slice is read through `held`
 * and goes in as props with the account user and the ESIA user, while both list requests arrive
 * bound to dispatch. Store props pass through the `withInteractionManager` wrapper on their way to
 * the screen.
 */
import { connect } from 'react-redux';

import type { RootState } from '../../../../toolkit/rootState';
import { withInteractionManager } from '../../../../toolkit/withInteractionManager';
import { getUser } from '../../../accounts/selectors';
import { requestOrganizationListAppendFetch, requestOrganizationListFetch } from '../../actions';
import type { AppealsContent } from '../listRules';
import { held } from '../records';
import { RequestsOrganizationScreen } from './RequestsOrganizationScreen';

/**
 * A missing step below `state.auth` on the way to the ESIA user gives undefined instead of an
 * error.
 */
const mapStateToProps = (state: RootState) => ({
  organizationList: held<AppealsContent>(state.works.organizationList),
  user: getUser(state),
  esia: state.auth.esia?.data?.content?.user,
});

const mapDispatchToProps = { requestOrganizationListFetch, requestOrganizationListAppendFetch };

export const RequestsOrganizationScreenContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(withInteractionManager(RequestsOrganizationScreen));
