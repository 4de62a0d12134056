/*
 * Drives the connected screen through adding ownership: preselection, pickers, the check, the add,
 * the appeal and the help. A store is preset with answered actions, and the tests dispatch further
 * answers themselves, so each step between request and reaction can be checked. What the screen
 * does is read from the recorded fetch actions, the toasts and the mocked navigation.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadKitFonts } from '../../../../containers/testKit';
import { navigateTo } from '../../../../toolkit/navigation/navigationRef';
import { accounts } from '../../../accounts/types';
import { profile } from '../../../auth/profile/types';
import { esiaLogin, login, userMenu } from '../../../auth/types';
import { vocs as requestVocs } from '../../../requests/types';
import * as V from '../../vaoiDocs/types';
import {
  answered,
  createMeetingsStore,
  fakeNavigation,
  flush,
  refused,
  renderOnStore,
  type KitAction,
} from '../../testKit';
import { AddVaoiDocsScreenConnected as Screen } from './AddVaoiDocsScreenContainer';

// Jest lifts these mocks above the imports, so the screen already receives the fake `navigateTo`
// when it loads.
jest.mock('../../../../toolkit/navigation/navigationRef', () => ({ navigateTo: jest.fn(() => true) }));
jest.mock('../../../../platform/orientation', () => ({ lockPortrait: jest.fn() }));

beforeAll(loadKitFonts);
// The mock is shared by the whole file; without clearing, a call from an earlier test could
// satisfy a later expectation.
beforeEach(() => (navigateTo as jest.Mock).mockClear());

/**
 * The name parts come in mixed case on purpose, to show that the screen capitalises them. Fields
 * passed in `user` override the defaults.
 */
const signedIn = (user: Record<string, unknown>) =>
  answered(login.SET, {
    success: true,
    content: { user: { id: 7, f: 'ПЕТРОВА', i: 'анна', o: 'сергеевна', ...user } },
  });
/**
 * The single flat of a single account is the case in which the screen chooses by itself. The check
 * is then expected to use the flat's id 101 and the account's `id_kladr` 5001.
 */
const oneAccount = answered(accounts.SET, {
  success: true,
  content: {
    accounts: [
      {
        id: '3001',
        id_kladr: 5001,
        apartments: [
          {
            id: 101,
            label: 'г. Велтора, ул. Ленина, д. 10, кв. 12',
            building_passport: { id: 1, label: 'г. Велтора, ул. Ленина, д. 10' },
          },
        ],
      },
    ],
  },
});
/**
 * The ids are numbers here while the code looks for '2' and '40', so the lookup has to compare
 * them as text.
 */
const vocs = answered(requestVocs.SET, {
  content: {
    voc_appeal_types: [{ id: 2, label: 'Заявление' }],
    voc_appeal_kinds: [{ id: 40, label: 'Внесение сведений о собственнике' }],
  },
});
/**
 * The three results: 0 means no owner record, 1 that the flat may be added, 2 that it is already
 * there.
 */
const checkResult = (is_ownership: number) =>
  answered(V.vaoiDocsOwnership.SET, { success: true, content: { is_ownership } });

/**
 * Without `params` the route itself is undefined, which covers opening the screen with no route at
 * all.
 */
async function open(preset: KitAction[], params?: object) {
  const kit = createMeetingsStore(preset);
  const navigation = fakeNavigation();
  const view = renderOnStore(<Screen navigation={navigation} route={params ? { params } : undefined} />, kit);
  await flush();
  return { ...view, navigation };
}

/**
 * Picks house 5003 and flat 301 through both pickers. Afterwards one ownership check for that pair
 * has been sent and still waits for an answer, which the calling test supplies.
 */
