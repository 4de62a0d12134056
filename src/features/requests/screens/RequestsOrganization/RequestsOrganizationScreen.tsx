import React from 'react';

import { showToast } from '../../../../components/Toast/toastService';
import type { RequestState } from '../../../../toolkit/request';
import type { AppealListParams } from '../../types';
import type { AppealsContent } from '../listRules';
import { AppealsList, ListPlaceholder } from '../parts/AppealsList';
import type { StackNavigation } from '../parts/navigation';
import type { Appeal, Held } from '../records';
import { ESIA_NEEDED, ORGANIZATION_TITLE } from '../texts';

export interface RequestsOrganizationScreenProps {
  organizationList: RequestState<Held<AppealsContent>>;
  requestOrganizationListFetch: (params: AppealListParams) => void;
  requestOrganizationListAppendFetch: (params: AppealListParams) => void;
  /** The signed-in user; `esia` 1 when the account is linked to the identity provider. */
  user?: { esia?: unknown } | null;
  /** The user of a sign-in through the identity provider, empty otherwise. */
  esia?: object | null;
  navigation: StackNavigation;
}

/** Appeals go to organisations only from a user the identity provider knows; the back-end checks it too. */
export const mayAppeal = (user: RequestsOrganizationScreenProps['user'], esia: object | null | undefined) =>
  Number(user?.esia) === 1 || Boolean(esia && Object.keys(esia).length > 0);

/** The user's appeals to organisations. */
export function RequestsOrganizationScreen({
  organizationList,
  requestOrganizationListFetch,
  requestOrganizationListAppendFetch,
  user,
  esia,
  navigation,
}: RequestsOrganizationScreenProps) {
  const handlePressCreate = () => {
    if (mayAppeal(user, esia)) navigation.push('RequestOrganizationCreate1');
    else showToast({ text: ESIA_NEEDED, type: 'danger', position: 'top', buttonText: 'ОК', duration: 15000 });
  };
  return (
    <AppealsList
      kind="organization"
      title={ORGANIZATION_TITLE}
      list={organizationList}
      fetchFirst={requestOrganizationListFetch}
      fetchNext={requestOrganizationListAppendFetch}
      onPressItem={(item: Appeal) => navigation.push('RequestOrganizationCard', { id: Number(item.id) })}
      onPressCreate={handlePressCreate}
      footerText="Добавить обращение"
    />
  );
}

RequestsOrganizationScreen.placeholder = () => <ListPlaceholder title={ORGANIZATION_TITLE} />;
