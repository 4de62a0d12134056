import { authReducer, initialAuthState } from './reducer';
import { requestSettled } from '../../toolkit/request';
import * as T from './types';

const run = (actions: object[], state = initialAuthState) =>
  actions.reduce((next: typeof initialAuthState, action) => authReducer(next, action as any), state);

const reply = { success: true, content: { user: { id: 7 } } };

describe('auth reducer', () => {
  test.each([
    ['login', T.POST_LOGIN_FETCH, T.POST_LOGIN_SET],
    ['esia', T.POST_ESIA_LOGIN_FETCH, T.POST_ESIA_LOGIN_SET],
    ['register', T.POST_REGISTER_FETCH, T.POST_REGISTER_SET],
    ['forgotPassword', T.POST_FORGOT_PASSWORD_FETCH, T.POST_FORGOT_PASSWORD_SET],
    ['token', T.POST_SEND_PUSH_TOKEN_FETCH, T.POST_SEND_PUSH_TOKEN_SET],
    ['checkUpdate', T.POST_CHECK_UPDATE_INTERVAL, T.POST_CHECK_UPDATE_SET],
  ] as const)('%s keeps its reply while a new request runs, and stores the next', (key, fetch, set) => {
    const held = run([{ type: fetch }, { type: set, error: 0, data: reply }]);
    expect(held[key]).toEqual({ isFetching: false, error: false, data: reply });

    const running = run([{ type: fetch }], held);
    expect(running[key]).toEqual({ isFetching: true, error: false, data: reply });

    const failed = run([{ type: set, error: 'yes' }], running);
    expect(failed[key]).toEqual({ isFetching: false, error: true, data: {} });
  });

  test('a repeated password reset can be seen to end although its data does not change', () => {
    const first = run([
      { type: T.POST_FORGOT_PASSWORD_FETCH },
      { type: T.POST_FORGOT_PASSWORD_SET, error: false, data: { success: true } },
    ]);
    const running = run([{ type: T.POST_FORGOT_PASSWORD_FETCH }], first);
    expect(running.forgotPassword.data).toEqual({ success: true });
    const done = run([{ type: T.POST_FORGOT_PASSWORD_SET, error: false, data: { success: true } }], running);

    expect(requestSettled(first.forgotPassword, running.forgotPassword)).toBe(false);
    expect(requestSettled(running.forgotPassword, done.forgotPassword)).toBe(true);
    expect(requestSettled(done.forgotPassword, done.forgotPassword)).toBe(false);
  });

  test('the menu flags are stored as the task hands them, absent included', () => {
    const flags = { menu: { news: 1 } };
    const held = run([
      { type: T.POST_USER_MENU_FETCH },
      { type: T.POST_USER_MENU_SET, error: false, data: flags },
    ]);
    expect(held.menu).toEqual({ isFetching: false, error: false, data: flags });
    const failed = run([{ type: T.POST_USER_MENU_FETCH }, { type: T.POST_USER_MENU_SET, error: true }], held);
    expect(failed.menu.data).toBeUndefined();
    expect(failed.menu.error).toBe(true);
  });

  test('the start-up triple never writes its data', () => {
    const running = run([{ type: T.INIT_USER_DATA }]);
    expect(running.initData).toEqual({ isFetching: true, error: false, data: {} });
    const done = run([{ type: T.INIT_USER_DATA_SET, data: { x: 1 } }], running);
    expect(done.initData).toEqual({ isFetching: false, error: false, data: {} });
    expect(done.initData.data).toBe(running.initData.data);
  });

  test('a failed sign-in replaces the held user; other requests keep their identity', () => {
    const signedIn = run([{ type: T.POST_LOGIN_SET, error: false, data: reply }]);
    const failed = run(
      [{ type: T.POST_LOGIN_SET, error: true, data: { message: 'Неверный пароль' } }],
      signedIn,
    );
    expect(failed.login.data).toEqual({ message: 'Неверный пароль' });
    expect(failed.esia).toBe(signedIn.esia);
  });

  test('sign-out returns the whole slice to its initial state', () => {
    const busy = run([
      { type: T.POST_LOGIN_SET, error: false, data: reply },
      { type: T.INIT_USER_DATA },
      { type: T.POST_CHECK_UPDATE_INTERVAL },
    ]);
    expect(run([{ type: T.POST_LOGOUT_SET }], busy)).toBe(initialAuthState);
  });
});
