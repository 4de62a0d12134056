import React from 'react';

import type { ScreenRoute } from '../parts/navigation';
import { SecondStep, StepPlaceholder, type StepProps } from '../parts/steps';
import type { VocRecord } from '../records';
import { PAID_TITLE } from '../texts';

const config = {
  title: PAID_TITLE,
  list: 'voc_appeal_work_types',
  parentField: 'id_voc_appeal_work_type_group',
  parentParam: 'workTypeGroup',
  childParam: 'workType',
  secondHeading: 'Вид работ',
  next: 'RequestPaidCreate4',
  testID: 'screen-RequestPaidCreate2',
} as const;

export type RequestsPaidCreate2ScreenProps = Omit<StepProps, 'requestVocsFetch'> & {
  route: ScreenRoute<{ workTypeGroup?: VocRecord }>;
};

/** A new paid request, step 2: the work type of the group. */
export function RequestsPaidCreate2Screen(props: RequestsPaidCreate2ScreenProps) {
  return <SecondStep {...props} config={config} />;
}

RequestsPaidCreate2Screen.placeholder = () => <StepPlaceholder title={PAID_TITLE} />;
