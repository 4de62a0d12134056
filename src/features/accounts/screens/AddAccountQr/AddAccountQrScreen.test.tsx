/*
 * Follows the QR way of adding an account, from the content of a scanned code to the bound
 * account. That content is put in the store before the first render, and the back end's later
 * answers are dispatched by hand as SET actions. `content` describes a code with one house, one
 * flat and one organisation, and a test overrides the part it is about. The pickers take the place
 * of the step page, so its height has to be supplied again after each return from one.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadKitFonts } from '../../../../containers/testKit';
import { navigateTo } from '../../../../toolkit/navigation/navigationRef';
import { authWith } from '../../../../testing/sagaKit';
import * as T from '../../types';
import { fakeNavigation, renderAccountScreen } from '../testKit';
import { AddAccountQrScreenContainer } from '.';

jest.mock('../../../../toolkit/navigation/navigationRef', () => ({ navigateTo: jest.fn(() => true) }));

beforeAll(loadKitFonts);
// The recorded jumps must not leak between tests: the refusal test expects `navigateTo` not to
// have been called at all.
beforeEach(() => jest.clearAllMocks());

const lenina = { id: 10, label_path: 'ул. Ленина, д. 10' };
const sadovaya = { id: 12, label_path: 'ул. Садовая, д. 3' };
const flat12 = { id: 101, label: 'кв. 12' };
const agent = { id: 1001, label: 'ООО «УК Велтора-Сервис»' };
/**
 * `address` and `apartment` are the plain texts that the pickers start their search with; `kladr`,
 * `apartments` and `voc_agents` are the records that can fill the fields directly.
 */
const content = (extra: Record<string, unknown> = {}) => ({
  account: '7700123456',
  kladr: [lenina],
  apartments: [flat12],
  voc_agents: [agent],
  address: 'Ленина 10',
  apartment: 'кв. 12',
  ...extra,
});
/**
 * Waits in real time; the address search test uses it to let the delay before the request run out.
 */
const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));
const danger = (text: string, duration = 5000) => ({
  text,
  type: 'danger',
  position: 'top',
  duration,
  buttonText: 'ОК',
});

/** The step page is drawn again after a picker; its content shows once its height is measured. */
async function backOnStep() {
  const measure = await screen.findByTestId('flex-content-measure');
  fireEvent(measure, 'layout', { nativeEvent: { layout: { height: 700 } } });
}

async function open(qrContent: unknown) {
  const navigation = fakeNavigation();
  const view = renderAccountScreen(<AddAccountQrScreenContainer navigation={navigation} />, {
    reducers: { auth: authWith({ id: '7' }) },
    before: [{ type: T.addAccountQr.SET, error: false, data: { success: true, content: qrContent } }],
  });
  // A refused code draws no content to measure, so a failed search is an accepted outcome: it
  // becomes null after the three seconds and the layout event is skipped.
  const measure = await screen.findByTestId('flex-content-measure', {}, { timeout: 3000 }).catch(() => null);
  if (measure) fireEvent(measure, 'layout', { nativeEvent: { layout: { height: 700 } } });
  return { ...view, navigation };
}

test.each([
  ['an empty content', {}, 'Qr-код не валидный'],
  ['no account', { kladr: [lenina] }, 'Отсутствует лицевой счет'],
])('%s: the screen pops itself with its toast', async (_name, qrContent, text) => {
  const view = await open(qrContent);
  // Exactly once, because a second pop would also take away the screen underneath.
  expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  expect(view.toasts).toEqual([danger(text)]);
});

test('one address, flat and organisation: all prefilled; bound at once; on to the accounts list', async () => {
  const view = await open(content());
  for (const text of ['7700123456', lenina.label_path, 'кв. 12', agent.label])
    expect(screen.getByText(text)).toBeTruthy();
  fireEvent.press(screen.getByText('Добавить лицевой счет'));
  // The button stays while the binding runs: a second press sends a second request.
  fireEvent.press(screen.getByText('Добавить лицевой счет'));
  const body = { account_label: '7700123456', id_apartment: 101, id_voc_agent: 1001 };
  expect(view.ofType(T.createAccount.FETCH).map((action) => action.params)).toEqual([body, body]);
  view.dispatch({
    type: T.createAccount.SET,
    error: false,
    data: { success: true, content: { message: '' } },
  });
  // The reply's message is an empty string, which counts as no text, so the standard toast with
  // its shorter duration is expected.
  expect(view.toasts).toEqual([
    { text: 'Лицевой счет добавлен', type: 'success', position: 'top', duration: 3000, buttonText: 'ОК' },
  ]);
  // The user was seeded with the string id '7'; the profile request must carry the number 7.
  expect(view.ofType('POST_PROFILE_FETCH')).toEqual([{ type: 'POST_PROFILE_FETCH', params: 7 }]);
  // The standard text brings no menu request here, unlike in the organisation step, and the route
  // opened below is Accounts instead of Home.
  expect(view.ofType('POST_USER_MENU_FETCH')).toEqual([]);
  expect(view.navigation.parent.goBack).toHaveBeenCalled();
  expect(view.store.getState().settings.selectedApartmentId).toBe(101);
  expect((navigateTo as jest.Mock).mock.calls).toEqual([['Accounts']]);
});

