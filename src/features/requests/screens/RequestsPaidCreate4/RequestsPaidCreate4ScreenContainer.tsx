/*
 * Binds the request form to the shared form state and actions, which bring the lists, the uploads
 * and the creation result.
 */
import { connect } from 'react-redux';

import { withInteractionManager } from '../../../../toolkit/withInteractionManager';
import { formActions, formState } from '../parts/formState';
import { RequestsPaidCreate4Screen } from './RequestsPaidCreate4Screen';

export const RequestsPaidCreate4ScreenContainer = connect(
  formState,
  formActions,
)(withInteractionManager(RequestsPaidCreate4Screen));
