/*
 * Checks when the session keeper signs in again silently, signs out, or leaves a refused request
 * alone. The saga runs on the auth, cookie and settings reducers, while the tests play the client
 * and the back-end: they dispatch refusals, sign-in results and cookie changes, then count the
 * sign-in and sign-out actions that come out. What the client sends lives in a plain headers
 * object, apart from the cookie in the store, and the keeper looks at both. Reading the
 * credentials is asynchronous, so a test must settle before it counts, and time passes only by
 * advancing the fake timers.
 */
import { appendCookieString, cookieReducer, createCookieString } from '../../toolkit/cookie';
import { REQUEST_REFUSED, type RequestRefusedAction } from '../../api/errorMonitor';
import { appConfig } from '../../toolkit/config';
import { POST_LOGOUT_SET } from '../../toolkit/request';
import { settingsReducer } from '../../toolkit/settings/reducer';
import { secureStore } from '../../platform/secureStore';
import { secureEntries } from '../../testing/platformFakes';
import { recordingStore, settle } from '../../testing/sagaKit';
import { blockedAppChange } from './pin/actions';
import { authReducer } from './reducer';
import { SILENT_SIGN_IN_WINDOW, watchSession } from './session';
import * as T from './types';

// Jest hoists this call above the imports, so the factory requires the fakes itself instead of
// using an imported name.
jest.mock('../../platform/secureStore', () => require('../../testing/platformFakes').secureStoreModule());

const entries = secureEntries(secureStore);
const user = { id: 5, login: 'ivanov' };

/** The keeper over a signed-in app whose client sends `session`; `header` is what the client sends now. */
function start(session = 'session_id=old') {
  // One mutable object stands behind the client and the returned `headers`, so a test changes the
  // session being sent by assigning `headers.Cookie`.
  const headers: Record<string, string> = { Cookie: session };
  const api = { instance: { headers, setHeader: (name: string, value: string) => (headers[name] = value) } };
  const harness = recordingStore({ auth: authReducer, cookie: cookieReducer, settings: settingsReducer });
  harness.dispatch({ type: T.login.SET, error: false, data: { success: true, content: { user } } });
  harness.dispatch(createCookieString(session));
  // The keeper reads the cookie once as it starts, so the session has to be in the store by now;
  // starting from an empty text, it would not take a later emptied jar for a lost session.
  harness.run(watchSession as any, api);
  // The default `session` is read at each call, so a plain `refused()` concerns whatever the
  // client sends at that moment; a late refusal has to name its older session explicitly.
  const refused = (refusal: Partial<RequestRefusedAction> = {}) =>
    harness.dispatch({
      type: REQUEST_REFUSED,
      status: 401,
      url: '?type=accounts',
      session: headers.Cookie,
      sessionAccepted: true,
      ...refusal,
    });
  /** What the sign-in task does when the back-end answers the silent sign-in with a new session. */
  const signedInAgain = (fresh = 'session_id=new') => {
    // The header changes before the result is dispatched, because the keeper tells a real answer
    // from a profile reload by comparing the header with the session it set out to replace.
    headers.Cookie = fresh;
    harness.dispatch({ type: T.login.SET, error: false, data: { success: true, content: { user } } });
  };
  const signIns = () => harness.ofType(T.login.FETCH);
  const signOuts = () => harness.ofType(T.logout.type);
  return { ...harness, headers, refused, signedInAgain, signIns, signOuts };
}

