import React from 'react';

import type { ScreenRoute } from '../parts/navigation';
import { SecondStep, StepPlaceholder, type StepProps } from '../parts/steps';
import type { VocRecord } from '../records';
import { ORGANIZATION_TITLE } from '../texts';

const config = {
  title: ORGANIZATION_TITLE,
  list: 'voc_appeal_kinds',
  parentField: 'id_voc_appeal_type',
  parentParam: 'vocAppealType',
  childParam: 'vocAppealKind',
  secondHeading: 'Тема обращения',
  next: 'RequestOrganizationCreate2',
  testID: 'screen-RequestOrganizationCreate11',
} as const;

export type RequestsPaidCreate11ScreenProps = Omit<StepProps, 'requestVocsFetch'> & {
  route: ScreenRoute<{ vocAppealType?: VocRecord }>;
};

/** A new appeal to an organisation, step 2: the appeal kind, the topic of the appeal. */
export function RequestsPaidCreate11Screen(props: RequestsPaidCreate11ScreenProps) {
  return <SecondStep {...props} config={config} />;
}

RequestsPaidCreate11Screen.placeholder = () => <StepPlaceholder title={ORGANIZATION_TITLE} />;
