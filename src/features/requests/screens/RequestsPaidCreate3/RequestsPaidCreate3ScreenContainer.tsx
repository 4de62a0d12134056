/*
 * Wraps the date screen in connect although it takes nothing from the store.
 */
import { connect } from 'react-redux';

import { withInteractionManager } from '../../../../toolkit/withInteractionManager';

import { RequestsPaidCreate3Screen } from './RequestsPaidCreate3Screen';

/**
 * The empty action map keeps connect from passing dispatch down as a prop.
 */
export const RequestsPaidCreate3ScreenContainer = connect(
  () => ({}),
  {},
)(withInteractionManager(RequestsPaidCreate3Screen));