beforeEach(() => {
  // The keeper measures its windows with `Date.now()`, which the fake timers hold still until a
  // test advances them.
  jest.useFakeTimers();
  entries.clear();
  entries.set('login', 'ivanov');
  entries.set('password', 'secret');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a refused session with a stored password', () => {
  test.each([401, 403])('a %s signs in again silently', async (status) => {
    const app = start();
    app.refused({ status });
    await settle();
    expect(app.signIns()).toEqual([{ type: T.login.FETCH, params: { login: 'ivanov', password: 'secret' } }]);
    expect(app.signOuts()).toEqual([]);
  });

  test('the burst of refusals at session expiry brings one silent sign-in and no sign-out', async () => {
    const app = start();
    for (let index = 0; index < 10; index += 1) app.refused({ url: `?type=r${index}` });
    // The refusals queue in the keeper's channel and each awaits its own credentials read, so ten
    // of them take many rounds. The first asks for the sign-in; the other nine find 0 ms elapsed
    // and stop, as does the 403 at 2000 ms, still under 5000.
    await settle(40);
    jest.advanceTimersByTime(2000);
    app.refused({ status: 403 });
    await settle();
    expect(app.signIns()).toHaveLength(1);
    expect(app.signOuts()).toEqual([]);
  });

  // A password is stored in these rows, so the silence comes from the keeper's guards: the lock,
  // the missing cookie or user, the sessions URL, the session that differs from the header, and
  // the status.
  test.each<[string, (app: ReturnType<typeof start>) => void, Partial<RequestRefusedAction>]>([
    ['the app is locked', (app) => app.dispatch(blockedAppChange(true)), {}],
    ['no session is held', (app) => app.dispatch(createCookieString('')), {}],
    [
      'no user is held',
      (app) => app.dispatch({ type: T.login.SET, error: true, data: { message: 'Неверный PIN' } }),
      {},
    ],
    ['a PIN sign-in was refused', () => undefined, { url: '?type=sessions&action=create' }],
    ['the light sign-out was refused', () => undefined, { url: '?type=sessions&action=delete' }],
    ['the request carried a session no longer held', () => undefined, { session: 'session_id=older' }],
    ['the status is no refusal of the session', () => undefined, { status: 404 }],
  ])('nothing when %s', async (_name, change, refusal) => {
    const app = start();
    change(app);
    app.refused(refusal);
    await settle();
    expect(app.signIns()).toEqual([]);
    expect(app.signOuts()).toEqual([]);
  });

  test.each<[string, boolean, Partial<RequestRefusedAction> | null]>([
    ['a 401', true, { status: 401 }],
    ['a wrong password', true, { status: 400 }],
    ['a time-out', false, null],
  ])('the silent sign-in answered with %s: full sign-out %s', async (_name, out, answer) => {
    const app = start();
    app.refused();
    await settle();
    // While a silent sign-in is pending, a refusal of the sign-in URL means the password was
    // turned down whatever the status, so 400 signs out just like 401. It must precede the failed
    // result below, which ends the pending state; a time-out brings that result alone and keeps
    // the user.
    if (answer) app.refused({ ...answer, url: '?type=sessions&action=create' });
    app.dispatch({ type: T.login.SET, error: true, data: { error: 'TIMEOUT_ERROR' } });
    await settle();
    expect(app.signIns()).toHaveLength(1);
    expect(app.signOuts()).toEqual(out ? [{ type: T.logout.type }] : []);
  });

  test('the fresh session refused as well signs out once; late refusals of the old one change nothing', async () => {
    const app = start();
    app.refused();
    await settle();
    app.signedInAgain();
    // The header already holds `session_id=new`, so this refusal no longer matches what the client
    // sends and is dropped.
    app.refused({ session: 'session_id=old' });
    await settle();
    expect(app.signOuts()).toEqual([]);
    // The first of these signs out, since a recovered session that was never accepted cannot be
    // helped by the same password. The others, and the one after the window, meet a sign-out still
    // marked as running because nothing here reports its end.
    for (let index = 0; index < 5; index += 1)
      app.refused({ session: 'session_id=new', sessionAccepted: false });
    await settle(40);
    jest.advanceTimersByTime(SILENT_SIGN_IN_WINDOW);
    app.refused({ session: 'session_id=new', sessionAccepted: false });
    await settle();
    expect(app.signIns()).toHaveLength(1);
    expect(app.signOuts()).toEqual([{ type: T.logout.type }]);
  });

  test('a fresh session that worked and expired later is recovered again, after the window', async () => {
    const app = start();
    app.refused();
    await settle();
    app.signedInAgain();
    // At 4999 ms the refusal still counts towards the earlier sign-in; one millisecond later the
    // elapsed time equals the window and a second sign-in is asked for. `sessionAccepted: true` is
    // what keeps the recovered session from being signed out instead.
    jest.advanceTimersByTime(SILENT_SIGN_IN_WINDOW - 1);
    app.refused({ sessionAccepted: true });
    await settle();
    expect(app.signIns()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    app.refused({ sessionAccepted: true });
    await settle();
    expect(app.signIns()).toHaveLength(2);
    expect(app.signOuts()).toEqual([]);
  });

  test('a silent sign-in that got no answer is asked again once no answer can come any more', async () => {
    const app = start();
    app.refused();
    await settle();
    // With no answer the sign-in stays pending, so the response time-out holds refusals back
    // instead of the shorter window. The limit is exclusive: one millisecond less is held back,
    // the exact time-out is not.
    jest.advanceTimersByTime(appConfig.responseTimeout - 1);
    app.refused();
    await settle();
    expect(app.signIns()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    app.refused();
    await settle();
    expect(app.signIns()).toHaveLength(2);
  });

  test('a profile reload while the silent sign-in runs is not taken for its answer', async () => {
    const app = start();
    app.refused();
    await settle();
    // The header is unchanged, so the keeper goes on waiting. Had it stopped, the 400 below would
    // have been ignored and no sign-out would follow.
    app.dispatch({ type: T.login.SET, error: false, data: { success: true, content: { user } } });
    app.refused({ url: '?type=sessions&action=create', status: 400 });
    await settle();
    expect(app.signOuts()).toEqual([{ type: T.logout.type }]);
  });

  test('a failing secure store leaves the refusal alone', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The rejected read is logged and the refusal dropped: an unreadable store does not prove that
    // no password exists, so the user is not signed out.
    (secureStore.getCredentials as jest.Mock).mockRejectedValueOnce(new Error('locked keystore'));
    const app = start();
    app.refused();
    await settle();
    expect(app.signIns()).toEqual([]);
    expect(app.signOuts()).toEqual([]);
  });
});

describe('a refused session without a stored password', () => {
  // Runs after the file-level hook and removes the login and password it has just stored.
  beforeEach(() => entries.clear());

  test('signs out once, however many refusals follow', async () => {
    const app = start();
    app.refused({ url: '?type=users&part=check_upd' });
    app.refused({ url: '?type=count_unread' });
    await settle();
    app.refused({ status: 403 });
    await settle();
    expect(app.signIns()).toEqual([]);
    expect(app.signOuts()).toEqual([{ type: T.logout.type }]);
  });

  test('signs out again for the next user after the first sign-out ended', async () => {
    const app = start();
    app.refused();
    await settle();
    // No sign-out task runs here, so the test reports its end itself. This action resets the
    // keeper; without it the sign-out would still count as running and the next user's refusal
    // would be ignored.
    app.dispatch({ type: POST_LOGOUT_SET });
    app.dispatch({ type: T.login.SET, error: false, data: { success: true, content: { user } } });
    app.dispatch(createCookieString('session_id=other'));
    app.headers.Cookie = 'session_id=other';
    app.refused();
    await settle();
    expect(app.signOuts()).toHaveLength(2);
  });

  test('a locked app is not signed out', async () => {
    const app = start();
    app.dispatch(blockedAppChange(true));
    app.refused();
    await settle();
    expect(app.signOuts()).toEqual([]);
  });
});

describe('a back-end that deletes the session cookie', () => {
  test('emptying the jar while signed in signs out fully, once', async () => {
    const app = start();
    // This already empties the jar and leads to the sign-out; the second deletion finds the
    // remembered cookie empty and asks for nothing more.
    app.dispatch(appendCookieString('session_id=; Max-Age=0'));
    app.dispatch(appendCookieString('user=; Max-Age=0'));
    await settle();
    expect(app.getState().cookie.cookieString).toBe('');
    expect(app.signOuts()).toEqual([{ type: T.logout.type }]);
  });

  test('one reply that replaces the session cookie leaves the user signed in', async () => {
    const app = start();
    // Both appends are dispatched before the keeper's one-tick wait ends, so it sees
    // `session_id=next` and never the empty jar in between.
    app.dispatch(appendCookieString('session_id=; Max-Age=0'));
    app.dispatch(appendCookieString('session_id=next; Path=/'));
    await settle();
    expect(app.getState().cookie.cookieString).toBe('session_id=next');
    expect(app.signOuts()).toEqual([]);
  });

  test.each<[string, (app: ReturnType<typeof start>) => void]>([
    ['during a sign-out', (app) => app.dispatch({ type: T.logout.type })],
    ['during the light sign-out', (app) => app.dispatch({ type: T.logoutWithoutReset.type })],
    ['after a sign-out', (app) => app.dispatch({ type: POST_LOGOUT_SET })],
  ])('changes nothing %s', async (_name, before) => {
    const app = start();
    before(app);
    // The first row dispatches the full sign-out itself, so the baseline is 1 there and 0 in the
    // others; the test demands that the number doesn't grow.
    const asked = app.signOuts().length;
    app.dispatch(appendCookieString('session_id=; Max-Age=0'));
    await settle();
    expect(app.signOuts()).toHaveLength(asked);
  });
});
