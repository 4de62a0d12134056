/*
 * Loads notification pages and reads or changes the push settings. Reading the settings has a saga
 * of its own because the phone's permission must be applied to the reply before it is stored; the
 * other tasks come from the shared helpers. A newer settings load replaces an older one, while
 * switch changes run side by side.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { Api } from '../../../api';
import {
  apiTask,
  envelopeOutcome,
  isRecord,
  pagedList,
  setIn,
  thrownOutcome,
  watcher,
  type Outcome,
  type ReplyOf,
} from '../../../toolkit/request';
import { notificationSettings, notificationSettingsValues } from '../../../toolkit/settings/types';
import { isPushPermitted } from '../../../platform/push';
import * as T from './types';

type SettingsReply = NonNullable<ReplyOf<'postNotificationSettings'>['data']>;

/** The user's push settings; push shows as off while the phone does not permit notifications. */
export function* notificationSettingsSaga(api: Pick<Api, 'postNotificationSettings'>): SagaIterator {
  let outcome: Outcome<SettingsReply>;
  try {
    // The pair form calls the method with `api` as its `this`.
    const reply: ReplyOf<'postNotificationSettings'> = yield call([api, api.postNotificationSettings]);
    const settled = envelopeOutcome(reply);
    if (settled.error) {
      outcome = settled;
    } else if (!isRecord(reply.data?.content)) {
      // The switches are kept across launches: never a text spread into a record in their place.
      outcome = { error: true, data: { error: 'UNKNOWN_ERROR' } };
    } else {
      // Asked only once the reply is known to be usable; a rejection here ends in the catch, like
      // a failed request.
      const permitted: boolean = yield call(isPushPermitted);
      // setIn leaves the reply as it was: without permission { push: 1, news: 1 } is stored as {
      // push: 0, news: 1 }.
      outcome = { error: false, data: permitted ? reply.data : setIn(reply.data, ['content', 'push'], 0) };
    }
  } catch (failure) {
    outcome = thrownOutcome(failure);
  }
  yield put(notificationSettings.set(outcome));
}

export const notificationSettingsSetSaga = apiTask(notificationSettingsValues, 'postNotificationSettingsSet');

/**
 * The two page requests are registered together so that a new first page drops a next page still
 * waiting.
 */
export const watchNotifications = watcher([
  ...pagedList(T.notifications, T.notificationsAppend, 'postNotifications'),
  ['latest', notificationSettings.FETCH, notificationSettingsSaga],
  ['all', notificationSettingsValues.FETCH, notificationSettingsSetSaga],
]);
