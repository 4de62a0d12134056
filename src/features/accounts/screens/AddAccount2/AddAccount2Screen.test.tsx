/*
 * Runs the address step through its connected container with a fixed account number in the route.
 * The user's accounts are put into the store beforehand when a test needs a known house and flat.
 * Searches and lookups are answered by dispatching SET actions, and the results are read from the
 * toasts, the navigation calls, the actions and the store. One test waits in real time for the
 * delay of the address search.
 */
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadKitFonts } from '../../../../containers/testKit';
import { requestState } from '../../../../toolkit/request';
import * as T from '../../types';
import { fakeNavigation, fixedSlice, renderAccountScreen } from '../testKit';
import { AddAccount2ScreenContainer } from '.';
import { notFoundText } from './AddAccount2Screen';

beforeAll(loadKitFonts);

/**
 * The id is a number here and comes back as the string '10' in the search results below, so the
 * two forms must be recognised as one house.
 */
const lenina = { id: 10, label_path: 'ул. Ленина, д. 10' };
/**
 * One bound account whose id_kladr points to the house. The flat's label repeats the full address,
 * while the screen is expected to show and pass on only the part after the house, "кв. 12".
 */
const boundAccounts = {
  type: T.accounts.SET,
  error: false,
  data: {
    content: {
      accounts: [
        {
          id: '3001',
          id_kladr: 10,
          apartments: [
            { id: 101, label: 'ул. Ленина, д. 10, кв. 12', building_passport: { label: lenina.label_path } },
          ],
        },
      ],
    },
  },
};
/**
 * Gives the vaoiDocs slice no documents, so a known house and flat can come only from
 * boundAccounts.
 */
const noDocuments = { vaoiDocs: fixedSlice({ vaoiDocsList: requestState() }) };

/**
 * By default nothing is known and the screen has the focus. The accounts are handed over as an
 * action to run before the tests begin, so the preselection is in place when the heading is found.
 */
async function open({ withAccounts = false, focused = true } = {}) {
  const navigation = fakeNavigation(focused);
  const view = renderAccountScreen(
    <AddAccount2ScreenContainer
      navigation={navigation}
      route={{ params: { accountLabel: '5200111222', barcodeData: null } }}
    />,
    { reducers: noDocuments, before: withAccounts ? [boundAccounts] : [] },
  );
  await screen.findByText('Уточните ваш адрес');
  return { ...view, navigation };
}

/**
 * The duration is a parameter because the "not found" toast stays for 10000 instead of 5000.
 */
const danger = (text: string, duration = 5000) => ({
  text,
  type: 'danger',
  position: 'top',
  duration,
  buttonText: 'ОК',
});
/**
 * Waits on the real clock, since the search delay is not driven by fake timers.
 */
const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));
/**
 * The event changes the screen's state, so it is sent inside act; void keeps the result of emit
 * from being returned to act.
 */
const back = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

describe('the step page', () => {
  test('nothing known: both prompts; each missing choice refused with its own text; nothing sent', async () => {
    const { toasts, actions } = await open();
    expect(screen.getByText('Выберите адрес')).toBeTruthy();
    expect(screen.getByText('Выберите квартиру / помещение')).toBeTruthy();
    // The flat cannot be chosen before the house, so this press gives the first toast and "Далее"
    // the second. Their order in the array is part of the check.
    fireEvent.press(screen.getByText('Квартира / Помещение'));
    fireEvent.press(screen.getByText('Далее'));
    expect(toasts).toEqual([danger('Адрес не выбран'), danger('Укажите адрес дома и квартиру/Помещение')]);
    expect(actions).toEqual([]);

    fireEvent.press(screen.getByText('Адрес дома'));
    expect(
      await screen.findByText(
        'Начните вводить адрес до тех пор, пока нужный адрес не появится в списке для выбора',
      ),
    ).toBeTruthy();
    // With no known house and nothing typed, the picker offers only its hint.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  test('the known house and flat are preselected and looked up as they are', async () => {
    const { ofType } = await open({ withAccounts: true });
    expect(screen.getByText('ул. Ленина, д. 10')).toBeTruthy();
    expect(screen.getByText('кв. 12')).toBeTruthy();
    // No answer is dispatched between the two presses, so both must send their own lookup. The
    // flat is identified by its apartment id 101, not by the account id 3001.
    fireEvent.press(screen.getByText('Далее'));
    fireEvent.press(screen.getByText('Далее'));
    expect(ofType(T.accountUser.FETCH)).toEqual([
      { type: T.accountUser.FETCH, params: { account_label: '5200111222', id_apartment: 101 } },
      { type: T.accountUser.FETCH, params: { account_label: '5200111222', id_apartment: 101 } },
    ]);
  });
});

