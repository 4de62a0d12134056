/*
 * Folds hand-written actions through the auth reducer and checks what a request slot holds while
 * its request runs, after it ends and after sign-out. The run helper returns the resulting state,
 * so a test can stop between two actions, inspect that state and continue from it with a further
 * list. No store or saga takes part.
 */
import { authReducer, initialAuthState } from './reducer';
import { requestSettled } from '../../toolkit/request';
import * as T from './types';

const run = (actions: object[], state = initialAuthState) =>
  actions.reduce((next: typeof initialAuthState, action) => authReducer(next, action as any), state);

const reply = { success: true, content: { user: { id: 7 } } };

describe('auth reducer', () => {
  test.each([
    ['login', T.login.FETCH, T.login.SET],
    ['esia', T.esiaLogin.FETCH, T.esiaLogin.SET],
    ['register', T.register.FETCH, T.register.SET],
    ['forgotPassword', T.forgotPassword.FETCH, T.forgotPassword.SET],
    ['token', T.sendPushToken.FETCH, T.sendPushToken.SET],
    ['checkUpdate', T.checkUpdate.FETCH, T.checkUpdate.SET],
  ] as const)('%s keeps its reply while a new request runs, and stores the next', (key, fetch, set) => {
    // The error field arrives as 0 here and as 'yes' below, yet the slot ends with false and true:
    // the flag is stored as a boolean.
    const held = run([{ type: fetch }, { type: set, error: 0, data: reply }]);
    expect(held[key]).toEqual({ isFetching: false, error: false, data: reply });

    const running = run([{ type: fetch }], held);
    expect(running[key]).toEqual({ isFetching: true, error: false, data: reply });

    // This SET has no data, so the slot falls back to {}; the old reply survives only while the
    // request runs.
    const failed = run([{ type: set, error: 'yes' }], running);
    expect(failed[key]).toEqual({ isFetching: false, error: true, data: {} });
  });

  test('a repeated password reset can be seen to end although its data does not change', () => {
    const first = run([
      { type: T.forgotPassword.FETCH },
      { type: T.forgotPassword.SET, error: false, data: { success: true } },
    ]);
    // Data equals { success: true } throughout, so only isFetching, going false, true, false,
    // reveals the second reset.
    const running = run([{ type: T.forgotPassword.FETCH }], first);
    expect(running.forgotPassword.data).toEqual({ success: true });
    const done = run([{ type: T.forgotPassword.SET, error: false, data: { success: true } }], running);

    expect(requestSettled(first.forgotPassword, running.forgotPassword)).toBe(false);
    expect(requestSettled(running.forgotPassword, done.forgotPassword)).toBe(true);
    expect(requestSettled(done.forgotPassword, done.forgotPassword)).toBe(false);
  });

  test('the menu flags are stored as the task hands them, absent included', () => {
    const flags = { menu: { news: 1 } };
    const held = run([{ type: T.userMenu.FETCH }, { type: T.userMenu.SET, error: false, data: flags }]);
    expect(held.menu).toEqual({ isFetching: false, error: false, data: flags });
    // The menu rule stores action.data untouched, so a failure without data leaves undefined
    // rather than {}.
    const failed = run([{ type: T.userMenu.FETCH }, { type: T.userMenu.SET, error: true }], held);
    expect(failed.menu.data).toBeUndefined();
    expect(failed.menu.error).toBe(true);
  });

  test('the start-up triple never writes its data', () => {
    const running = run([{ type: T.initData.FETCH }]);
    expect(running.initData).toEqual({ isFetching: true, error: false, data: {} });
    const done = run([{ type: T.initData.SET, data: { x: 1 } }], running);
    expect(done.initData).toEqual({ isFetching: false, error: false, data: {} });
    // The reference itself is compared: storeData returns the held object and ignores { x: 1 }.
    expect(done.initData.data).toBe(running.initData.data);
  });

  test('a failed sign-in replaces the held user; other requests keep their identity', () => {
    const signedIn = run([{ type: T.login.SET, error: false, data: reply }]);
    const failed = run([{ type: T.login.SET, error: true, data: { message: 'Неверный пароль' } }], signedIn);
    expect(failed.login.data).toEqual({ message: 'Неверный пароль' });
    expect(failed.esia).toBe(signedIn.esia);
  });

  test('sign-out returns the whole slice to its initial state', () => {
    const busy = run([
      { type: T.login.SET, error: false, data: reply },
      { type: T.initData.FETCH },
      { type: T.checkUpdate.FETCH },
    ]);
    // Two requests still run at this point, and their isFetching flags fall with the reset.
    expect(run([{ type: T.POST_LOGOUT_SET }], busy)).toBe(initialAuthState);
  });
});
