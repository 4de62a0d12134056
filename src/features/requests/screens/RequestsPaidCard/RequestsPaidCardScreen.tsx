/*
 * Adapts the shared AppealCardScreen to paid requests: it fixes the kind and maps the paid store
 * props to the generic ones, passing everything else through unchanged.
 */
import React from 'react';

import type { AppealListParams, Id } from '../../types';
import { AppealCardScreen, CardPlaceholder, type AppealCardScreenProps } from '../parts/AppealCardScreen';
import { PAID_TITLE } from '../texts';

/**
 * The omitted props are set by the screen itself, so callers give the paid versions below instead.
 */
export type RequestsPaidCardScreenProps = Omit<
  AppealCardScreenProps,
  'kind' | 'card' | 'fetchCard' | 'fetchList' | 'markRead'
> & {
  paidCard: AppealCardScreenProps['card'];
  requestPaidCardFetch: (id: Id) => void;
  requestPaidListFetch: (params: AppealListParams) => void;
  reqPaidMarkReadFetch: (id: Id) => void;
};

/** One paid service request. */
export function RequestsPaidCardScreen({
  paidCard,
  requestPaidCardFetch,
  requestPaidListFetch,
  reqPaidMarkReadFetch,
  ...props
}: RequestsPaidCardScreenProps) {
  // The spread comes first, so the values named after it win over anything it holds.
  return (
    <AppealCardScreen
      {...props}
      kind="paid"
      card={paidCard}
      fetchCard={requestPaidCardFetch}
      fetchList={requestPaidListFetch}
      markRead={reqPaidMarkReadFetch}
    />
  );
}

RequestsPaidCardScreen.placeholder = () => <CardPlaceholder title={PAID_TITLE} />;
