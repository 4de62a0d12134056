/*
 * Binds RequestsOrganizationCreate2Screen to the store, handing it the shared form state and
 * actions plus the receiver answer read through held.
 */
import { connect } from 'react-redux';

import type { RootState } from '../../../../toolkit/rootState';
import { withInteractionManager } from '../../../../toolkit/withInteractionManager';
import { formActions, formState } from '../parts/formState';
import { held, type Receiver } from '../records';
import { RequestsOrganizationCreate2Screen } from './RequestsOrganizationCreate2Screen';

/**
 * vocAgentsReceiver follows the spread, so it wins over a form field of the same name.
 */
const mapStateToProps = (state: RootState) => ({
  ...formState(state),
  vocAgentsReceiver: held<{ voc_agent_recipients?: Receiver[] }>(state.works.vocAgentsReceiver),
});

export const RequestsOrganizationCreate2ScreenContainer = connect(
  mapStateToProps,
  formActions,
)(withInteractionManager(RequestsOrganizationCreate2Screen));
