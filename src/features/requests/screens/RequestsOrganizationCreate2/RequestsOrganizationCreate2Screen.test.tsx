/*
 * Drives the connected appeal form through whole user journeys: choosing a receiver, refusals,
 * closing sub-pages, creating an appeal and the fixed owner registration. `open` mounts the form
 * with the flats already in the store, `receivers` plays the server's lists, and `send` with
 * `lastBody` presses the button and reads the body requested. Timers are real, so the tests wait
 * slightly longer than the delay they check. Assertions rest on recorded actions, toasts and
 * navigation calls as well as on what is visible.
 */
import React from 'react';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { loadKitFonts } from '../../../../containers/testKit';
import { appConfig } from '../../../../toolkit/config';
import * as T from '../../types';
import { answered, flush, renderRequestScreen } from '../testKit';
import { RequestsOrganizationCreate2ScreenContainer, type OwnershipAppealParams } from '.';

// Jest hoists this call above the imports, so the factory loads `View` with its own `require`. The
// stub grants the permission and draws a plain view, so no camera is needed.
jest.mock('../../../../platform/camera', () => {
  const { View: MockView } = require('react-native');
  return {
    requestCameraPermission: jest.fn(async () => true),
    CameraPreview: (props: any) => <MockView {...props} />,
  };
});

beforeAll(loadKitFonts);

const vocAppealType = { id: 4, label: 'Жалоба' };
const vocAppealKind = { id: 30, label: 'Тарифы и расчеты', id_voc_appeal_type: 4, is_emergency: 0 };
const apartments = [
  { id: 101, label: 'г. Велтора, ул. Ленина, д. 10, кв. 12' },
  { id: 201, label: 'г. Велтора, пр-т Мира, д. 25, корп. 1, кв. 48' },
];
/**
 * The reply type decides both the slice that is filled and the ids: the second label of a flat's
 * list becomes '2002', the first one found by the search '3001'. Called without labels it answers
 * with an empty list.
 */
const receivers = (type: string, ...labels: string[]) =>
  answered(type, {
    voc_agent_recipients: labels.map((label, index) => ({
      // Found by the search page from 3001, the flat's own from 2001.
      id: String((type === T.vocAgentsReceiver.SET ? 3001 : 2001) + index),
      label,
      inn: '7600000101',
    })),
  });
/**
 * Real time passes inside `act`, so state set by a timer in the meantime is rendered before the
 * next assertion.
 */
const wait = (ms: number) => act(async () => void (await new Promise((done) => setTimeout(done, ms))));

/**
 * The flats are preset before the form mounts because it picks the first one in an effect that
 * runs once; a later reply would leave no flat chosen.
 */
async function open(
  params: OwnershipAppealParams = { vocAppealType, vocAppealKind },
  user?: Record<string, unknown>,
) {
  return renderRequestScreen(
    (navigation) => <RequestsOrganizationCreate2ScreenContainer navigation={navigation} route={{ params }} />,
    { preset: [answered(T.vocs.SET, { apartments })], ...(user ? { user } : {}) },
  );
}

const send = () => fireEvent.press(screen.getByText('Отправить обращение'));
/**
 * Gives undefined when no appeal has been requested yet.
 */
const lastBody = (view: { ofType: (type: string) => any[] }) => view.ofType(T.create.FETCH).at(-1)?.params;

