/*
 * Runs the metering watcher in a recording store against a fake API and checks what ends up in the
 * state, the storage entries and the toasts. The tests dispatch actions, let pending work finish
 * with settle, and use deferred replies to decide which of two requests ends first. The platform
 * storage is replaced by a fake whose entries the alias tests read and write directly.
 */
import { selectionLoad } from '../../../toolkit/settings/actions';
import { settingsReducer } from '../../../toolkit/settings/reducer';
import { subscribeToasts, type ToastOptions } from '../../../components/Toast/toastService';
import { storage } from '../../../platform/storage';
import { authWith, deferred, fakeApi, recordingStore, reply, settle } from '../../../testing/sagaKit';
import {
  apartmentsFetch,
  deviceAliasFetch,
  meteringDevicesFetch,
  meteringDeviceValuesFetch,
} from './actions';
import { meteringDevicesReducer } from './reducer';
import { watchMeteringDevices } from './sagas';
import * as T from './types';

import { storedValues } from '../../../testing/platformFakes';

// Jest hoists this call above the imports, so the factory has to require the fakes itself and
// cannot use an imported name.
jest.mock('../../../platform/storage', () => require('../../../testing/platformFakes').storageModule());

const entries = storedValues(storage);

/**
 * Signed in as user 42 with no flat selected unless a test says otherwise. A signed-out user is
 * passed as null, because undefined would bring the default user back; authWith then gets
 * undefined.
 */
const setup = ({
  user = { id: 42 } as Record<string, unknown> | null,
  selectedApartmentId = null as unknown,
  api = {},
} = {}) => {
  // The settings reducer runs once on its own to give its full default state, so that
  // selectedApartmentId is the one field a test changes.
  const recorder = recordingStore(
    { meteringdevices: meteringDevicesReducer, settings: settingsReducer, auth: authWith(user ?? undefined) },
    { settings: { ...settingsReducer(undefined, { type: '@@init' }), selectedApartmentId } },
  );
  recorder.run(watchMeteringDevices, fakeApi(api));
  return recorder;
};

// Flat 6 answers at once while flat 5 is held back and answers last. The devices watcher is
// 'latest', so the second fetch cancels the task of flat 5 and its late reply never reaches the
// state.
test('the devices of the flat chosen last are shown, whatever the earlier requests answer', async () => {
  const first = deferred();
  const postMeteringDevices = jest
    .fn()
    .mockImplementationOnce(() => first.promise)
    .mockImplementationOnce(async () => reply(200, { content: { metering_devices: [{ id: 'flat-6' }] } }));
  const { dispatch, getState } = setup({ api: { postMeteringDevices } });
  dispatch(meteringDevicesFetch({ id_apartment: 5 }));
  dispatch(meteringDevicesFetch({ id_apartment: 6 }));
  // Flat 6 is already answered and stored after this, which makes the reply for flat 5 below a
  // late one.
  await settle();
  first.resolve(reply(200, { content: { metering_devices: [{ id: 'flat-5' }] } }));
  await settle();
  expect(postMeteringDevices).toHaveBeenLastCalledWith({ id_apartment: 6 });
  expect(getState().meteringdevices.meteringDevices.data.content.metering_devices).toEqual([
    { id: 'flat-6' },
  ]);
});

describe('the flats of metering', () => {
  // '5' and 5 are the same flat, because uniqueById compares String(id): of '5', 6 and 5 the first
  // two stay, in that order.
  const flats = reply(200, { success: true, content: { apartments: [{ id: '5' }, { id: 6 }, { id: 5 }] } });

  test('keeps each flat id once, selects the first flat as a number and loads its devices', async () => {
    const { dispatch, getState, ofType } = setup({ api: { postApartments: jest.fn(async () => flats) } });
    dispatch(apartmentsFetch());
    await settle();
    expect(getState().meteringdevices.apartments.data.content.apartments).toEqual([{ id: '5' }, { id: 6 }]);
    // The selection is stored as Number('5'), while the devices request keeps the id as received,
    // the text '5'.
    expect(getState().settings.selectedApartmentId).toBe(5);
    expect(ofType(T.meteringDevices.FETCH).map((action) => action.params)).toEqual([{ id_apartment: '5' }]);
  });

  // apartmentsSaga empties the devices before it asks for the flats and returns early once it
  // finds flat 6 selected, so the devices stay empty until another action fetches them.
  test('with a flat already selected it selects nothing and loads no devices; the old list is dropped', async () => {
    const { dispatch, getState, ofType } = setup({
      selectedApartmentId: 6,
      api: { postApartments: jest.fn(async () => flats) },
    });
    dispatch({
      type: T.meteringDevices.SET,
      error: false,
      data: { content: { metering_devices: [1] } },
    });
    dispatch(apartmentsFetch());
    await settle();
    expect(ofType(T.meteringDevices.FETCH)).toHaveLength(0);
    expect(getState().meteringdevices.meteringDevices).toEqual({ isFetching: false, error: false, data: {} });
    expect(getState().settings.selectedApartmentId).toBe(6);
  });

  // A status of undefined is not 200, so the saga takes the failureOutcome branch, and the error
  // text ends up under data.error.
  test('a reply the client found no envelope in is a failure', async () => {
    const { dispatch, getState } = setup({
      api: { postApartments: jest.fn(async () => reply(undefined, undefined, 'UNKNOWN_ERROR')) },
    });
    dispatch(apartmentsFetch());
    await settle();
    expect(getState().meteringdevices.apartments).toEqual({
      isFetching: false,
      error: true,
      data: { error: 'UNKNOWN_ERROR' },
    });
  });
});

