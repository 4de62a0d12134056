/*
 * Connects the first step to the store with the shared `vocsState` and `vocsActions`, adding no
 * state or actions of its own.
 */
import { connect } from 'react-redux';

import { withInteractionManager } from '../../../../toolkit/withInteractionManager';
import { vocsActions, vocsState } from '../parts/stepState';
import { RequestsOrganizationCreate1Screen } from './RequestsOrganizationCreate1Screen';

export const RequestsOrganizationCreate1ScreenContainer = connect(
  vocsState,
  vocsActions,
)(withInteractionManager(RequestsOrganizationCreate1Screen));
