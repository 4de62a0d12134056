import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { Api } from '../../../api';
import type { ClientReply } from '../../../api/types';
import { apiTask, pagedList, failureOutcome, setIn, watcher } from '../../../toolkit/request';
import {
  POST_NOTIFICATION_SETTINGS_FETCH,
  POST_NOTIFICATION_SETTINGS_SET,
  POST_NOTIFICATION_SETTINGS_VALUES_FETCH,
  POST_NOTIFICATION_SETTINGS_VALUES_SET,
} from '../../../toolkit/settings/types';
import { isPushPermitted } from '../../../platform/push';

/** The user's push settings; push shows as off while the phone does not permit notifications. */
export function* notificationSettingsSaga(api: Api): SagaIterator {
  let outcome: { error: boolean; data: any };
  try {
    const reply: ClientReply<any> = yield call([api, api.postNotificationSettings]);
    if (reply.status === 200) {
      const permitted: boolean = yield call(isPushPermitted);
      outcome = {
        error: false,
        data: permitted ? reply.data : setIn(reply.data ?? {}, ['content', 'push'], 0),
      };
    } else {
      outcome = failureOutcome(reply);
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
  ...pagedList<Api>('POST_NOTIFICATIONS', 'postNotifications'),
  ['latest', POST_NOTIFICATION_SETTINGS_FETCH, notificationSettingsSaga],
  ['all', POST_NOTIFICATION_SETTINGS_VALUES_FETCH, notificationSettingsSetSaga],
]);
