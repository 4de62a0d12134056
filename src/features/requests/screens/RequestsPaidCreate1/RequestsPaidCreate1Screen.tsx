/*
 * Sets up the shared FirstStep with the work-type groups and opens the paid flow; the screen
 * itself holds no state.
 */
import React from 'react';

import { FirstStep, StepPlaceholder, type FirstStepConfig, type StepProps } from '../parts/steps';
import { PAID_TITLE } from '../texts';

const config = {
  title: PAID_TITLE,
  list: 'voc_appeal_work_type_groups',
  // The whole group record travels as a route param, because step 2 reads it back as the parent of
  // its list.
  next: (workTypeGroup) => ({ route: 'RequestPaidCreate2', params: { workTypeGroup } }),
  testID: 'screen-RequestPaidCreate1',
} satisfies FirstStepConfig;

/** A new paid request, step 1: the work-type group. */
export function RequestsPaidCreate1Screen(props: StepProps) {
  return <FirstStep {...props} config={config} />;
}

RequestsPaidCreate1Screen.placeholder = () => <StepPlaceholder title={PAID_TITLE} />;
