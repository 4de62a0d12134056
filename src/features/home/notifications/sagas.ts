import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { Api } from '../../../api';
import type { ClientReply } from '../../../api/types';
import {
  apiTask,
  droppedOn,
  envelopeOutcome,
  setIn,
  watcher,
  type RequestAction,
} from '../../../app/request';
import {
  POST_NOTIFICATION_SETTINGS_FETCH,
  POST_NOTIFICATION_SETTINGS_SET,
  POST_NOTIFICATION_SETTINGS_VALUES_FETCH,
  POST_NOTIFICATION_SETTINGS_VALUES_SET,
} from '../../../app/settings/types';
import { isPushPermitted } from '../../../platform/push';
import * as T from './types';

const firstPage = apiTask<Api>(T.POST_NOTIFICATIONS_SET, 'postNotifications');
// A next page still waiting when a first page (maybe with other filters) is asked belongs to the old list.
const nextPage = droppedOn(
  T.POST_NOTIFICATIONS_FETCH,
  apiTask<Api>(T.POST_NOTIFICATIONS_APPEND_SET, 'postNotifications'),
);

/** A page of notifications: a first page replaces the list, a next page is added to it. */
export function* notificationsSaga(api: Api, action: RequestAction): SagaIterator {
  yield call(action.type === T.POST_NOTIFICATIONS_APPEND_FETCH ? nextPage : firstPage, api, action);
}

const isRecord = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The user's push settings; push shows as off while the phone does not permit notifications. */
export function* notificationSettingsSaga(api: Api): SagaIterator {
  let outcome: { error: boolean; data: any };
  try {
    const reply: ClientReply<any> = yield call([api, api.postNotificationSettings]);
    const settled = envelopeOutcome(reply);
    if (settled.error) {
      outcome = settled;
    } else if (!isRecord(reply.data?.content)) {
      // The switches are kept across launches: never a text spread into a record in their place.
      outcome = { error: true, data: { error: 'UNKNOWN_ERROR' } };
    } else {
      const permitted: boolean = yield call(isPushPermitted);
      outcome = { error: false, data: permitted ? reply.data : setIn(reply.data, ['content', 'push'], 0) };
    }
  } catch (failure) {
    outcome = { error: true, data: { error: failure } };
  }
  yield put({ type: POST_NOTIFICATION_SETTINGS_SET, ...outcome });
}

export const notificationSettingsSetSaga = apiTask<Api>(
  POST_NOTIFICATION_SETTINGS_VALUES_SET,
  'postNotificationSettingsSet',
);

export const watchNotifications = watcher([
  ['latest', T.POST_NOTIFICATIONS_FETCH, notificationsSaga],
  ['latest', T.POST_NOTIFICATIONS_APPEND_FETCH, notificationsSaga],
  ['latest', POST_NOTIFICATION_SETTINGS_FETCH, notificationSettingsSaga],
  ['all', POST_NOTIFICATION_SETTINGS_VALUES_FETCH, notificationSettingsSetSaga],
]);
