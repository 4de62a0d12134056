import { POST_LOGOUT_SET } from '../request';
import { BLOCKED_APP_SET } from '../../features/auth/pin/types';
import { DEVICE_ALIAS_ALL_SET, DEVICE_ALIAS_SET } from '../../features/payments/metering/types';
import { setPrevTabRoute, setSelectedAccountId } from './actions';
import { initialSettingsState, settingsReducer } from './reducer';
import { KEYBOARD_DID_HIDE, KEYBOARD_DID_SHOW, POST_NOTIFICATION_SETTINGS_FETCH } from './types';

const run = (...actions: any[]) => actions.reduce(settingsReducer, undefined);

describe('settings slice', () => {
  test('a keyboard hide keeps the last height', () => {
    const state = run({ type: KEYBOARD_DID_SHOW, data: 310 }, { type: KEYBOARD_DID_HIDE });
    expect(state).toMatchObject({ keyboardIsShown: false, keyboardHeight: 310 });
  });

  test('a tab to return to without a route stores ""', () => {
    expect(run(setPrevTabRoute('MenuTab'), setPrevTabRoute()).prevTabRoute).toBe('');
  });

  test('device names: one entry is set alone, the whole map is replaced', () => {
    const one = run(
      { type: DEVICE_ALIAS_ALL_SET, params: { 1: 'Кухня', 2: 'Ванная' } },
      { type: DEVICE_ALIAS_SET, params: { key: 2, value: 'Санузел' } },
    );
    expect(one.deviceAliases).toEqual({ 1: 'Кухня', 2: 'Санузел' });
    expect(settingsReducer(one, { type: DEVICE_ALIAS_ALL_SET, params: { 5: 'Дача' } }).deviceAliases).toEqual(
      {
        5: 'Дача',
      },
    );
  });

  test('the lock flag stores whatever it is given', () => {
    expect(run({ type: BLOCKED_APP_SET, params: true }).blockedApp).toBe(true);
  });

  test('push settings keep their data while loading; untouched parts keep their identity', () => {
    const loaded = run({
      type: 'POST_NOTIFICATION_SETTINGS_SET',
      error: false,
      data: { content: { push: 1 } },
    });
    const loading = settingsReducer(loaded, { type: POST_NOTIFICATION_SETTINGS_FETCH });
    expect(loading.notificationSettings).toEqual({
      isFetching: true,
      error: false,
      data: { content: { push: 1 } },
    });
    expect(loading.notificationSetValues).toBe(loaded.notificationSetValues);
    expect(loading.deviceAliases).toBe(loaded.deviceAliases);
  });

  test('a sign-out returns the initial state whole', () => {
    const state = run(
      setSelectedAccountId(4),
      { type: BLOCKED_APP_SET, params: true },
      { type: POST_LOGOUT_SET },
    );
    expect(state).toBe(initialSettingsState);
  });
});
