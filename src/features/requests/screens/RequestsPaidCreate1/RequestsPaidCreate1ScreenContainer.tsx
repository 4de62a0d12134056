/*
 * Binds step 1 of the paid request to the classifier lists and their actions, which the other
 * classifier steps bind in the same way.
 */
import { connect } from 'react-redux';

import { withInteractionManager } from '../../../../toolkit/withInteractionManager';
import { vocsActions, vocsState } from '../parts/stepState';
import { RequestsPaidCreate1Screen } from './RequestsPaidCreate1Screen';

export const RequestsPaidCreate1ScreenContainer = connect(
  vocsState,
  vocsActions,
)(withInteractionManager(RequestsPaidCreate1Screen));
