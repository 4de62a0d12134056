/*
 * Adapts the shared appeal card to appeals sent to an organisation. It renames the organisation's
 * card, requests and mark-read action to the general props of `AppealCardScreen` and passes the
 * rest through unchanged.
 */
import React from 'react';

import type { AppealListParams, Id } from '../../types';
import { AppealCardScreen, CardPlaceholder, type AppealCardScreenProps } from '../parts/AppealCardScreen';
import { ORGANIZATION_TITLE } from '../texts';

/**
 * The five omitted props are set by the wrapper itself, so a caller can't pass them; their
 * organisation counterparts are required instead.
 */
export type RequestsOrganizationCardScreenProps = Omit<
  AppealCardScreenProps,
  'kind' | 'card' | 'fetchCard' | 'fetchList' | 'markRead'
> & {
  organizationCard: AppealCardScreenProps['card'];
  requestOrganizationCardFetch: (id: Id) => void;
  requestOrganizationListFetch: (params: AppealListParams) => void;
  reqOrgMarkReadFetch: (id: Id) => void;
};

/** One appeal to an organisation. */
export function RequestsOrganizationCardScreen({
  organizationCard,
  requestOrganizationCardFetch,
  requestOrganizationListFetch,
  reqOrgMarkReadFetch,
  ...props
}: RequestsOrganizationCardScreenProps) {
  // The passed-through props are spread first, so the organisation's own values win over a prop of
  // the same name.
  return (
    <AppealCardScreen
      {...props}
      kind="organization"
      card={organizationCard}
      fetchCard={requestOrganizationCardFetch}
      fetchList={requestOrganizationListFetch}
      markRead={reqOrgMarkReadFetch}
    />
  );
}

RequestsOrganizationCardScreen.placeholder = () => <CardPlaceholder title={ORGANIZATION_TITLE} />;
