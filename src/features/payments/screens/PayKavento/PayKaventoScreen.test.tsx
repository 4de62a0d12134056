/*
 * Tests the step from a chosen amount to the payment agent's page, first the two address checks as
 * plain functions and then the connected screen. In the screen tests open() mounts it with a
 * preset store, linked() plays the back-end's answer, and the mocked openInBrowser resolves or
 * rejects to choose between the browser and the page shown in the app. The results are read from
 * the recorded requests, the toasts and the calls to pop.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';

import type { ScreenParams } from '../../../../toolkit/navigation/params';
import { appConfig } from '../../../../toolkit/config';
import { setSelectedAccountId } from '../../../../toolkit/settings/actions';
import { loadKitFonts } from '../../../../containers/testKit';
import { openInBrowser } from '../../../../platform/browser';
import * as P from '../../payments/types';
import { fakeNavigation, flush, renderPaymentsScreen, result } from '../testKit';
import { isReturnAddress, paymentPageAllowed } from './handOff';
import { PayKaventoScreenContainer } from '.';

// No real browser is involved: each test decides through this mock whether opening succeeds.
jest.mock('../../../../platform/browser', () => ({ openInBrowser: jest.fn() }));
jest.mock('../../../../platform/WebView', () => require('../../../../testing/platformFakes').webViewModule());

/**
 * The props that the screen gives to the web view are read from mockWeb.props, and the tests call
 * its callbacks directly to imitate page loads.
 */
const { mockWeb } = jest.requireMock('../../../../platform/WebView');
const opened = openInBrowser as jest.Mock;

const backend = appConfig.baseDomain;
/**
 * Carries the return path in its query, but encoded, so it also serves to check that the payment
 * page itself is not taken for the return address.
 */
const payPage = `${backend}/_pay/a1b2c3?successUrl=%2FpayFinished`;

/**
 * The account id is the text '3001' while the selection is the number 3001, so the requests below
 * also check that the two are matched across types.
 */
const preset = [
  result('POST_ACCOUNTS_SET', {
    content: {
      accounts: [{ id: '3001', label: '7700123456', voc_agent: { id: 1, label: 'УК' }, no_pay: '' }],
    },
  }),
  result(P.detailPayment.SET, {
    success: true,
    content: { data: [], dt: '2024-03-01', id_payment: 'P300120240', is_insurance: 0 },
  }),
  setSelectedAccountId(3001),
];

/**
 * An omitted or undefined argument falls back to the amount of 4500, so a test without an amount
 * has to pass an empty object.
 */
async function open(
  params: Record<string, unknown> | undefined = { payValue: '4500' },
  presetActions = preset,
) {
  const navigation = fakeNavigation();
  const view = renderPaymentsScreen(
    <PayKaventoScreenContainer
      navigation={navigation}
      route={{ params: params as ScreenParams['PayKavento'] | undefined }}
    />,
    { preset: presetActions },
  );
  await flush();
  // Waits 20 ms of real time inside act, so that updates set off by short timers are applied
  // before the test goes on.
  await act(() => new Promise((done) => setTimeout(done, 20)));
  return { ...view, navigation };
}

const linked = (data: unknown, error = false) => result(P.linkPayment.SET, data, error);

beforeAll(loadKitFonts);
// Both mocks live at module level; without the reset, calls and web view props would carry over
// from one test to the next.
beforeEach(() => {
  opened.mockReset();
  mockWeb.props = null;
});

describe('the payment page address', () => {
  // Any https address passes, while plain http passes only for the back-end. The refused ones
  // include other schemes, a leading space, a backslash before the host's end, and a loopback
  // address that is really the user part before the @.
  test.each([
    ['https://pay.bank.example/form?id=1', true],
    [payPage, true],
    ['http://pay.bank.example/form', false],
    ['http://127.0.0.1:1@pay.bank.example/', false],
    ['javascript:alert(1)', false],
    ['file:///data/data/app/secret', false],
    ['intent://pay#Intent;end', false],
    [' https://pay.bank.example/', false],
    ['https://pay.bank.example\\@other/', false],
    ['', false],
    [undefined, false],
  ])('%j may be opened: %j', (address, allowed) => {
    expect(paymentPageAllowed(address, backend)).toBe(allowed);
  });

  // The path must contain /payFinished in this exact case; the encoded form inside payPage and the
  // capitalised PayFinished do not count.
  test.each([
    ['https://x/payFinished?orderId=1', true],
    [payPage, false],
    ['https://x/PayFinished', false],
    ['https://x/form', false],
  ])('%j is the return address: %j', (address, returned) => {
    expect(isReturnAddress(address)).toBe(returned);
  });
});

