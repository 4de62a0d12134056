/*
 * Connects the detail screen to the store: it passes in the organization request state and a fetch
 * action already bound to dispatch.
 */
import { connect } from 'react-redux';

import type { RootState } from '../../../../../toolkit/rootState';
import { organizationFetch } from '../../actions';
import { OrganizationScreen } from './OrganizationScreen';

const mapState = (state: RootState) => ({ organization: state.organization.organization });

export const OrganizationScreenContainer = connect(mapState, { organizationFetch })(OrganizationScreen);