describe('storing device names', () => {
  let toasts: ToastOptions[];
  let unsubscribe: () => void;
  beforeEach(() => {
    // The fake storage is shared by the tests of this module, so an entry left by one would be
    // merged into the next.
    entries.clear();
    toasts = [];
    unsubscribe = subscribeToasts((toast) => toasts.push(toast));
  });
  afterEach(() => unsubscribe());

  test('merges into the entry of the signed-in user, creating it when missing', async () => {
    const { dispatch } = setup();
    dispatch(deviceAliasFetch({ key: 3, value: 'Кухня' }));
    await settle();
    // The entry's key is the user id followed by DeviceAliases. The new name is merged over what
    // is stored here: 7 changes from 'Старое' to 'Ванная' and 3 stays.
    entries.set('42DeviceAliases', JSON.stringify({ 3: 'Кухня', 7: 'Старое' }));
    dispatch(deviceAliasFetch({ key: 7, value: 'Ванная' }));
    await settle();
    expect(JSON.parse(entries.get('42DeviceAliases')!)).toEqual({ 3: 'Кухня', 7: 'Ванная' });
    expect(toasts).toEqual([]);
  });

  // deviceAliaseSaga returns before it reaches the storage when the user has no id.
  test('without a signed-in user nothing is stored or shown', async () => {
    const { dispatch } = setup({ user: null });
    dispatch(deviceAliasFetch({ key: 3, value: 'Кухня' }));
    await settle();
    expect(entries.size).toBe(0);
    expect(toasts).toEqual([]);
  });

  // The merge fails in three ways: JSON.parse throws, the write rejects, or the read rejects with
  // a value that is no Error. An Error with a message lends its text to the toast, and the last
  // case falls back to the general text. What JSON.parse says depends on the engine, so the first
  // case accepts any string.
  test.each([
    ['an entry that is not JSON', () => void entries.set('42DeviceAliases', '{oops'), expect.any(String)],
    [
      'a storage that refuses the write',
      () => (storage.setItem as jest.Mock).mockRejectedValueOnce(new Error('Диск заполнен')),
      'Диск заполнен',
    ],
    [
      'a failure without a text',
      () => (storage.getItem as jest.Mock).mockRejectedValueOnce({}),
      'Произошла ошибка',
    ],
  ])('%s shows a danger toast at the top', async (_name, breakIt, text) => {
    // The mocks fail just once, on the next call, so later tests find a working storage again.
    breakIt();
    const { dispatch } = setup();
    dispatch(deviceAliasFetch({ key: 3, value: 'Кухня' }));
    await settle();
    expect(toasts).toEqual([{ text, type: 'danger', position: 'top', buttonText: 'Ок' }]);
  });

  // The second name arrives while the read for the first still hangs. Its task replaces the
  // waiting one, but the promise chain in storeDeviceAlias goes on. The second merge starts after
  // the first write, so it reads key 3 and adds key 7 to it.
  test('a newer name that replaces a waiting task does not make the entry lose the first one', async () => {
    const slowRead = deferred<string | null>();
    (storage.getItem as jest.Mock).mockImplementationOnce(() => slowRead.promise);
    const { dispatch } = setup();
    dispatch(deviceAliasFetch({ key: 3, value: 'Кухня' }));
    await settle();
    dispatch(deviceAliasFetch({ key: 7, value: 'Ванная' }));
    slowRead.resolve(null);
    await settle(30);
    expect(JSON.parse(entries.get('42DeviceAliases')!)).toEqual({ 3: 'Кухня', 7: 'Ванная' });
  });
});

// selectionLoadSaga turns the load into an ordinary meteringDevicesFetch, so it goes through the
// same 'latest' watcher as a direct fetch.
test('a flat selector’s load of devices is sent as the devices request', async () => {
  const postMeteringDevices = jest.fn(async () => reply(200, { success: true, content: [] }));
  const { run: start, dispatch } = recordingStore({ meteringdevices: meteringDevicesReducer });
  start(watchMeteringDevices, fakeApi({ postMeteringDevices }));
  dispatch(selectionLoad({ what: 'meteringDevices', params: { id_apartment: 12 } }));
  await settle();
  expect(postMeteringDevices).toHaveBeenCalledWith({ id_apartment: 12 });
});

// Unlike the devices, the readings are watched with 'firstThenLast': the running load is not
// cancelled, and the params that came meanwhile are sent once it ends. That gives two calls in
// order, with 'b' as the last reply stored.
test('the readings of the devices shown last are asked again after an earlier load ends', async () => {
  const first = deferred();
  const postMeteringDeviceValues = jest
    .fn()
    .mockImplementationOnce(() => first.promise)
    .mockImplementationOnce(async () => reply(200, { content: { metering_device_values: [{ id: 'b' }] } }));
  const { dispatch, getState } = setup({ api: { postMeteringDeviceValues } });
  dispatch(meteringDeviceValuesFetch('1,2'));
  dispatch(meteringDeviceValuesFetch('7,8'));
  first.resolve(reply(200, { content: { metering_device_values: [{ id: 'a' }] } }));
  await settle();
  expect(postMeteringDeviceValues.mock.calls).toEqual([['1,2'], ['7,8']]);
  expect(getState().meteringdevices.meteringDeviceValues.data.content.metering_device_values).toEqual([
    { id: 'b' },
  ]);
});
