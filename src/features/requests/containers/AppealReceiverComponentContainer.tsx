/*
 * Connects `AppealReceiver` to the store: a search typed there is dispatched as a request, and the
 * `vocAgentsSearch` part of the works slice comes back as its loading flag, error and data.
 */
import React from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AppealReceiver, type AppealReceiverProps } from '../../../components/AppealReceiver';
import { requestVocAgentsSearchFetch } from '../actions';
import type { WorksState } from '../types';

export type AppealReceiverContainerProps = Pick<
  AppealReceiverProps,
  'organizations' | 'selectedOrganization' | 'onChangeOrganization' | 'onHidePage'
>;

type ReadState = { works: Pick<WorksState, 'vocAgentsSearch'> };

/** `AppealReceiver` searching the receivers through the works slice. */
export function AppealReceiverComponentContainer(props: AppealReceiverContainerProps) {
  const dispatch = useDispatch();
  // The reducer keeps the last reply during a reload, so while `isFetching` is true `data` may
  // still belong to the previous search.
  const { isFetching, error, data } = useSelector((s: ReadState) => s.works.vocAgentsSearch);
  return (
    <AppealReceiver
      {...props}
      isFetching={isFetching}
      error={error}
      data={data as AppealReceiverProps['data']}
      requestVocAgentsSearchFetch={(params) => dispatch(requestVocAgentsSearchFetch(params))}
    />
  );
}
