/*
 * Drives the real watcher and reducer of the app info slice with a mocked device and a mocked
 * fetch. A test dispatches a fetch action, waits with settle for the sagas to finish, then reads
 * the slot the outcome landed in. The page parser is also tested directly. Device answers and
 * pages are shared between tests, so the beforeEach sets the system and the pages anew.
 */
import { recordingStore, settle } from '../../testing/sagaKit';
import { device } from '../../platform/device';
import { appConfig } from '../config';
import { POST_LOGOUT_SET } from '../request';
import * as A from './actions';
import { appInfoReducer, initialAppInfoState } from './reducer';
import { watchAppInfo } from './sagas';
import { parseAndroidStorePage } from './storeVersion';

// Jest lifts this call above the imports, so the sagas get this object too. It is plain and
// mutable: a test that assigns os switches the store branch, because the saga reads os at each
// run.
jest.mock('../../platform/device', () => ({
  device: { os: 'android', getVersion: jest.fn(() => '2.4.1'), getBuildNumber: jest.fn(() => '118') },
}));

const mocked = device as jest.Mocked<typeof device> & { os: string };

/**
 * The opening tags must stay adjacent, with these classes and double quotes, since the parser
 * matches that exact run and then expects the version to be closed by its span.
 */
const androidPage = (version: string) =>
  '<div class="hAyfc"><div class="BgcNfc">Текущая версия</div>' +
  `<span class="htlgb"><div class="IQ1z0d"><span class="htlgb">${version}</span></div></span></div>`;

/**
 * Page texts by address. An Error makes the fetch reject; an address with no entry gives an empty
 * text, which the saga treats like a failed fetch.
 */
let pages: Record<string, string | Error>;
const fetchSpy = jest.spyOn(globalThis, 'fetch');

function start() {
  const harness = recordingStore({ appInfo: appInfoReducer });
  harness.run(watchAppInfo);
  return { ...harness, appInfo: () => harness.getState().appInfo };
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the device still answers 2.4.1 and
  // 118 in the next test.
  jest.clearAllMocks();
  mocked.os = 'android';
  pages = {};
  fetchSpy.mockImplementation(async (url) => {
    const page = pages[String(url)];
    if (page instanceof Error) throw page;
    return { text: async () => page ?? '' } as Response;
  });
});

describe('version and build', () => {
  test('one request reads both facts, each into its own slot', async () => {
    const harness = start();
    // The version shares the fetch type of the build number, so this one action starts two sagas,
    // each filling its own slot.
    harness.store.dispatch(A.getBuildNumberFetch());
    await settle();
    expect(harness.appInfo().ver).toEqual({ isFetching: false, error: false, data: '2.4.1' });
    expect(harness.appInfo().build).toEqual({ isFetching: false, error: false, data: '118' });
  });

  test('a device that reports "unknown" gives an error holding "unknown"; a failing read its failure', async () => {
    const failure = new Error('no module');
    // Both overrides last for one call. The text "unknown" takes the normal path and is stored as
    // data with the error flag, while the throw goes through the catch, which wraps the failure.
    mocked.getVersion.mockReturnValueOnce('unknown');
    mocked.getBuildNumber.mockImplementationOnce(() => {
      throw failure;
    });
    const harness = start();
    harness.store.dispatch(A.getBuildNumberFetch());
    await settle();
    expect(harness.appInfo().ver).toEqual({ isFetching: false, error: true, data: 'unknown' });
    expect(harness.appInfo().build).toEqual({ isFetching: false, error: true, data: { error: failure } });
  });
});

