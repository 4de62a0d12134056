/*
 * Adapts the shared AppealsList to paid requests: it passes the list state and both page loaders
 * through, and turns presses into navigation to the card or to RequestPaidCreate1.
 */
import React from 'react';

import type { RequestState } from '../../../../toolkit/request';
import type { AppealListParams } from '../../types';
import type { AppealsContent } from '../listRules';
import { AppealsList, ListPlaceholder } from '../parts/AppealsList';
import type { StackNavigation } from '../parts/navigation';
import type { Appeal, Held } from '../records';
import { PAID_TITLE } from '../texts';

export interface RequestsPaidScreenProps {
  paidList: RequestState<Held<AppealsContent>>;
  requestPaidListFetch: (params: AppealListParams) => void;
  requestPaidListAppendFetch: (params: AppealListParams) => void;
  navigation: StackNavigation;
}

/** The user's paid service requests. */
export function RequestsPaidScreen({
  paidList,
  requestPaidListFetch,
  requestPaidListAppendFetch,
  navigation,
}: RequestsPaidScreenProps) {
  // The card route gets the id as a number, so an item with id '7' opens with 7.
  return (
    <AppealsList
      kind="paid"
      title={PAID_TITLE}
      list={paidList}
      fetchFirst={requestPaidListFetch}
      fetchNext={requestPaidListAppendFetch}
      onPressItem={(item: Appeal) => navigation.push('RequestPaidCard', { id: Number(item.id), dt: item.dt })}
      onPressCreate={() => navigation.push('RequestPaidCreate1')}
      footerText="Добавить заявку"
    />
  );
}

// Takes no props, so it can be rendered before the list state is at hand.
RequestsPaidScreen.placeholder = () => <ListPlaceholder title={PAID_TITLE} />;
