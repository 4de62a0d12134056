/*
 * Checks the provider sign-in through its connected container, with the web view, its cookies and
 * the navigation replaced by mocks. The tests play the web view's part: they call the callbacks
 * the screen gave it with an address, then look at the answer, the page now shown, the dispatched
 * actions, the toasts and the navigation. Replies of the back-end are dispatched by hand as SET
 * actions. The mocks are shared, so their calls are cleared before each test.
 */
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appConfig } from '../../../../toolkit/config';
import { navigateTo } from '../../../../toolkit/navigation/navigationRef';
import { loadKitFonts } from '../../../../containers/testKit';
import { webviewCookies } from '../../../../platform/webviewCookies';
import { renderScreen } from '../testScreens';
import { EsiaLoginScreenContainer } from '.';
import type { EsiaReturnRoute } from '../../../../toolkit/navigation/params';

// The mock answers true without moving anywhere, so the screen stays mounted and can still receive
// later reports.
jest.mock('../../../../toolkit/navigation/navigationRef', () => ({ navigateTo: jest.fn(() => true) }));
jest.mock('../../../../platform/webviewCookies', () => ({
  webviewCookies: { clearAll: jest.fn(async () => undefined), get: jest.fn(async () => ({})) },
}));
// The module is required inside the factory because jest lifts `jest.mock` above the imports,
// where imported names are not ready yet.
jest.mock('../../../../platform/WebView', () => require('../../../../testing/platformFakes').webViewModule());

const { mockWeb: web } = jest.requireMock('../../../../platform/WebView') as {
  mockWeb: { props: any; stopLoading: jest.Mock };
};

const origin = appConfig.baseDomain;
const codeAddress = `${origin}/esia/start?code=c0de&state=st4te`;
/**
 * Has the path, code and state of a return address and even the cabinet's origin in its query.
 * Only the host differs, so a search for the origin anywhere in the text would accept it.
 */
const foreignWithCode = `https://evil.example/esia/start?code=stolen&state=st4te&r=${origin}`;

beforeAll(loadKitFonts);
beforeEach(() => jest.clearAllMocks());

async function open(backToPage?: EsiaReturnRoute) {
  const view = renderScreen(
    <EsiaLoginScreenContainer route={backToPage ? { params: { backToPage } } : undefined} />,
  );
  // The web view does not appear at once, so it is awaited before a test uses its props.
  await screen.findByTestId('esia-web-view');
  return view;
}

/** The two reports a web view makes of one address: the question before loading and the state change. */
function report(address: string) {
  let answer: boolean | undefined;
  // Both reports fall into one `act`, so the screen does not draw between them and has to know
  // from its refs that the address was already dealt with.
  act(() => {
    answer = web.props.onShouldStartLoadWithRequest({ url: address });
    web.props?.onNavigationStateChange?.({ url: address });
  });
  return answer;
}

/**
 * The start address ends in a salt of one to three digits, so it is matched by a pattern and not
 * compared as a whole.
 */
const startPattern = new RegExp(`^${appConfig.baseURL}/\\?type=esia_auth&salt=\\d{1,3}$`);
const failure = (text: string) => ({ text, type: 'danger', position: 'bottom', buttonText: 'ОК' });