describe('store version', () => {
  test.each([
    ['2.10', '2.10'],
    ['3', '3'],
    ['1.0.17', '1.0.17'],
  ])('an Android page whose element holds %s gives %s', (shown, version) => {
    expect(parseAndroidStorePage(androidPage(shown))).toBe(version);
  });

  // For "2.a" the pattern takes "2." and then needs the closing span but meets "a", so there is no
  // match; the other two lack the leading digit.
  test.each([['2.a'], ['Зависит от устройства'], ['']])(
    'an Android page holding %p gives no version',
    (shown) => {
      expect(() => parseAndroidStorePage(androidPage(shown))).toThrow();
      expect(() =>
        parseAndroidStorePage(androidPage(shown).replace('class="IQ1z0d"', "class='IQ1z0d'")),
      ).toThrow();
    },
  );

  test('Android: the store page is read with a plain GET without cookies', async () => {
    // The first element holds "Varies", which the pattern cannot match, so the search moves on and
    // takes 2.5.0 from the second.
    pages[appConfig.androidVerUrl] = `<html>${androidPage('Varies')}${androidPage('2.5.0')}</html>`;
    const harness = start();
    // The flag has its own action; the fetch below neither sets nor clears it.
    harness.store.dispatch(A.appInfoStoreVerSet());
    harness.store.dispatch(A.getAppStoreVersionFetch());
    await settle(10);
    expect(fetchSpy).toHaveBeenCalledWith(appConfig.androidVerUrl, { method: 'GET', credentials: 'omit' });
    expect(harness.appInfo().storeVer).toEqual({
      isFetching: false,
      error: false,
      data: { content: { version: '2.5.0' } },
    });
    expect(harness.appInfo().storeVerChecked).toBe(true);
  });

  // An empty list is a successful answer: the parser gives an empty version, and the error flag
  // stays false.
  test.each([
    [
      'lists the version',
      JSON.stringify({ resultCount: 1, results: [{ version: '2.6' }] }),
      false,
      { content: { version: '2.6' } },
    ],
    ['lists nothing', JSON.stringify({ resultCount: 0, results: [] }), false, { content: { version: '' } }],
  ])('the other system: a lookup that %s', async (_name, text, error, data) => {
    mocked.os = 'ios';
    pages[appConfig.iosVerUrl] = text;
    const harness = start();
    harness.store.dispatch(A.getAppStoreVersionFetch());
    await settle(10);
    expect(harness.appInfo().storeVer).toEqual({ isFetching: false, error, data });
  });

  test('a lookup that is not JSON, and an Android page without the element, fail with the failure', async () => {
    mocked.os = 'ios';
    // This text is not empty, so it gets past the saga's check for a missing page and fails in
    // JSON.parse; the slot then holds the failure instead of an empty text.
    pages[appConfig.iosVerUrl] = '<html>maintenance</html>';
    const harness = start();
    harness.store.dispatch(A.getAppStoreVersionFetch());
    await settle(10);
    expect(harness.appInfo().storeVer.error).toBe(true);
    expect(harness.appInfo().storeVer.data).toEqual({ error: expect.any(SyntaxError) });

    mocked.os = 'android';
    pages[appConfig.androidVerUrl] = '<html></html>';
    harness.store.dispatch(A.getAppStoreVersionFetch());
    await settle(10);
    expect(harness.appInfo().storeVer).toEqual({
      isFetching: false,
      error: true,
      data: { error: expect.any(Error) },
    });
  });

  test('the last offer stays while a new look runs; a failed fetch keeps the slot empty', async () => {
    pages[appConfig.androidVerUrl] = androidPage('2.5.0');
    const harness = start();
    harness.store.dispatch(A.getAppStoreVersionFetch());
    await settle(10);
    pages[appConfig.androidVerUrl] = new TypeError('Network request failed');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    harness.store.dispatch(A.getAppStoreVersionFetch());
    // Checked before settling, while the second look is still running: keepData leaves 2.5.0 in
    // the slot with isFetching on.
    expect(harness.appInfo().storeVer).toEqual({
      isFetching: true,
      error: false,
      data: { content: { version: '2.5.0' } },
    });
    await settle(10);
    // The kept offer lasts only until the outcome: a rejected fetch puts an empty text over 2.5.0.
    expect(harness.appInfo().storeVer).toEqual({ isFetching: false, error: true, data: '' });
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});

test('the sign-out forgets the versions and the check', () => {
  let state = appInfoReducer(undefined, A.appInfoStoreVerSet());
  state = appInfoReducer(state, { type: 'GET_APP_VERSION_SET', error: false, data: '2.4.1' });
  // The slice lists no sign-out handler of its own, so this reset has to come from the shared
  // createReducer.
  expect(appInfoReducer(state, { type: POST_LOGOUT_SET })).toEqual(initialAppInfoState);
});