describe('choosing the house and the flat', () => {
  test('a house found by the search replaces the known one and clears the flat; the flat picker filters', async () => {
    {
      const view = await open({ withAccounts: true });
      fireEvent.press(screen.getByText('Адрес дома'));
      const search = await screen.findByTestId('address-picker-search');
      // The typed text of the last opening is asked for at once.
      expect(view.ofType(T.addressFromKladr.FETCH)).toEqual([
        { type: T.addressFromKladr.FETCH, params: 'ул. Ленина, д. 10' },
      ]);
      // Two changes in a row stand for quick typing: only the last text may be asked for, and
      // "Сад" must never be sent.
      fireEvent.changeText(search, 'Сад');
      fireEvent.changeText(search, 'Садовая');
      // After 900 ms the opening request is still the only one; 150 ms later the new text has been
      // sent. The delay is thus held between roughly 900 and 1050 ms.
      await act(() => pause(900));
      expect(view.ofType(T.addressFromKladr.FETCH)).toHaveLength(1);
      await act(() => pause(150));
      expect(view.ofType(T.addressFromKladr.FETCH).map((a) => a.params)).toEqual([
        'ул. Ленина, д. 10',
        'Садовая',
      ]);
      expect(screen.getByTestId('address-picker-spinner')).toBeTruthy();
      // The answer mixes a string and a numeric id on purpose of the comparison: '10' is the known
      // house, 12 a new one.
      view.dispatch({
        type: T.addressFromKladr.SET,
        error: false,
        data: {
          content: {
            kladr: [
              { id: '10', label_path: lenina.label_path },
              { id: 12, label_path: 'ул. Садовая, д. 3' },
            ],
          },
        },
      });
      await screen.findByText('ул. Садовая, д. 3');
      // The known house found again stays once, marked, in the known part.
      expect(screen.getAllByText('ул. Ленина, д. 10')).toHaveLength(1);
      // The known house comes first and is marked, the found one follows unmarked.
      expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.selected)).toEqual([
        true,
        false,
      ]);
      fireEvent.press(screen.getByText('ул. Садовая, д. 3'));

      // Back on the step page with the new house and no flat; the results are gone.
      expect(await screen.findByText('Выберите квартиру / помещение')).toBeTruthy();
      expect(view.store.getState().account.address_from_kladr.data).toEqual({});
      fireEvent.press(screen.getByText('Квартира / Помещение'));
      // The house id goes out as the string '12' although the search result held a number.
      expect(view.ofType(T.apartmentsFromKladr.FETCH)).toEqual([
        { type: T.apartmentsFromKladr.FETCH, params: '12' },
      ]);
      view.dispatch({
        type: T.apartmentsFromKladr.SET,
        error: false,
        data: {
          content: {
            apartments: [
              { id: 301, label: 'кв. 5' },
              { id: 302, label: 'кв. 15' },
              { id: 303, label: 'оф. 1' },
            ],
          },
        },
      });
      // The three flats have arrived, but none is listed until something is typed.
      expect(screen.queryAllByRole('radio')).toHaveLength(0);
      fireEvent.press(screen.getByText('Выбрать'));
      // Confirming without a choice is refused with a shorter toast than those of the step page,
      // 3000 against 5000.
      expect(view.toasts.at(-1)).toEqual({ ...danger('Вы не выбрали квартиру/помещение'), duration: 3000 });
      // Two of the three flats remain and "кв. 15" is one of them, although its label does not
      // contain "кв. 5" as one unbroken piece. The filter is therefore looser than a plain
      // substring search.
      fireEvent.changeText(screen.getByTestId('apartment-picker-search'), 'кв. 5');
      expect(screen.getAllByRole('radio')).toHaveLength(2);
      // Pressing the row is enough; "Выбрать" is not needed after it.
      fireEvent.press(screen.getByText('кв. 15'));
      expect(await screen.findByText('кв. 15')).toBeTruthy();
      expect(screen.getByText('ул. Садовая, д. 3')).toBeTruthy();
    }
  });

  // Closing the picker this way must return to the step page with the preselected flat still
  // there, not leave the step.
  test('the hardware back button closes a picker, keeping the choice', async () => {
    await open({ withAccounts: true });
    fireEvent.press(screen.getByText('Адрес дома'));
    await screen.findByTestId('address-picker-search');
    back();
    expect(await screen.findByText('Уточните ваш адрес')).toBeTruthy();
    expect(screen.getByText('кв. 12')).toBeTruthy();
  });
});

