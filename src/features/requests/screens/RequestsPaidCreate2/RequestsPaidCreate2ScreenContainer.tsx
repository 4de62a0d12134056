/*
 * Binds the work-type step to the common classifier state and actions, so its list comes from the
 * store and not from the route.
 */
import { connect } from 'react-redux';

import { withInteractionManager } from '../../../../toolkit/withInteractionManager';
import { vocsActions, vocsState } from '../parts/stepState';
import { RequestsPaidCreate2Screen } from './RequestsPaidCreate2Screen';

export const RequestsPaidCreate2ScreenContainer = connect(
  vocsState,
  vocsActions,
)(withInteractionManager(RequestsPaidCreate2Screen));