describe('the hand-off', () => {
  // The account number and the id come from the selected account, the date and payment id from the
  // held details, and the amount stays the text '4500'. The spinner is there because no answer has
  // been given yet.
  test('asks for the selected account with the prepared payment and the amount as given', async () => {
    const view = await open({ payValue: '4500' });
    expect(screen.getByTestId('pay-link-spinner')).toBeTruthy();
    expect(view.ofType(P.linkPayment.FETCH).map((action) => action.params)).toEqual([
      {
        account: '7700123456',
        dt: '2024-03-01',
        id_account: '3001',
        id_payment: 'P300120240',
        is_insurance: 0,
        success_url: '/payFinished',
        total_pay: '4500',
      },
    ]);
  });

  // An explicit accountLabel replaces only the account number; id_account still follows the
  // selection. With an empty store the request is sent all the same, with '0' for the id and empty
  // strings for the payment fields. A numeric amount stays a number.
  test('an account number given pays that account while the selected one stays the id; none selected is "0"', async () => {
    const view = await open({ payValue: 12.5, accountLabel: '5200111222' });
    expect(view.ofType(P.linkPayment.FETCH)[0].params).toMatchObject({
      account: '5200111222',
      id_account: '3001',
      total_pay: 12.5,
    });
    // The first screen is removed before a second one is rendered, so that only one is mounted at
    // a time.
    screen.unmount();
    const bare = await open({ payValue: '100', accountLabel: '5200111222' }, []);
    expect(bare.ofType(P.linkPayment.FETCH)[0].params).toMatchObject({
      account: '5200111222',
      dt: '',
      id_account: '0',
      id_payment: '',
      is_insurance: '',
    });
  });

  // No request means that no answer would ever end the spinner, so the screen has to leave by
  // itself, once and with a message.
  test('without an amount nothing is asked and the screen does not stay spinning', async () => {
    const view = await open({});
    expect(view.ofType(P.linkPayment.FETCH)).toHaveLength(0);
    expect(view.navigation.pop).toHaveBeenCalledTimes(1);
    expect(view.toastTexts()).toEqual(['Произошла ошибка']);
  });

  // After a successful hand-off the screen closes without a toast.
  test('the page opened in the browser leaves the screen', async () => {
    opened.mockResolvedValue(undefined);
    const view = await open();
    view.dispatch(linked({ success: true, content: { url: payPage } }));
    await flush();
    expect(opened).toHaveBeenCalledWith(payPage);
    expect(view.navigation.pop).toHaveBeenCalledTimes(1);
    expect(view.toasts).toEqual([]);
  });

  // An error flag, a missing success, a missing address and a disallowed address all end the same
  // way: one pop, one toast and no browser. Only a refusal that brings its own message shows it;
  // the others get the general text.
  test.each([
    [
      'a refusal with a message',
      linked({ success: false, message: 'Сумма оплаты должна быть больше нуля' }, true),
      'Сумма оплаты должна быть больше нуля',
    ],
    ['a failure without a message', linked({ error: 'NETWORK_ERROR' }, true), 'Произошла ошибка'],
    ['a reply without success', linked({ content: { url: payPage } }), 'Произошла ошибка'],
    ['a reply without an address', linked({ success: true, content: {} }), 'Произошла ошибка'],
    [
      'an address that is neither https nor the back-end',
      linked({ success: true, content: { url: 'http://pay.example/1' } }),
      'Произошла ошибка',
    ],
  ])('%s leaves with a message and opens nothing', async (_name, answer, text) => {
    const view = await open();
    view.dispatch(answer);
    await flush();
    expect(opened).not.toHaveBeenCalled();
    expect(view.navigation.pop).toHaveBeenCalledTimes(1);
    expect(view.toasts).toEqual([{ text, type: 'danger', position: 'bottom', buttonText: 'ОК' }]);
  });

  // The rejection's message deliberately contains the address, so logging the error itself would
  // fail the check on the log. The web view must then receive the same address, with file access
  // and script-opened windows turned off and no message bridge.
  test('a browser that cannot open shows the page here, locked down, without logging its address', async () => {
    opened.mockRejectedValue(new Error(`No activity for ${payPage}`));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const view = await open();
    view.dispatch(linked({ success: true, content: { url: payPage } }));
    await flush();
    expect(screen.getByTestId('pay-web')).toBeTruthy();
    expect(mockWeb.props.source).toEqual({ uri: payPage });
    expect(mockWeb.props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      javaScriptCanOpenWindowsAutomatically: false,
    });
    expect(mockWeb.props.onMessage).toBeUndefined();
    expect(mockWeb.props.injectedJavaScript).toBeUndefined();
    // The navigation filter is called directly: a file address is stopped, while another https
    // host is let through, since a payment may pass through further pages.
    expect(mockWeb.props.onShouldStartLoadWithRequest({ url: 'file:///etc/hosts' })).toBe(false);
    expect(mockWeb.props.onShouldStartLoadWithRequest({ url: 'https://3ds.bank.example/' })).toBe(true);
    expect(JSON.stringify(log.mock.calls)).not.toContain('_pay');
    log.mockRestore();

    // The payment page finishing its load must not close the screen; only the return address does.
    act(() => mockWeb.props.onLoadEnd({ nativeEvent: { url: payPage, loading: false } }));
    expect(view.navigation.pop).not.toHaveBeenCalled();
    act(() =>
      mockWeb.props.onLoadEnd({ nativeEvent: { url: `${backend}/payFinished?orderId=a1`, loading: false } }),
    );
    // The same load end is reported a second time to check that the screen still pops only once.
    act(() =>
      mockWeb.props.onLoadEnd({ nativeEvent: { url: `${backend}/payFinished?orderId=a1`, loading: false } }),
    );
    expect(view.navigation.pop).toHaveBeenCalledTimes(1);
    expect(view.toasts).toEqual([]);
  });

  // Both failures happen after the browser was refused, in the page shown in the app. The
  // callbacks are wrapped in functions because mockWeb.props is filled only once the web view has
  // been rendered.
  test.each([
    [
      'a load that ends still loading',
      () => mockWeb.props.onLoadEnd({ nativeEvent: { url: payPage, loading: true } }),
    ],
    ['a load error', () => mockWeb.props.onError({ nativeEvent: {} })],
  ])('%s in the page here leaves with "Произошла ошибка"', async (_name, fail) => {
    opened.mockRejectedValue(new Error('no browser'));
    jest.spyOn(console, 'log').mockImplementationOnce(() => undefined);
    const view = await open();
    view.dispatch(linked({ success: true, content: { url: payPage } }));
    await flush();
    act(fail);
    expect(view.navigation.pop).toHaveBeenCalledTimes(1);
    expect(view.toastTexts()).toEqual(['Произошла ошибка']);
  });
});