describe('the end of the lookup', () => {
  // An answer with one organisation, which is what takes the flow to the next step.
  const found = {
    content: { apartments: [{ id: 101 }], voc_agents: [{ id: 1002, label: 'АО «Велтораэнергосбыт»' }] },
  };

  test('organisations found: the organisation step with what was chosen', async () => {
    const view = await open({ withAccounts: true });
    fireEvent.press(screen.getByText('Далее'));
    // The lookup has to be started by the press first; this action then ends it.
    view.dispatch({ type: T.accountUser.SET, error: false, data: found });
    // The next step receives the choice itself, not just ids. The house is matched loosely because
    // it may carry more fields than lenina, while the flat must equal exactly its id and shortened
    // label.
    expect(view.navigation.push.mock.calls).toEqual([
      [
        'AddAccount3',
        {
          accountLabel: '5200111222',
          selectedKladrAddress: expect.objectContaining(lenina),
          selectedApartment: { id: 101, label: 'кв. 12' },
          vocAgents: found.content.voc_agents,
        },
      ],
    ]);
    expect(view.toasts).toEqual([]);
  });

  // The answer is the same successful one as above, so the missing focus alone is what holds back
  // the push.
  test('a screen that lost the focus does not navigate', async () => {
    const view = await open({ withAccounts: true, focused: false });
    fireEvent.press(screen.getByText('Далее'));
    view.dispatch({ type: T.accountUser.SET, error: false, data: found });
    expect(view.navigation.push).not.toHaveBeenCalled();
  });

  // In each row the user stays on the step and sees the "not found" text for 10000. A refusal with
  // a message adds that message before it, at the bottom and for 3000. A transport error has no
  // message to show, and an answer with empty lists counts as not found though it is no error.
  test.each([
    [
      'a refusal with a message: the message, then not found',
      true,
      { message: 'Неверный номер' },
      [
        { text: 'Неверный номер', type: 'danger', position: 'bottom', duration: 3000, buttonText: 'ОК' },
        danger(notFoundText, 10000),
      ],
    ],
    ['a transport problem: not found only', true, { error: 'TIMEOUT_ERROR' }, [danger(notFoundText, 10000)]],
    [
      'no organisations',
      false,
      { content: { apartments: [], voc_agents: [] } },
      [danger(notFoundText, 10000)],
    ],
  ])('%s', async (_name, error, data, toasts) => {
    const view = await open({ withAccounts: true });
    fireEvent.press(screen.getByText('Далее'));
    view.dispatch({ type: T.accountUser.SET, error, data });
    // Compared as a whole array, so an extra toast or a swapped order fails.
    expect(view.toasts).toEqual(toasts);
    expect(view.navigation.push).not.toHaveBeenCalled();
  });
});