describe('appeal form', () => {
  test('a receiver picked through "Другое" is sent; a new flat drops it', async () => {
    const view = await open();
    await view.dispatch(receivers(T.vocAgents.SET, 'ООО «УК Велтора-Сервис»'));
    fireEvent.press(screen.getByText('Другое'));
    await flush();
    fireEvent.press(screen.getByText('Выбрать получателя'));
    await flush();
    expect(screen.getByTestId('receiver-search')).toBeTruthy();
    // Confirming with nothing picked gives a message and leaves the page open.
    fireEvent.press(screen.getByText('Выбрать'));
    expect(view.toasts.at(-1)?.text).toBe('Вы не выбрали организацию');
    // Three quick changes must end in one request carrying the last text, 'Инс', for the flat 101
    // that was chosen on opening.
    for (const text of ['И', 'Ин', 'Инс']) fireEvent.changeText(screen.getByLabelText('Организация'), text);
    await wait(1100);
    expect(view.ofType(T.vocAgentsReceiver.FETCH).map((a) => a.params)).toEqual([
      { id_apartment: 101, q: 'Инс' },
    ]);
    await view.dispatch(receivers(T.vocAgentsReceiver.SET, 'ГУ «Жилищная инспекция»'));
    fireEvent.press(screen.getByText('ГУ «Жилищная инспекция»'));
    fireEvent.press(screen.getByText('Выбрать'));
    await flush();
    expect(screen.getByText('ГУ «Жилищная инспекция»')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Текст обращения'), 'Проверьте начисления');
    send();
    await flush();
    // The receiver sent is 3001 from the search, not 2001 from the flat's own list, so picking
    // through 'Другое' has replaced the earlier choice.
    expect(lastBody(view)).toEqual({
      id_apartment: 101,
      id_voc_appeal_type: 4,
      id_voc_appeal_kind: 30,
      text: 'Проверьте начисления',
      mail: 'ivanov@mail.example',
      phone: '+79161234567',
      id_voc_agent_recipient: '3001',
      files: [],
    });
    expect(screen.getByTestId('form-busy')).toBeTruthy();

    await view.dispatch({
      type: T.create.SET,
      error: true,
      data: { message: 'Нет связи с получателем' },
    });
    expect(view.toasts.at(-1)).toMatchObject({
      text: 'Нет связи с получателем',
      type: 'danger',
      duration: 5000,
    });
    // The refusal has arrived, yet the form stays busy for another 1000 ms; waiting 1050 ms passes
    // that limit.
    expect(screen.getByTestId('form-busy')).toBeTruthy();
    await wait(1050);
    expect(screen.queryByTestId('form-busy')).toBeNull();

    // Moving from flat 101 to 201 must clear the receiver. The new flat's list is empty, so
    // nothing can take its place and the next send stops at the receiver check.
    fireEvent.press(screen.getByText(apartments[1].label));
    await view.dispatch(receivers(T.vocAgents.SET));
    expect(screen.getByText('Получатель не найден')).toBeTruthy();
    expect(screen.queryByText('ГУ «Жилищная инспекция»')).toBeNull();
    await wait(1050);
    send();
    await flush();
    expect(view.toasts.at(-1)?.text).toBe('Выберите получателя');
  });

  test('the receiver search offers nothing found for another address, and sends nothing without one', async () => {
    const view = await open();
    // These results arrive without the search page having asked for them, so the form has no
    // address on record for which they would hold.
    await view.dispatch(receivers(T.vocAgentsReceiver.SET, 'Найдено для другого дома'));
    fireEvent.press(screen.getByText('Другой адрес'));
    await flush();
    fireEvent.press(screen.getByText('Другое'));
    await flush();
    fireEvent.press(screen.getByText('Выбрать получателя'));
    await flush();
    expect(screen.queryByText('Найдено для другого дома')).toBeNull();
    // 'Другой адрес' is chosen but no address has been picked. The wait is as long as the one that
    // yields a request in the test above, so the empty result isn't just a matter of checking too
    // early.
    fireEvent.changeText(screen.getByLabelText('Организация'), 'УК');
    await wait(1100);
    expect(view.ofType(T.vocAgentsReceiver.FETCH)).toEqual([]);
  });

  // An undefined mail leaves the user's own in the field, while '' clears it. The first text has 2
  // characters, one below the lower limit of 3. The second is long enough, but with no mail and no
  // postal address there is nowhere to send an answer.
  test.each([
    [
      { text: 'ок', mail: undefined as string | undefined },
      'Сообщение должно быть длиной от 3 до 1024 символов',
    ],
    [
      { text: 'Проверьте', mail: '' },
      'Если вам необходим ответ на обращение, то укажите E-mail или Почтовый адрес',
    ],
  ])("%j: the check's message for 5 s, busy for 1000 ms", async ({ text, mail }, message) => {
    const view = await open();
    await view.dispatch(receivers(T.vocAgents.SET, 'ООО «УК Велтора-Сервис»'));
    fireEvent.changeText(screen.getByLabelText('Текст обращения'), text);
    if (mail !== undefined) fireEvent.changeText(screen.getByLabelText('E-mail'), mail);
    send();
    await flush();
    expect(view.toasts.at(-1)).toEqual({
      text: message,
      type: 'danger',
      position: 'top',
      buttonText: 'ОК',
      duration: 5000,
    });
    expect(screen.getByTestId('form-busy')).toBeTruthy();
    // A refusal by the form's own check must not reach the server.
    expect(view.ofType(T.create.FETCH)).toEqual([]);
  });

  test.each([
    ['the receiver search', () => fireEvent.press(screen.getByText('Выбрать получателя')), 'receiver-search'],
    ['the address search', () => fireEvent.press(screen.getByText('Выбрать адрес')), 'appeal-address-search'],
  ])('the back button over %s closes that page only', async (_page, openPage, testID) => {
    // This listener stands for the screen below. It is added before the form mounts, and React
    // Native asks the newest listener first and stops at the first one returning true, so a call
    // here would mean the open page let the press through.
    const screenBack = jest.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', screenBack);
    try {
      await open();
      fireEvent.press(screen.getByText(testID === 'receiver-search' ? 'Другое' : 'Другой адрес'));
      await flush();
      openPage();
      await flush();
      expect(screen.getByTestId(testID)).toBeTruthy();
      act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
      await flush();
      expect(screenBack).not.toHaveBeenCalled();
      expect(screen.queryByTestId(testID)).toBeNull();
      // The form itself must still be there: the press closes one level, not two.
      expect(screen.getByTestId('screen-RequestOrganizationCreate2')).toBeTruthy();
    } finally {
      // Removed even after a failed assertion, so that it can't answer back presses in later
      // tests.
      subscription.remove();
    }
  });

  // The empty form is refused by its own check, which starts the 1000 ms timer without a server
  // reply.
  test('a busy timer still running when the form closes is cancelled', async () => {
    const view = await open();
    // The spies are set after the form has opened, so timers started while mounting aren't
    // counted.
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    try {
      send();
      await flush();
      expect(screen.getByTestId('form-busy')).toBeTruthy();
      // Picks the handles of the timers started with exactly 1000 ms by pairing each call with the
      // result at the same index.
      const timers = started.mock.calls.flatMap(([, ms], index) =>
        ms === 1000 ? [started.mock.results[index].value] : [],
      );
      // Without this check the test would pass even if no busy timer had been started at all.
      expect(timers.length).toBeGreaterThan(0);
      view.unmount();
      // Keeps the handles that were not passed to `clearTimeout`; one left over would fire after
      // the form is gone.
      const left = timers.filter((timer) => !cleared.mock.calls.some(([id]) => id === timer));
      expect(left).toEqual([]);
    } finally {
      started.mockRestore();
      cleared.mockRestore();
    }
  });

  test('a created appeal opens its card over the menu', async () => {
    const view = await open();
    await view.dispatch(receivers(T.vocAgents.SET, 'ООО «УК Велтора-Сервис»'));
    fireEvent.changeText(screen.getByLabelText('Текст обращения'), 'Проверьте начисления');
    send();
    await view.dispatch(answered(T.create.SET, { id: '6110' }, { message: 'Обращение №2099 отправлено' }));
    expect(view.toasts.at(-1)).toMatchObject({ text: 'Обращение №2099 отправлено', type: 'success' });
    // The stack is emptied down to its first screen before the card is pushed, so going back from
    // the card doesn't return to the finished form.
    expect(view.navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(view.navigation.push.mock.calls).toEqual([['RequestOrganizationCard', { id: '6110' }]]);
    // Unlike after a refusal, the busy layer goes at once, with no wait in between.
    expect(screen.queryByTestId('form-busy')).toBeNull();
  });
});

describe('owner registration', () => {
  // The `address` and `apartment` entries are what turn the ordinary form into the fixed one; the
  // appeal type and kind alone don't.
  const params = {
    vocAppealType: { id: 2, label: 'Заявление' },
    vocAppealKind: { id: 40, label: 'Регистрация сведений о собственнике', id_voc_appeal_type: 2 },
    address: { id: 5001, label_path: 'г. Велтора, ул. Ленина, д. 10' },
    apartment: { id: 101, label: 'кв. 12' },
  };

  test('the text and the address are fixed, only the first receiver is offered, no change links or dots', async () => {
    const view = await open(params, {
      id: 1,
      esia: 1,
      mail: '',
      phone: '',
      f: 'ИВАНОВ',
      i: 'иван',
      o: 'иванович',
    });
    // One request on opening, for the flat given in the route.
    expect(view.ofType(T.vocAgents.FETCH).map((a) => a.params)).toEqual([{ id_apartment: 101 }]);
    await view.dispatch(receivers(T.vocAgents.SET, 'ООО «УК Велтора-Сервис»', 'Администрация'));
    expect(screen.queryByText('Изменить')).toBeNull();
    expect(screen.queryByText('Другой адрес')).toBeNull();
    // Two receivers were delivered; the second must stay hidden.
    expect(within(screen.getByTestId('receivers')).queryByText('Администрация')).toBeNull();
    expect(screen.getByText('г. Велтора, ул. Ленина, д. 10 кв. 12')).toBeTruthy();
    const text = screen.getByLabelText('Текст обращения');
    expect(text.props.editable).toBe(false);
    // The names come in as 'ИВАНОВ', 'иван' and 'иванович', and the text must show each with one
    // leading capital.
    expect(text.props.value).toBe(
      'Прошу внести данные о собственнике помещения кв. 12 по адресу "г. Велтора, ул. Ленина, д. 10", ' +
        'Иванов Иван Иванович в Велтора для просмотра информации о доме и общих собраний собственников ' +
        `в Личном кабинете гражданина Ларанской области (${appConfig.baseDomain}).`,
    );
    send();
    await flush();
    // No receiver is pressed in this test, yet 2001 is sent, so the list has to choose its first
    // entry by itself. The mail is empty here, so the prefilled postal address is what satisfies
    // the check for an answer.
    expect(lastBody(view)).toMatchObject({
      id_apartment: 101,
      id_voc_appeal_type: 2,
      id_voc_appeal_kind: 40,
      post_address: 'г. Велтора, ул. Ленина, д. 10 кв. 12',
      id_voc_agent_recipient: '2001',
    });
  });
});