async function chooseByPickers(view: Awaited<ReturnType<typeof open>>) {
  fireEvent.press(screen.getByTestId('pick-house'));
  // Fake timers cover only the search delay: nothing is sent at 999 ms and the request goes out at
  // 1000. The `finally` brings real timers back even after a failed expectation, as the `findBy`
  // queries below poll on real time.
  jest.useFakeTimers();
  try {
    fireEvent.changeText(screen.getByTestId('house-search'), 'Садо');
    act(() => jest.advanceTimersByTime(999));
    expect(view.ofType(V.vaoiDocsKladr.FETCH)).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(view.ofType(V.vaoiDocsKladr.FETCH).map((a) => a.params)).toEqual(['Садо']);
  } finally {
    jest.useRealTimers();
  }
  view.dispatch(
    answered(V.vaoiDocsKladr.SET, {
      content: { kladr: [{ id: 5003, label_path: 'г. Велтора, ул. Садовая, д. 3' }] },
    }),
  );
  fireEvent.press(await screen.findByText('г. Велтора, ул. Садовая, д. 3'));
  fireEvent.press(screen.getByTestId('pick-flat'));
  // The house id arrives as the number 5003 and is sent as text.
  expect(view.ofType(V.vaoiDocsKladrApartments.FETCH).map((a) => a.params)).toEqual(['5003']);
  view.dispatch(
    answered(V.vaoiDocsKladrApartments.SET, {
      content: {
        apartments: [
          { id: 302, label: 'кв. 6' },
          { id: 301, label: 'кв. 5' },
          { id: 310, label: 'кв. 15' },
        ],
      },
    }),
  );
  // The search for '5' keeps "кв. 5" and "кв. 15" and hides "кв. 6". The press below still finds
  // one row, because a string query matches the whole text.
  fireEvent.changeText(screen.getByTestId('flat-search'), '5');
  expect(screen.queryByText('кв. 6')).toBeNull();
  fireEvent.press(await screen.findByText('кв. 5'));
  await flush();
}

