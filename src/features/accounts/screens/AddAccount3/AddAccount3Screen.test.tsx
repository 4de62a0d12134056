/*
 * Exercises the last step through its connected container: presses go in, and the expectations
 * read the dispatched actions, the toasts, the navigation calls and the settings in the store. The
 * back end's answers are played by dispatching SET actions by hand, so each test decides when the
 * binding settles and how. `open` prepares every case by seeding the lookup, rendering the screen
 * and giving its content a height.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { loadKitFonts } from '../../../../containers/testKit';
import { navigateTo } from '../../../../toolkit/navigation/navigationRef';
import { authWith } from '../../../../testing/sagaKit';
import * as T from '../../types';
import { fakeNavigation, renderAccountScreen } from '../testKit';
import { AddAccount3ScreenContainer } from '.';

// Replaced so that the jump to Home can be checked as a call. Jest hoists this above the imports,
// so the screen receives the mock too.
jest.mock('../../../../toolkit/navigation/navigationRef', () => ({ navigateTo: jest.fn(() => true) }));

beforeAll(loadKitFonts);
// Clears the recorded calls but keeps the mock's implementation. Without it a jump made by a
// success case would still be counted in the refusal cases, which expect none.
beforeEach(() => jest.clearAllMocks());

const agents = [
  { id: 1002, label: 'АО «Велтораэнергосбыт»' },
  { id: 1001, label: 'ООО «УК Велтора-Сервис»' },
];
const params = (vocAgents = agents) => ({
  accountLabel: '5200111222',
  selectedKladrAddress: { id: 10, label_path: 'ул. Ленина, д. 10' },
  selectedApartment: { id: 101, label: 'кв. 12' },
  vocAgents,
});

/**
 * The same agents go both into the route and into the stored lookup, because the screen takes its
 * choices from the first and its preselection from the second.
 */
async function open(vocAgents = agents) {
  const navigation = fakeNavigation();
  const view = renderAccountScreen(
    <AddAccount3ScreenContainer navigation={navigation} route={{ params: params(vocAgents) }} />,
    {
      reducers: { auth: authWith({ id: 7 }) },
      before: [{ type: T.accountUser.SET, error: false, data: { content: { voc_agents: vocAgents } } }],
    },
  );
  // The content is drawn once its free height is measured.
  fireEvent(await screen.findByTestId('flex-content-measure'), 'layout', {
    nativeEvent: { layout: { height: 700 } },
  });
  await screen.findByText('Добавить лицевой счет');
  return { ...view, navigation };
}

/**
 * `id_voc_agent` is the number 1002 although the screen holds the choice as a string, so comparing
 * with this object also checks the conversion.
 */
const binding = {
  type: T.createAccount.FETCH,
  params: { account_label: '5200111222', id_apartment: 101, id_voc_agent: 1002 },
};
const danger = (text: string, duration = 5000) => ({
  text,
  type: 'danger',
  position: 'top',
  duration,
  buttonText: 'ОК',
});

test('what will be bound is shown; several organisations: none chosen until the user picks one', async () => {
  const view = await open();
  for (const text of ['5200111222', 'ул. Ленина, д. 10', 'кв. 12'])
    expect(screen.getByText(text)).toBeTruthy();
  // With two agents nothing is preselected, so this press must end in a toast and send no request.
  fireEvent.press(screen.getByText('Добавить лицевой счет'));
  expect(view.toasts).toEqual([danger('Введите корректные данные', 3000)]);
  expect(view.ofType(T.createAccount.FETCH)).toEqual([]);

  fireEvent.press(screen.getByLabelText('Организация'));
  fireEvent.press(await screen.findByText('АО «Велтораэнергосбыт»'));
  fireEvent.press(screen.getByText('Добавить лицевой счет'));
  expect(view.ofType(T.createAccount.FETCH)).toEqual([binding]);
  // While the binding runs the button gives way to a spinner.
  expect(screen.queryByText('Добавить лицевой счет')).toBeNull();
});

describe('one organisation offered: preselected, bound at once', () => {
  const one = [agents[0]];

  // The last column is the number of menu requests expected: none when the reply brings its own
  // text, one when the standard text is used.
  test.each([
    [
      'with the back-end text: its text, no new menu flags',
      { success: true, content: { message: 'Лицевой счет №5200111222 добавлен' } },
      {
        text: 'Лицевой счет №5200111222 добавлен',
        type: 'success',
        position: 'top',
        duration: 5000,
        buttonText: 'ОК',
      },
      0,
    ],
    [
      'without: the standard text, the menu flags again',
      { success: true, content: {} },
      { text: 'Лицевой счет добавлен', type: 'success', position: 'top', duration: 3000, buttonText: 'ОК' },
      1,
    ],
  ])('%s; the flow closes, the flat is selected, home opens', async (_name, reply, toast, menus) => {
    const view = await open(one);
    fireEvent.press(screen.getByText('Добавить лицевой счет'));
    expect(view.ofType(T.createAccount.FETCH)).toEqual([binding]);
    view.dispatch({ type: T.createAccount.SET, error: false, data: reply });
    expect(view.toasts).toEqual([toast]);
    expect(view.ofType('POST_USER_MENU_FETCH')).toHaveLength(menus);
    expect(view.ofType('POST_PROFILE_FETCH')).toEqual([{ type: 'POST_PROFILE_FETCH', params: 7 }]);
    expect(view.navigation.popToTop).toHaveBeenCalled();
    expect(view.navigation.parent.goBack).toHaveBeenCalled();
    // The id comes from the flat in the route params; none of the replies used here carries one.
    expect(view.store.getState().settings.selectedApartmentId).toBe(101);
    expect((navigateTo as jest.Mock).mock.calls).toEqual([['Home']]);
  });

  // The first case has neither an error nor a success, so the screen shows no toast and does not
  // close.
  test.each([
    ['a 200 that says no: nothing', false, { success: false }, []],
    [
      'a refusal with a message',
      true,
      { success: false, message: 'Этот лицевой счет уже добавлен' },
      [danger('Этот лицевой счет уже добавлен')],
    ],
    ['a time-out', true, { error: 'TIMEOUT_ERROR' }, [danger('Произошла ошибка')]],
    ['a server-side failure without a message: the monitor says it', true, { error: 'SERVER_ERROR' }, []],
  ])('%s; the user stays and may press again', async (_name, error, data, toasts) => {
    const view = await open(one);
    fireEvent.press(screen.getByText('Добавить лицевой счет'));
    view.dispatch({ type: T.createAccount.SET, error, data });
    expect(view.toasts).toEqual(toasts);
    expect(navigateTo).not.toHaveBeenCalled();
    expect(view.navigation.popToTop).not.toHaveBeenCalled();
    // Finding the button again shows that the spinner has gone, and the identical second request
    // shows that the chosen organisation was kept.
    fireEvent.press(screen.getByText('Добавить лицевой счет'));
    expect(view.ofType(T.createAccount.FETCH)).toEqual([binding, binding]);
  });
});