test('a refusal with a message is shown; one without a message is left to the monitor', async () => {
  const view = await open(content());
  fireEvent.press(screen.getByText('Добавить лицевой счет'));
  view.dispatch({
    type: T.createAccount.SET,
    error: true,
    data: { success: false, message: 'Лицевой счет привязан к другому личному кабинету' },
  });
  fireEvent.press(screen.getByText('Добавить лицевой счет'));
  view.dispatch({ type: T.createAccount.SET, error: true, data: { error: 'TIMEOUT_ERROR' } });
  // Two refusals but one toast: the time-out carries no message and adds nothing to the list.
  expect(view.toasts).toEqual([danger('Лицевой счет привязан к другому личному кабинету')]);
  expect(navigateTo).not.toHaveBeenCalled();
});

test('several addresses: the first is prefilled; flat and organisation wait; the pickers start from the code', async () => {
  // The code still holds one flat and one organisation, but with two houses neither can be tied to
  // the first, so both fields show their prompts.
  const view = await open(content({ kladr: [lenina, sadovaya] }));
  expect(screen.getByText(lenina.label_path)).toBeTruthy();
  expect(screen.getByText('Выберите квартиру / помещение')).toBeTruthy();
  fireEvent.press(screen.getByText('Организация'));
  fireEvent.press(screen.getByText('Добавить лицевой счет'));
  // In the order of the presses: the organisation cannot be asked for without a flat, and the
  // binding cannot be sent with fields still empty.
  expect(view.toasts).toEqual([
    danger('Выберите квартиру/помещение'),
    danger('Введите корректные данные', 3000),
  ]);

  // The flat picker opens with the code's flat text and lists the matching flats once they are loaded.
  fireEvent.press(screen.getByText('Квартира / Помещение'));
  // The house id 10 goes out as the string '10'.
  expect(view.ofType(T.apartmentsFromKladr.FETCH).map((a) => a.params)).toEqual(['10']);
  expect(screen.getByTestId('apartment-picker-search').props.value).toBe('кв. 12');
  view.dispatch({
    type: T.apartmentsFromKladr.SET,
    error: false,
    data: { content: { apartments: [flat12, { id: 102, label: 'кв. 120' }, { id: 103, label: 'кв. 5' }] } },
  });
  // The search text 'кв. 12' also matches 'кв. 120', so two of the three flats stay and 'кв. 5' is
  // filtered out.
  expect(screen.getAllByRole('radio')).toHaveLength(2);
  // A string passed to `getByText` must match the whole text, so this presses flat 12 and not 120.
  fireEvent.press(screen.getByText('кв. 12'));
  await backOnStep();

  // The organisation picker asks the lookup; a choice keeps it open; a failed lookup says why.
  fireEvent.press(await screen.findByText('Организация'));
  expect(view.ofType(T.accountUser.FETCH).map((a) => a.params)).toEqual([
    { account_label: '7700123456', id_apartment: 101 },
  ]);
  view.dispatch({ type: T.accountUser.SET, error: false, data: { content: { voc_agents: [agent] } } });
  fireEvent.press(screen.getByText(agent.label));
  // Pressing a row just marks the organisation; the button pressed next confirms it and returns to
  // the step.
  expect(screen.getByTestId('organization-picker')).toBeTruthy();
  fireEvent.press(screen.getByText('Выбрать'));
  await backOnStep();
  expect(screen.getByText(agent.label)).toBeTruthy();

  // Another house clears the flat and the organisation.
  fireEvent.press(screen.getByText('Адрес'));
  view.dispatch({
    type: T.addressFromKladr.SET,
    error: false,
    data: { content: { kladr: [sadovaya] } },
  });
  fireEvent.press(await screen.findByText(sadovaya.label_path));
  await backOnStep();
  expect(screen.getByText('Выберите организацию')).toBeTruthy();
  expect(screen.getByText('Выберите квартиру / помещение')).toBeTruthy();
});

test('the address picker first opens on the code address text and searches for it after the pause', async () => {
  const view = await open(content());
  fireEvent.press(screen.getByText('Адрес'));
  // The search starts from the code's own address text, not from the label of the prefilled house,
  // 'ул. Ленина, д. 10'.
  expect(screen.getByTestId('address-picker-search').props.value).toBe('Ленина 10');
  // Opening the picker sends nothing at once; the request is expected after the wait below.
  expect(view.ofType(T.addressFromKladr.FETCH)).toEqual([]);
  // The wait runs inside `act`, so the state changes made when the timer fires are applied before
  // the expectations read the screen.
  await act(() => pause(1050));
  expect(view.ofType(T.addressFromKladr.FETCH).map((a) => a.params)).toEqual(['Ленина 10']);
  // The chosen house is the known address, listed before the results.
  expect(screen.getAllByRole('radio')).toHaveLength(1);
});

test('the lookup of the organisation picker failing with a message: the message', async () => {
  const view = await open(content());
  fireEvent.press(screen.getByText('Организация'));
  view.dispatch({ type: T.accountUser.SET, error: true, data: { message: 'Лицевой счет не найден' } });
  expect(view.toasts).toEqual([danger('Лицевой счет не найден')]);
  // The failed lookup leaves the picker without a single organisation to choose.
  expect(screen.queryAllByRole('radio')).toHaveLength(0);
});
