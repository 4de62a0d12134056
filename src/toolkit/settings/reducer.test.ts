/*
 * Drives the settings reducer with real actions and checks the state that results. Each test folds
 * a list of actions from an undefined state and then looks at single fields or, for sign-out, at
 * the whole object. Where identity matters the checks use `toBe`, since an equal copy would not
 * do.
 */
import { POST_LOGOUT_SET } from '../request';
import { setPrevTabRoute, setSelectedAccountId } from './actions';
import { initialSettingsState, settingsReducer } from './reducer';
import {
  blockedApp,
  deviceAliasAllSet,
  deviceAliasSet,
  keyboardDidHide,
  keyboardDidShow,
  notificationSettings,
} from './types';

/**
 * The undefined passed to `reduce` counts as its seed, so the first action is reduced from the
 * default state and isn't itself taken for one.
 */
const run = (...actions: any[]) => actions.reduce(settingsReducer, undefined);

describe('settings slice', () => {
  test('a keyboard hide keeps the last height', () => {
    const state = run({ type: keyboardDidShow.type, data: 310 }, { type: keyboardDidHide.type });
    expect(state).toMatchObject({ keyboardIsShown: false, keyboardHeight: 310 });
  });

  test('a tab to return to without a route stores ""', () => {
    expect(run(setPrevTabRoute('MenuTab'), setPrevTabRoute()).prevTabRoute).toBe('');
  });

  test('device names: one entry is set alone, the whole map is replaced', () => {
    const one = run(
      { type: deviceAliasAllSet.type, params: { 1: 'Кухня', 2: 'Ванная' } },
      { type: deviceAliasSet.type, params: { key: 2, value: 'Санузел' } },
    );
    // Key 2 arrives as a number and still replaces the entry '2', because object keys are strings;
    // entry 1 stays.
    expect(one.deviceAliases).toEqual({ 1: 'Кухня', 2: 'Санузел' });
    expect(
      settingsReducer(one, { type: deviceAliasAllSet.type, params: { 5: 'Дача' } }).deviceAliases,
    ).toEqual({
      5: 'Дача',
    });
  });

  test('the lock flag stores whatever it is given', () => {
    expect(run({ type: blockedApp.type, params: true }).blockedApp).toBe(true);
  });

  test('push settings keep their data while loading; untouched parts keep their identity', () => {
    const loaded = run({
      type: 'POST_NOTIFICATION_SETTINGS_SET',
      error: false,
      data: { content: { push: 1 } },
    });
    const loading = settingsReducer(loaded, { type: notificationSettings.FETCH });
    expect(loading.notificationSettings).toEqual({
      isFetching: true,
      error: false,
      data: { content: { push: 1 } },
    });
    // Compares references: a loading step that copied these untouched siblings would fail here
    // even with equal contents.
    expect(loading.notificationSetValues).toBe(loaded.notificationSetValues);
    expect(loading.deviceAliases).toBe(loaded.deviceAliases);
  });

  test('a sign-out returns the initial state whole', () => {
    const state = run(
      setSelectedAccountId(4),
      { type: blockedApp.type, params: true },
      { type: POST_LOGOUT_SET },
    );
    expect(state).toBe(initialSettingsState);
  });
});