describe('addresses', () => {
  test('the provider and cabinet pages load; nothing is sent', async () => {
    const { ofType } = await open();
    expect(web.props.source.uri).toMatch(startPattern);
    expect(report(`${origin}/idp/login?client_id=VELTORA&state=st4te`)).toBe(true);
    // A code without a state does not make a return address, just as the state without a code
    // above does not, so the page simply loads.
    expect(report(`${origin}/esia/start?code=c0de`)).toBe(true);
    expect(report('about:blank')).toBe(true);
    expect(ofType('POST_ESIA_LOGIN_FETCH')).toEqual([]);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  test('a return address passes its code once, then waits for the back-end', async () => {
    const { ofType } = await open();
    expect(report(codeAddress)).toBe(false);
    // The web view is already gone here; a late report of the same address is still refused and
    // adds no second request.
    expect(report(codeAddress)).toBe(false);
    expect(ofType('POST_ESIA_LOGIN_FETCH')).toEqual([{ type: 'POST_ESIA_LOGIN_FETCH', params: 'c0de' }]);
    expect(web.stopLoading).toHaveBeenCalled();
    expect(screen.getByTestId('esia-spinner')).toBeTruthy();
    expect(screen.queryByTestId('esia-web-view')).toBeNull();
  });

  test.each([undefined, 'MeetingsMaster'] as const)(
    'a foreign host with a code is refused: signed out, back to the sign-in (backToPage %s)',
    async (backToPage) => {
      const { ofType, toasts } = await open(backToPage);
      expect(report(foreignWithCode)).toBe(false);
      expect(ofType('POST_ESIA_LOGIN_FETCH')).toEqual([]);
      expect(ofType('POST_LOGOUT_FETCH')).toHaveLength(1);
      // A refused address leads to the sign-in with `backToPage` as well, unlike a failed reply,
      // which then returns to the menu.
      expect((navigateTo as jest.Mock).mock.calls).toEqual([['Auth']]);
      expect(toasts).toEqual([failure('Произошла ошибка')]);
      // Nothing further is done with later reports.
      expect(report(codeAddress)).toBe(false);
      expect(ofType('POST_ESIA_LOGIN_FETCH')).toEqual([]);
    },
  );

  test('an empty code ends as a failed sign-in instead of waiting for ever', async () => {
    const { ofType, toasts } = await open();
    // The empty code still makes this a return address, so the page is not loaded although there
    // is nothing to send.
    expect(report(`${origin}/esia/start?code=&state=st4te`)).toBe(false);
    expect(ofType('POST_ESIA_LOGIN_FETCH')).toEqual([]);
    expect(ofType('POST_LOGOUT_FETCH')).toHaveLength(1);
    expect(navigateTo).toHaveBeenCalledWith('Auth');
    expect(toasts).toEqual([failure('Произошла ошибка')]);
  });

  test('the front page logs out of the provider, then a landing on its root starts again', async () => {
    await open();
    // The front page may load, yet the web view is taken down at once while the cookies are
    // cleared.
    expect(report(`${origin}/`)).toBe(true);
    expect(screen.getByTestId('esia-spinner')).toBeTruthy();
    // Lets the promise of `clearAll` finish; only then does the logout page take the place of the
    // start page.
    await act(async () => undefined);
    expect(webviewCookies.clearAll).toHaveBeenCalledTimes(1);
    expect(web.props.source.uri).toBe(appConfig.esiaURLTestExit);

    // Once the logout page is open the front page loads like any other.
    expect(report(`${origin}/`)).toBe(true);
    // The provider's root has loaded, which ends the logout: the cookies are cleared a second time
    // and the start page is opened again.
    act(() => web.props.onLoadEnd({ nativeEvent: { url: appConfig.esiaTestStopUrl } }));
    expect(webviewCookies.clearAll).toHaveBeenCalledTimes(2);
    expect(web.props.source.uri).toMatch(startPattern);
    expect(web.stopLoading).toHaveBeenCalled();
    // After the restart the front page counts as the beginning of a logout once more, where a
    // moment ago it was an ordinary page.
    expect(report(`${origin}/`)).toBe(true);
    await act(async () => undefined);
    expect(web.props.source.uri).toBe(appConfig.esiaURLTestExit);
  });
});

// This spinner lies over a web view that stays mounted; `esia-spinner` is the one that replaces
// it.
test('a spinner stands over the provider page until it has loaded, and again over a restarted one', async () => {
  await open();
  expect(screen.getByTestId('esia-web-view')).toBeTruthy();
  expect(screen.getByTestId('esia-page-loading')).toBeTruthy();
  act(() => web.props.onLoadEnd({ nativeEvent: { url: web.props.source.uri } }));
  expect(screen.queryByTestId('esia-page-loading')).toBeNull();

  report(`${origin}/`);
  await act(async () => undefined);
  expect(web.props.source.uri).toBe(appConfig.esiaURLTestExit);
  expect(screen.getByTestId('esia-page-loading')).toBeTruthy();
  act(() => web.props.onLoadEnd({ nativeEvent: { url: appConfig.esiaURLTestExit } }));
  expect(screen.queryByTestId('esia-page-loading')).toBeNull();
});

describe('result', () => {
  // Leaves the screen with its code sent and the request running, ready for a reply.
  async function signIn(backToPage?: EsiaReturnRoute) {
    const view = await open(backToPage);
    report(codeAddress);
    return view;
  }

  test.each([
    [undefined, 'Welcome'],
    ['MeetingsMaster', 'MeetingsMaster'],
  ] as const)(
    'a success leads on (backToPage %s), also on a second sign-in in the same run',
    async (backToPage, next) => {
      const view = await signIn(backToPage);
      const reply = { success: true, content: { user: { id: 7 } } };
      view.dispatch({ type: 'POST_ESIA_LOGIN_SET', error: false, data: reply });
      expect((navigateTo as jest.Mock).mock.calls).toEqual([[next]]);

      view.unmount();
      // The held reply already has success set: only the fall of isFetching tells the second one apart.
      const again = renderScreen(
        <EsiaLoginScreenContainer route={backToPage ? { params: { backToPage } } : undefined} />,
      );
      // Puts an earlier success into the store while no sign-in is running. If that alone led on,
      // the list of calls at the end would have a third entry.
      again.dispatch({ type: 'POST_ESIA_LOGIN_SET', error: false, data: reply });
      await screen.findByTestId('esia-web-view');
      report(codeAddress);
      again.dispatch({ type: 'POST_ESIA_LOGIN_SET', error: false, data: reply });
      expect((navigateTo as jest.Mock).mock.calls).toEqual([[next], [next]]);
    },
  );

  // A `message` in the reply is shown as it stands; an `error` code such as TIMEOUT_ERROR is not
  // shown and gives way to the general text.
  test.each([
    ['a message', { message: 'Код авторизации недействителен' }, 'Код авторизации недействителен'],
    ['no message', { error: 'TIMEOUT_ERROR' }, 'Произошла ошибка'],
  ])('a failure with %s signs out and returns to the sign-in', async (_case, data, text) => {
    const view = await signIn();
    view.dispatch({ type: 'POST_ESIA_LOGIN_SET', error: true, data });
    expect((navigateTo as jest.Mock).mock.calls).toEqual([['Auth']]);
    expect(view.ofType('POST_LOGOUT_FETCH')).toHaveLength(1);
    expect(view.toasts).toEqual([failure(text)]);
  });

  // Whoever comes from the menu is already signed in by password, so a failure here must not cost
  // them that sign-in.
  test('from the menu a failure returns to the menu and keeps the sign-in', async () => {
    const view = await signIn('RequestPaid');
    view.dispatch({ type: 'POST_ESIA_LOGIN_SET', error: true, data: { error: 'SERVER_ERROR' } });
    expect((navigateTo as jest.Mock).mock.calls).toEqual([['Menu']]);
    expect(view.ofType('POST_LOGOUT_FETCH')).toEqual([]);
    expect(view.toasts).toEqual([failure('Попробуйте позже')]);
  });

  test('a reply of 200 whose success is not set is a failure, not a spinner for ever', async () => {
    const view = await signIn();
    view.dispatch({
      type: 'POST_ESIA_LOGIN_SET',
      error: false,
      data: { success: false, message: 'Отказано' },
    });
    expect(navigateTo).toHaveBeenCalledWith('Auth');
    expect(view.toasts).toEqual([failure('Отказано')]);
  });
});

describe('back', () => {
  test.each([
    ['the hardware button', () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'))],
    ['the header arrow', () => fireEvent.press(screen.getByLabelText('Назад'))],
  ])(
    '%s: without backToPage signs out to the sign-in; with it only returns to the menu',
    async (_way, press) => {
      const first = await open();
      press();
      expect((navigateTo as jest.Mock).mock.calls).toEqual([['Auth']]);
      expect(first.ofType('POST_LOGOUT_FETCH')).toHaveLength(1);
      // Unmounted before the second half, so that only the second screen is there to answer the
      // next press.
      first.unmount();

      // Without this the list below would still begin with the 'Auth' of the first half.
      jest.clearAllMocks();
      const second = await open('MeetingsMaster');
      press();
      expect((navigateTo as jest.Mock).mock.calls).toEqual([['Menu']]);
      expect(second.ofType('POST_LOGOUT_FETCH')).toEqual([]);
    },
  );
});
