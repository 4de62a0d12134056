/*
 * Runs the second step of a paid request through the shared SecondStep, with the group from the
 * route as the parent of the work types.
 */
import React from 'react';

import type { ScreenRoute } from '../parts/navigation';
import { SecondStep, StepPlaceholder, type SecondStepConfig, type StepProps } from '../parts/steps';
import { PAID_TITLE } from '../texts';

const config = {
  title: PAID_TITLE,
  list: 'voc_appeal_work_types',
  parentField: 'id_voc_appeal_work_type_group',
  secondHeading: 'Вид работ',
  // Both records go straight to the form, which shows their labels and builds the request from
  // them, so the date screen is not passed through.
  next: (workTypeGroup, workType) => ({ route: 'RequestPaidCreate4', params: { workTypeGroup, workType } }),
  testID: 'screen-RequestPaidCreate2',
} satisfies SecondStepConfig;

export type RequestsPaidCreate2ScreenProps = Omit<StepProps, 'requestVocsFetch'> & {
  route: ScreenRoute<'RequestPaidCreate2'>;
};

/** A new paid request, step 2: the work type of the group. */
export function RequestsPaidCreate2Screen(props: RequestsPaidCreate2ScreenProps) {
  return <SecondStep {...props} parent={props.route.params?.workTypeGroup} config={config} />;
}

RequestsPaidCreate2Screen.placeholder = () => <StepPlaceholder title={PAID_TITLE} />;
