/*
 * Connects the list screen to its request state and fetch action. The interaction wrapper sits
 * inside connect, so it is the wrapper that receives the store props.
 */
import { connect } from 'react-redux';

import type { RootState } from '../../../../../toolkit/rootState';
import { withInteractionManager } from '../../../../../toolkit/withInteractionManager';
import { organizationsFetch } from '../../actions';
import { OrganizationsScreen } from './OrganizationsScreen';

const mapState = (state: RootState) => ({ organizations: state.organization.organizations });

export const OrganizationsScreenContainer = connect(mapState, { organizationsFetch })(
  withInteractionManager(OrganizationsScreen),
);
