import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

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
import { setSelectedApartmentId } from '../../../toolkit/settings/actions';
import { SELECTION_LOAD, type SelectionLoad } from '../../../toolkit/settings/types';
import { showToast } from '../../../components/Toast/toastService';
import { storage } from '../../../platform/storage';
import { deviceAliasesKey } from '../../../toolkit/storageKeys';
import { userSelector } from '../../auth/selectors';
import type { User } from '../../auth/types';
import { meteringDevicesFetch } from './actions';
import { getSelectedApartmentSelector } from './selectors';
import * as T from './types';
import type { DeviceAlias, DeviceAliases, MeteringApartment } from './types';

export { getSelectedApartmentSelector };

/** null, 0 and an empty text all mean that nothing is selected. */
export const isUnselected = (id: unknown) => id == null || id === '' || Number(id) === 0;

/** The first flat of each id, in the order received. */
function uniqueById(flats: MeteringApartment[]): MeteringApartment[] {
  const seen = new Set<string>();
  return flats.filter((flat) => {
    const id = String(flat?.id);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** The flats of the user; selects the first one and loads its devices when no flat is selected yet. */
export function* apartmentsSaga(api: Pick<Api, 'postApartments'>): SagaIterator {
  yield put(T.meteringDevices.set({ error: false, data: {} }));
  let apartments: MeteringApartment[] = [];
  let succeeded = false;
  try {
    const reply: ReplyOf<'postApartments'> = yield call([api, api.postApartments]);
    if (reply.status === 200 && reply.data) {
      const received = reply.data.content?.apartments;
      apartments = uniqueById(Array.isArray(received) ? received : []);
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

const isAliasMap = (value: unknown): value is Record<string, string> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The names kept for a user's devices; null when there are none. Fails when the entry is unreadable. */
export async function storedDeviceAliases(userId: string | number): Promise<DeviceAliases | null> {
  const text = await storage.getItem(deviceAliasesKey(userId));
  if (!text) return null;
  const parsed: unknown = JSON.parse(text);
  return isAliasMap(parsed) ? parsed : null;
}

async function mergeAlias(userId: string | number, { key, value }: DeviceAlias) {
  const aliases = (await storedDeviceAliases(userId)) ?? {};
  await storage.setItem(deviceAliasesKey(userId), JSON.stringify({ ...aliases, [String(key)]: value }));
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

export function* deviceAliaseSaga(_api: Api, action: FetchAction<DeviceAlias>): SagaIterator {
  const user: User | undefined = yield select(userSelector);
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
  // The readings of the devices shown last are asked again when an earlier load was still running.
  ['firstThenLast', T.meteringDeviceValues.FETCH, meteringDeviceValuesSaga],
  ['latest', T.createMeteringDeviceValues.FETCH, createMeteringDevicesValuesSaga],
  ['latest', T.deviceAlias.type, deviceAliaseSaga],
]);
