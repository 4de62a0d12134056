import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import uniqBy from 'lodash/uniqBy';

import type { Api } from '../../../api';
import {
  apiTask,
  failureOutcome,
  setIn,
  thrownOutcome,
  watcher,
  type FetchAction,
  type ReplyOf,
} from '../../../toolkit/request';
import type { RootState } from '../../../toolkit/rootState';
import { setSelectedApartmentId } from '../../../toolkit/settings/actions';
import { SELECTION_LOAD, type SelectionLoad } from '../../../toolkit/settings/types';
import { showToast } from '../../../components/Toast/toastService';
import { storage } from '../../../platform/storage';
import { meteringDevicesFetch } from './actions';
import { getSelectedApartmentSelector } from './selectors';
import * as T from './types';
import type { DeviceAlias, MeteringApartment } from './types';

export { getSelectedApartmentSelector };

/** null, 0 and an empty text all mean that nothing is selected. */
export const isUnselected = (id: unknown) => id == null || id === '' || Number(id) === 0;

/** The flats of the user; selects the first one and loads its devices when no flat is selected yet. */
export function* apartmentsSaga(api: Pick<Api, 'postApartments'>): SagaIterator {
  yield put(T.meteringDevices.set({ error: false, data: {} }));
  let apartments: MeteringApartment[] = [];
  let succeeded = false;
  try {
    const reply: ReplyOf<'postApartments'> = yield call([api, api.postApartments]);
    if (reply.status === 200 && reply.data) {
      const received = reply.data.content?.apartments;
      apartments = uniqBy(Array.isArray(received) ? received : [], (flat: MeteringApartment) =>
        String(flat?.id),
      );
      yield put(
        T.apartments.set({ error: false, data: setIn(reply.data, ['content', 'apartments'], apartments) }),
      );
      succeeded = true;
    } else {
      yield put(T.apartments.set(failureOutcome(reply)));
    }
  } catch (failure) {
    yield put(T.apartments.set(thrownOutcome(failure)));
  }
  if (!succeeded || apartments.length === 0) return;
  try {
    const selected = yield select(getSelectedApartmentSelector);
    if (!isUnselected(selected)) return;
    const [first] = apartments;
    yield put(setSelectedApartmentId(Number(first.id) || 0));
    yield put(meteringDevicesFetch({ id_apartment: first.id }));
  } catch (failure) {
    console.log(failure);
  }
}

export const meteringDevicesSaga = apiTask(T.meteringDevices, 'postMeteringDevices');
export const meteringDeviceSaga = apiTask(T.meteringDevice, 'postMeteringDevice');
export const meteringDeviceValuesSaga = apiTask(T.meteringDeviceValues, 'postMeteringDeviceValues');
export const createMeteringDevicesValuesSaga = apiTask(
  T.createMeteringDeviceValues,
  'postCreateMeteringDevicesValues',
);

export const deviceAliasesKey = (userId: string | number) => `${userId}DeviceAliases`;

const isAliasMap = (value: unknown): value is Record<string, string> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

async function mergeAlias(userId: string | number, { key, value }: DeviceAlias) {
  const entry = deviceAliasesKey(userId);
  const text = await storage.getItem(entry);
  const parsed = text ? JSON.parse(text) : {};
  const aliases = isAliasMap(parsed) ? parsed : {};
  await storage.setItem(entry, JSON.stringify({ ...aliases, [String(key)]: value }));
}

let aliasWrites: Promise<void> = Promise.resolve();

/**
 * Stores one device name in the user's entry. Writes are chained one after the other and finish even when
 * the task that asked is replaced, so that a newer name never makes the entry lose an older one.
 */
export function storeDeviceAlias(userId: string | number, alias: DeviceAlias): Promise<void> {
  aliasWrites = aliasWrites
    .then(() => mergeAlias(userId, alias))
    .catch((failure: unknown) => {
      const text = failure instanceof Error && failure.message ? failure.message : 'Произошла ошибка';
      showToast({ text, type: 'danger', position: 'top', buttonText: 'Ок' });
    });
  return aliasWrites;
}

const signedInUser = (state: Pick<RootState, 'auth'>) => state.auth?.login?.data?.content?.user;

export function* deviceAliaseSaga(_api: Api, action: FetchAction<DeviceAlias>): SagaIterator {
  const user = yield select(signedInUser);
  if (!user?.id || !action.params) return;
  yield call(storeDeviceAlias, user.id, action.params);
}

/** A flat selector showed a flat: its devices are loaded as any other request for them. */
function* selectionLoadSaga(_api: Api, load: SelectionLoad): SagaIterator {
  if (load.what === 'meteringDevices') yield put(meteringDevicesFetch(load.params));
}

export const watchMeteringDevices = watcher([
  ['all', SELECTION_LOAD, selectionLoadSaga],
  ['latest', T.apartments.FETCH, apartmentsSaga],
  // The flat finally chosen after quick swipes is the one whose devices must be shown.
  ['latest', T.meteringDevices.FETCH, meteringDevicesSaga],
  ['latest', T.meteringDevice.FETCH, meteringDeviceSaga],
  ['first', T.meteringDeviceValues.FETCH, meteringDeviceValuesSaga],
  ['latest', T.createMeteringDeviceValues.FETCH, createMeteringDevicesValuesSaga],
  ['latest', T.deviceAlias.type, deviceAliaseSaga],
]);
