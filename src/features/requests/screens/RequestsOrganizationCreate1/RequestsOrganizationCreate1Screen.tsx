/*
 * Sets up the shared `FirstStep` for an appeal to an organisation: which list is offered and where
 * a choice leads.
 */
import React from 'react';

import { FirstStep, StepPlaceholder, type FirstStepConfig, type StepProps } from '../parts/steps';
import { ORGANIZATION_TITLE } from '../texts';

const config = {
  title: ORGANIZATION_TITLE,
  list: 'voc_appeal_types',
  // The whole record travels in the route params, not just its id, since the final form shows its
  // label as well.
  next: (vocAppealType) => ({ route: 'RequestOrganizationCreate11', params: { vocAppealType } }),
  organisation: true,
  testID: 'screen-RequestOrganizationCreate1',
} satisfies FirstStepConfig;

/** A new appeal to an organisation, step 1: the appeal type. */
export function RequestsOrganizationCreate1Screen(props: StepProps) {
  return <FirstStep {...props} config={config} />;
}

RequestsOrganizationCreate1Screen.placeholder = () => <StepPlaceholder title={ORGANIZATION_TITLE} />;
