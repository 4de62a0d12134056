/*
 * Runs the second step of an organisation appeal by handing SecondStep a fixed config and the
 * appeal type taken from the route. The type picked earlier is the parent of this list, and both
 * records go on to RequestOrganizationCreate2.
 */
import React from 'react';

import type { ScreenRoute } from '../parts/navigation';
import { SecondStep, StepPlaceholder, type SecondStepConfig, type StepProps } from '../parts/steps';
import { ORGANIZATION_TITLE } from '../texts';

const config = {
  title: ORGANIZATION_TITLE,
  list: 'voc_appeal_kinds',
  parentField: 'id_voc_appeal_type',
  secondHeading: 'Тема обращения',
  next: (vocAppealType, vocAppealKind) => ({
    route: 'RequestOrganizationCreate2',
    params: { vocAppealType, vocAppealKind },
  }),
  testID: 'screen-RequestOrganizationCreate11',
} satisfies SecondStepConfig;

export type RequestsPaidCreate11ScreenProps = Omit<StepProps, 'requestVocsFetch'> & {
  /**
   * The route must carry vocAppealType; with no params the optional chaining below gives an
   * undefined parent instead of throwing.
   */
  route: ScreenRoute<'RequestOrganizationCreate11'>;
};

/** A new appeal to an organisation, step 2: the appeal kind, the topic of the appeal. */
export function RequestsPaidCreate11Screen(props: RequestsPaidCreate11ScreenProps) {
  return <SecondStep {...props} parent={props.route.params?.vocAppealType} config={config} />;
}

RequestsPaidCreate11Screen.placeholder = () => <StepPlaceholder title={ORGANIZATION_TITLE} />;
