/*
 * Binds the appeal-kind step to the same classifier state and actions that step 1 of the paid
 * request uses.
 */
import { connect } from 'react-redux';

import { withInteractionManager } from '../../../../toolkit/withInteractionManager';
import { vocsActions, vocsState } from '../parts/stepState';
import { RequestsPaidCreate11Screen } from './RequestsPaidCreate11Screen';

export const RequestsPaidCreate11ScreenContainer = connect(
  vocsState,
  vocsActions,
)(withInteractionManager(RequestsPaidCreate11Screen));