describe('adding ownership', () => {
  test('one account with one flat is preselected and checked silently; the add acts on the result', async () => {
    const view = await open([signedIn({}), oneAccount]);
    expect(screen.getByText('Петрова Анна Сергеевна')).toBeTruthy();
    expect(screen.getByText('г. Велтора, ул. Ленина, д. 10')).toBeTruthy();
    expect(screen.getByText('кв. 12')).toBeTruthy();
    // The check goes out on opening, with no press.
    expect(view.ofType(V.vaoiDocsOwnership.FETCH).map((a) => a.params)).toEqual([
      { id_apartment: 101, id_kladr: 5001 },
    ]);
    view.dispatch(checkResult(2));
    // The first result after a preselection is kept without a word.
    expect(view.toasts).toEqual([]);
    // The press uses the held result instead of asking again; the duration of 3000 marks this
    // path, as a fresh check shows the same text for 5000.
    fireEvent.press(screen.getByText('Добавить собственность'));
    expect(view.toasts.at(-1)).toMatchObject({
      text: 'Эта собственность уже добавлена',
      type: 'success',
      duration: 3000,
    });
  });

  test('opened from the master nothing is preselected; the flat field wants a house first', async () => {
    const view = await open([signedIn({}), oneAccount], { meetings: true });
    expect(screen.getByText('Выберите адрес')).toBeTruthy();
    expect(view.ofType(V.vaoiDocsOwnership.FETCH)).toEqual([]);
    fireEvent.press(screen.getByTestId('pick-flat'));
    expect(view.toastTexts()).toEqual(['Адрес не выбран']);
    // The two presses give different texts: the flat field and the add button each have their own
    // message for a missing house.
    fireEvent.press(screen.getByText('Добавить собственность'));
    expect(view.toastTexts()).toEqual(['Адрес не выбран', 'Вы не выбрали адрес']);
  });

  test('the pickers choose a house and a flat; no owner record opens the window; the first appeal works', async () => {
    // The user's own `esia` flag is 0, so the appeal is allowed here only through the separate
    // identity-provider sign-in.
    const view = await open(
      [signedIn({ esia: 0 }), answered(esiaLogin.SET, { content: { user: { id: 7 } } })],
      {
        meetings: true,
      },
    );
    await chooseByPickers(view);
    expect(view.ofType(V.vaoiDocsOwnership.FETCH).map((a) => a.params)).toEqual([
      { id_apartment: 301, id_kladr: 5003 },
    ]);
    view.dispatch(checkResult(0));
    expect(screen.getByText('Запись о собственнике не найдена')).toBeTruthy();
    fireEvent.press(screen.getByText('Обратиться в УК'));
    // The classifiers are requested only by this press, and the form opens once they arrive.
    expect(view.ofType(requestVocs.FETCH)).toHaveLength(1);
    view.dispatch(vocs);
    await flush();
    expect(navigateTo).toHaveBeenCalledWith('RequestOrganizationCreate2', {
      vocAppealType: { id: 2, label: 'Заявление' },
      vocAppealKind: { id: 40, label: 'Внесение сведений о собственнике' },
      address: { id: 5003, label_path: 'г. Велтора, ул. Садовая, д. 3' },
      apartment: { id: 301, label: 'кв. 5' },
    });
    expect(screen.queryByTestId('owner-not-found')).toBeNull();
  });

  test('an appeal without a link to the identity provider is refused with the long toast', async () => {
    // Neither the flag nor an identity-provider sign-in is present, so the press must not even
    // request the classifiers.
    const view = await open([signedIn({ esia: 0 })]);
    await chooseByPickers(view);
    view.dispatch(checkResult(0));
    fireEvent.press(screen.getByText('Обратиться в УК'));
    expect(view.ofType(requestVocs.FETCH)).toEqual([]);
    expect(view.toasts.at(-1)).toMatchObject({ type: 'danger', duration: 15000 });
    expect(view.toasts.at(-1)!.text).toMatch(
      /^Для отправки обращения в организацию необходимо связать учетную запись с ЕСИА/,
    );
  });

  test('a failed check is run again on the next press, and the add follows when it may', async () => {
    const view = await open([signedIn({})]);
    await chooseByPickers(view);
    // A refused check shows the server's message and leaves the error in the state, which the next
    // press looks at.
    view.dispatch(refused(V.vaoiDocsOwnership.SET, { success: false, message: 'Сервис недоступен' }));
    expect(view.toasts.at(-1)).toMatchObject({ text: 'Сервис недоступен', type: 'danger' });
    fireEvent.press(screen.getByText('Добавить собственность'));
    expect(view.ofType(V.vaoiDocsOwnership.FETCH)).toHaveLength(2);
    // No second press follows: the result 1 alone must start the add, because the press before it
    // asked for one.
    view.dispatch(checkResult(1));
    expect(view.ofType(V.vaoiDocsCreate.FETCH).map((a) => a.params)).toEqual([
      { id_apartment: 301, id_kladr: 5003 },
    ]);
  });

  test('added: the toast, the menu flags and the profile, then a fresh list in place of this screen and the one below', async () => {
    const view = await open([signedIn({})]);
    await chooseByPickers(view);
    view.dispatch(checkResult(1));
    fireEvent.press(screen.getByText('Добавить собственность'));
    view.dispatch(answered(V.vaoiDocsCreate.SET, { success: true }));
    expect(view.toasts.at(-1)).toMatchObject({
      text: 'Собственность добавлена',
      type: 'success',
      duration: 5000,
    });
    expect(view.ofType(userMenu.FETCH)).toHaveLength(1);
    expect(view.ofType(profile.FETCH).map((a) => a.params)).toEqual([7]);
    // The number of pops is `max(1, min(2, index))`, so an index of 1, also the fallback, gives 1.
    expect(view.navigation.pop).toHaveBeenCalledWith(1);
    expect(navigateTo).toHaveBeenCalledWith('VaoiDocs');
  });

  test('added from the master: back to the first screen and on to the master; a refusal keeps the form', async () => {
    const view = await open([signedIn({})], { meetings: true });
    await chooseByPickers(view);
    view.dispatch(checkResult(1));
    fireEvent.press(screen.getByText('Добавить собственность'));
    // The refusal must leave the chosen flat on the form, so that the user can try again.
    view.dispatch(
      refused(V.vaoiDocsCreate.SET, { success: false, message: 'Эта собственность уже добавлена' }),
    );
    expect(screen.getByText('кв. 5')).toBeTruthy();
    // Puts the request back into flight by hand, so that the answer on the next line settles it a
    // second time.
    view.dispatch({ type: V.vaoiDocsCreate.FETCH, params: {} });
    view.dispatch(answered(V.vaoiDocsCreate.SET, { success: true }));
    expect(view.navigation.popToTop).toHaveBeenCalled();
    expect(navigateTo).toHaveBeenCalledWith('MeetingsMaster');
  });
});

describe('the help', () => {
  test('the help icon opens the help, whose button leads to the video instruction', async () => {
    await open([signedIn({})]);
    fireEvent.press(screen.getByLabelText('Помощь'));
    expect(
      screen.getByText(/^Для добавления собственности воспользуйтесь «Видео инструкцией»\./),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Видео-инструкция'));
    expect(navigateTo).toHaveBeenCalledWith('Video');
    // The help must be closed as well, or it would still cover the form on the way back.
    expect(screen.queryByTestId('ownership-help')).toBeNull();
  });
});
