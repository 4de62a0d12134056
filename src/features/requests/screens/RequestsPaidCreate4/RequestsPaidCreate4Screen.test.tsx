/*
 * Drives the connected paid request form through a rendered screen and a store, with server
 * answers dispatched by hand. Each test opens the form, presses or types as a user would, then
 * checks the recorded actions, toasts and navigation calls. Receivers and uploads stay in their
 * loading state until a test dispatches the answer, so the order of dispatches decides what the
 * form sees. The second group covers photos, the camera and the clean-up on closing.
 */
import React from 'react';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { loadKitFonts } from '../../../../containers/testKit';
import * as F from '../../../../toolkit/files/types';
import * as T from '../../types';
import { answered, flush, refused, renderRequestScreen } from '../testKit';
import { RequestsPaidCreate4ScreenContainer } from '.';

// Jest lifts this call above the imports, so the form loads with the camera already replaced and
// permission already granted.
jest.mock('../../../../platform/camera', () => {
  // The view is required inside the factory because the lifted factory cannot use the imports of
  // this module.
  const { View: MockView } = require('react-native');
  return {
    requestCameraPermission: jest.fn(async () => true),
    CameraPreview: (props: any) => <MockView {...props} />,
  };
});

beforeAll(loadKitFonts);

const workTypeGroup = { id: 17, label: 'Сантехнические работы в квартире', ord: 170 };
/**
 * The group id matches the group above, and is_emergency set to 1 is what makes the form draw the
 * urgent badge.
 */
const workType = { id: 21, id_voc_appeal_work_type_group: 17, label: 'Замена смесителя', is_emergency: 1 };
const apartments = [
  { id: 101, label: 'г. Велтора, ул. Ленина, д. 10, кв. 12' },
  { id: 201, label: 'г. Велтора, пр-т Мира, д. 25, корп. 1, кв. 48' },
];
/**
 * Ids are strings counted from 1001 in the order of the labels, so the second receiver given is
 * '1002'. With no labels the answer is an empty list.
 */
const receivers = (...labels: string[]) =>
  answered(T.vocAgents.SET, {
    voc_agent_recipients: labels.map((label, index) => ({
      id: String(1001 + index),
      label,
      inn: '7701000001',
    })),
  });

/**
 * The flats are preset rather than dispatched later, because the form picks its first flat in an
 * effect that runs once on mounting.
 */
async function open(flats = apartments) {
  const view = await renderRequestScreen(
    (navigation) => (
      <RequestsPaidCreate4ScreenContainer
        navigation={navigation}
        route={{ params: { workTypeGroup, workType } }}
      />
    ),
    { preset: [answered(T.vocs.SET, { apartments: flats })] },
  );
  return view;
}

/**
 * Reads the receivers as pairs of label and selected flag. The query form returns an empty array
 * when there are no rows, where a get query would throw.
 */
const receiverRows = () =>
  within(screen.getByTestId('receivers'))
    .queryAllByRole('radio')
    .filter((r) => r.props.accessibilityLabel)
    .map((r) => [r.props.accessibilityLabel, r.props.accessibilityState.selected]);
const send = () => fireEvent.press(screen.getByText('Отправить заявку'));
const typeText = (text: string) => fireEvent.changeText(screen.getByLabelText('Текст заявки'), text);
/**
 * Waits in real time inside act, so that state changes made by timers are applied before the next
 * check.
 */
const wait = (ms: number) => act(async () => void (await new Promise((done) => setTimeout(done, ms))));
/**
 * Gives the body of the latest creation request, or undefined when none was sent.
 */
const lastBody = (view: { ofType: (type: string) => any[] }) => view.ofType(T.create.FETCH).at(-1)?.params;

describe('paid request form', () => {
  test("the first flat and its receivers at once; the user's contacts; the urgent badge; the first receiver chosen", async () => {
    const view = await open();
    // Nothing has been pressed yet, so this single request comes from the form's mounting effect.
    expect(view.ofType(T.vocAgents.FETCH).map((a) => a.params)).toEqual([{ id_apartment: 101 }]);
    expect(screen.getByDisplayValue('ivanov@mail.example')).toBeTruthy();
    expect(screen.getByDisplayValue('+79161234567')).toBeTruthy();
    expect(screen.getByText('Срочно')).toBeTruthy();
    expect(screen.getByTestId('receivers-loading')).toBeTruthy();
    await view.dispatch(receivers('ООО «УК Велтора-Сервис»', 'МУП «Водоканал Велторы»'));
    // No row was pressed either: the form starts with a null receiver, and the first one becomes
    // selected once the list arrives.
    expect(receiverRows()).toEqual([
      ['ООО «УК Велтора-Сервис»', true],
      ['МУП «Водоканал Велторы»', false],
    ]);
  });

  test('a flat body: its receiver, typed text and contacts; a created request opens its card over the menu', async () => {
    const view = await open();
    await view.dispatch(receivers('ООО «УК Велтора-Сервис»', 'МУП «Водоканал Велторы»'));
    fireEvent.press(screen.getByText('МУП «Водоканал Велторы»'));
    // Emptying the phone should leave it out of the body expected below, which has a mail but no
    // phone.
    fireEvent.changeText(screen.getByDisplayValue('+79161234567'), '');
    typeText('Течёт смеситель');
    // Several fields are empty by now; index 0 is the entry-phone field because it is rendered
    // before the others. Its text ' 12 ' must reach the body as the number 12.
    fireEvent.changeText(screen.getAllByDisplayValue('')[0], ' 12 ');
    await flush();
    send();
    // The second press follows at once and must be swallowed by the debounced handler, leaving one
    // request.
    send();
    expect(view.ofType(T.create.FETCH)).toHaveLength(1);
    // toEqual ignores keys whose value is undefined, so fields left blank may be either absent or
    // undefined. The receiver is the one pressed, not the first that was preselected.
    expect(lastBody(view)).toEqual({
      id_apartment: 101,
      id_voc_appeal_work_type_group: 17,
      id_voc_appeal_work_type: 21,
      id_voc_appeal_type: 1,
      domofon: 12,
      text: 'Течёт смеситель',
      mail: 'ivanov@mail.example',
      id_voc_agent_recipient: '1002',
      files: [],
    });
    // The new id stays a string all the way to the card's route params.
    await view.dispatch(answered(T.create.SET, { id: '6010' }));
    expect(view.toasts.at(-1)).toEqual({
      text: 'Данные сохранены',
      type: 'success',
      position: 'top',
      buttonText: 'ОК',
      duration: 5000,
    });
    // The stack is first cut back to its root, then the card is pushed, so going back from the
    // card does not return to the sent form.
    expect(view.navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(view.navigation.push.mock.calls).toEqual([['RequestPaidCard', { id: '6010' }]]);
  });

  // Three answers count as failure: an error, a success status whose data says otherwise, and a
  // success without an id. The last has no message of its own and gets the general text.
  test.each([
    ['a refusal', refused(T.create.SET, { message: 'Выберите вид работ' }), 'Выберите вид работ'],
    [
      'a 200 that says it failed',
      {
        type: T.create.SET,
        error: false,
        data: { success: false, message: 'Сервис недоступен' },
      },
      'Сервис недоступен',
    ],
    ['a 200 without the new id', answered(T.create.SET, {}), 'Произошла ошибка'],
  ])('%s shows its message and keeps the form', async (_case, result, text) => {
    const view = await open();
    await view.dispatch(receivers('ООО «УК Велтора-Сервис»'));
    typeText('Течёт смеситель');
    send();
    await view.dispatch(result);
    expect(view.toasts.at(-1)).toMatchObject({ text, type: 'danger' });
    // Without navigation the form stays mounted, which is why the typed text is still there.
    expect(view.navigation.push).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Течёт смеситель')).toBeTruthy();
  });

  test('another flat drops the receiver chosen for the first; an empty list leaves none to send to', async () => {
    const view = await open();
    await view.dispatch(receivers('ООО «УК Велтора-Сервис»', 'МУП «Водоканал Велторы»'));
    fireEvent.press(screen.getByText('МУП «Водоканал Велторы»'));
    // Pressing the second flat changes the address, so the receiver picked for flat 101 is cleared
    // and a new list is requested.
    fireEvent.press(screen.getByText(apartments[1].label));
    await flush();
    expect(view.ofType(T.vocAgents.FETCH).at(-1)?.params).toEqual({ id_apartment: 201 });
    expect(screen.getByTestId('receivers-loading')).toBeTruthy();
    typeText('Течёт смеситель');
    // The new receivers have not arrived, so nothing could be preselected and the receiver check
    // is the one that fails.
    send();
    expect(view.toasts.at(-1)?.text).toBe('Выберите получателя');
    await view.dispatch(receivers());
    expect(screen.getByText('Исполнитель не найден')).toBeTruthy();
    // The pause lets the debounced handler accept another press. The toast expected next has the
    // same text as the previous one, so the press has to be a real second attempt.
    await wait(1001);
    send();
    expect(view.toasts.at(-1)?.text).toBe('Выберите получателя');
    expect(view.ofType(T.create.FETCH)).toEqual([]);
  });

  // With no flats the mounting effect selects nothing and the address check fails. With flats, the
  // address and first receiver are set, so the missing text is what remains.
  test.each([
    [[], 'Укажите адрес объекта'],
    [apartments, 'Текст заявки обязателен к заполнению'],
  ])('with flats %j the first check that fails is told: %s', async (flats, message) => {
    const view = await open(flats);
    await view.dispatch(receivers('ООО «УК Велтора-Сервис»'));
    send();
    // Comparing the whole list proves that one toast is shown, not one for every failed check.
    expect(view.toasts).toEqual([
      { text: message, type: 'danger', position: 'top', buttonText: 'ОК', duration: 3000 },
    ]);
  });

  test('another address: searched 1000 ms after typing, chosen, its receivers asked by its id; the body carries it', async () => {
    const view = await open([]);
    fireEvent.press(screen.getByText('Другой адрес'));
    // With no flats nothing was requested on mounting, so the only request is the one for "other
    // address", which is sent with id 0.
    expect(view.ofType(T.vocAgents.FETCH).map((a) => a.params)).toEqual([{ id_apartment: 0 }]);
    fireEvent.press(screen.getByText('Выбрать адрес'));
    await flush();
    const field = screen.getByLabelText('Адрес');
    // Four changes arrive without a pause, and each must restart the delay. After 900 ms there is
    // no search; after 1100 ms there is exactly one, for the last text.
    for (const text of ['С', 'Са', 'Сад', 'Садо']) fireEvent.changeText(field, text);
    await wait(900);
    expect(view.ofType(T.kladrAddress.FETCH)).toEqual([]);
    await wait(200);
    expect(view.ofType(T.kladrAddress.FETCH).map((a) => a.params)).toEqual(['Садо']);
    // Confirming before any address is picked must only warn.
    fireEvent.press(screen.getByText('Выбрать'));
    expect(view.toasts.at(-1)?.text).toBe('Вы не выбрали адрес');
    await view.dispatch(
      answered(T.kladrAddress.SET, {
        address_kladr: [
          { id: 5004, label: 'г. Велтора, ул. Садовая, д. 7' },
          { id: 5003, label: 'г. Велтора, ул. Садовая, д. 3' },
        ],
      }),
    );
    // The answer lists house 7 before house 3, and the screen must show 3 first, so the rows are
    // sorted before display.
    expect(
      screen
        .getAllByRole('radio')
        .filter((r) => r.props.accessibilityLabel)
        .map((r) => r.props.accessibilityLabel),
    ).toEqual(['г. Велтора, ул. Садовая, д. 3', 'г. Велтора, ул. Садовая, д. 7']);
    fireEvent.press(screen.getByText('г. Велтора, ул. Садовая, д. 3'));
    // The receivers are requested as soon as the address is pressed, before the search page is
    // closed.
    expect(view.ofType(T.vocAgents.FETCH).at(-1)?.params).toEqual({ id_kladr: 5003 });
    fireEvent.press(screen.getByText('Выбрать'));
    await flush();
    expect(screen.getByText('г. Велтора, ул. Садовая, д. 3')).toBeTruthy();
    await view.dispatch(receivers('ООО «УК Велтора-Сервис»'));
    fireEvent.changeText(screen.getByLabelText('Примечание к адресу'), 'кв. 5');
    typeText('Не работает домофон');
    send();
    // Receiver '1001' was never pressed, so the preselected first receiver really reaches the
    // body.
    expect(lastBody(view)).toMatchObject({
      id_kladr: 5003,
      address_note: 'кв. 5',
      id_voc_agent_recipient: '1001',
    });
    // Checked on its own because toMatchObject does not complain about extra keys. The form keeps
    // 0 as the flat in this mode, and that 0 must not be sent.
    expect(lastBody(view).id_apartment).toBeUndefined();
  });
});

describe('photos of the paid form', () => {
  // Plays both halves of a pick, the request and its result, so no real gallery is opened.
  const pick = async (view: Awaited<ReturnType<typeof open>>, name: string) => {
    await view.dispatch({ type: F.filePickerOpen.FETCH, params: { type: 'image' } });
    await view.dispatch({
      type: F.filePickerOpen.SET,
      error: false,
      data: { uri: `file:///p/${name}`, filename: name, fileSize: 10 },
    });
  };

  test('each pick is uploaded; notes stay with their files when one is removed; the body pairs ids and notes', async () => {
    const view = await open();
    await view.dispatch(receivers('ООО «УК Велтора-Сервис»'));
    fireEvent.press(screen.getByText('Добавить фото'));
    await flush();
    fireEvent.press(screen.getByText('Галерея'));
    expect(view.ofType(F.filePickerOpen.FETCH).map((a) => a.params)).toEqual([{ type: 'image' }]);
    // For each file the uploaded id is recorded first and the upload is settled after it, one file
    // at a time, so the ids stand in the same order as the files.
    for (const [name, id] of [
      ['a.jpg', 1],
      ['b.pdf', 2],
      ['c.jpg', 3],
    ] as const) {
      await pick(view, name);
      await view.dispatch({ type: F.filesUploaded.type, data: id });
      await view.dispatch({ type: F.filesUpload.SET, error: false, data: { content: { id_file: id } } });
    }
    expect(view.ofType(F.filesUpload.FETCH).map((a) => a.params.file_name)).toEqual([
      'a.jpg',
      'b.pdf',
      'c.jpg',
    ]);
    const notes = () => screen.getAllByLabelText('Описание файла');
    // Notes go to the second and third files. When the first file is removed they must move down
    // to indexes 0 and 1 together with ids 2 and 3.
    fireEvent.changeText(notes()[1], 'акт');
    fireEvent.changeText(notes()[2], 'кухня');
    fireEvent.press(screen.getByLabelText('Удалить a.jpg'));
    await flush();
    expect(notes().map((n) => n.props.value)).toEqual(['акт', 'кухня']);
    typeText('Течёт смеситель');
    send();
    // A note left at its old index would show up here as 'акт' missing or attached to id 3.
    expect(lastBody(view).files).toEqual([
      { id: 2, note: 'акт' },
      { id: 3, note: 'кухня' },
    ]);
  });

  test('a failed upload says so and takes its file out; sending waits for a running upload', async () => {
    const view = await open();
    await view.dispatch(receivers('ООО «УК Велтора-Сервис»'));
    typeText('Течёт смеситель');
    await pick(view, 'a.jpg');
    // The pick has started an upload that no answer has ended yet, so the form refuses to send
    // although everything else is filled in.
    send();
    expect(view.toasts.at(-1)?.text).toBe('Дождитесь загрузки файла');
    await view.dispatch({ type: F.filesUpload.SET, error: true, data: { message: 'Файл больше 20 МБ' } });
    expect(view.toasts.at(-1)).toMatchObject({ text: 'Файл больше 20 МБ', type: 'danger', duration: 3000 });
    // The failed file is removed by its index in the picker's list; as the only file, it is at 0.
    expect(view.ofType(F.filePickerItemRemove.type).map((a) => a.data)).toEqual([0]);
    expect(screen.queryByText('a.jpg')).toBeNull();
  });

  test("the camera takes the form's place; the back button closes only the camera; the receiver chosen stays", async () => {
    // Stands for the handler of the screen underneath. The latest subscriber is asked first, so
    // this one, added before the form, hears the press only if the form does not consume it.
    const screenBack = jest.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', screenBack);
    try {
      const view = await open();
      await view.dispatch(receivers('ООО «УК Велтора-Сервис»', 'МУП «Водоканал Велторы»'));
      fireEvent.press(screen.getByText('МУП «Водоканал Велторы»'));
      fireEvent.press(screen.getByText('Добавить фото'));
      await flush();
      fireEvent.press(screen.getByText('Камера'));
      await flush();
      // The form's view is gone while the camera shows, but the component that holds its state is
      // still mounted.
      expect(screen.queryByTestId('screen-RequestPaidCreate4')).toBeNull();
      act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
      await flush();
      expect(screenBack).not.toHaveBeenCalled();
      expect(screen.getByTestId('screen-RequestPaidCreate4')).toBeTruthy();
      // The receiver list is drawn anew after the camera closes and must keep the second receiver
      // instead of preselecting the first again.
      expect(receiverRows()).toEqual([
        ['ООО «УК Велтора-Сервис»', false],
        ['МУП «Водоканал Велторы»', true],
      ]);
    } finally {
      // Removed even when an expectation throws, so that the handler does not stay on for later
      // tests.
      subscription.remove();
    }
  });

  test('closing the form drops its attachments', async () => {
    const view = await open();
    view.unmount();
    // Both the picked files and the uploaded ids live in the store and would outlast the form, so
    // each must be reset once.
    expect(
      [F.filePickerReset.type, F.filesUploadedReset.type].map((type) => view.ofType(type).length),
    ).toEqual([1, 1]);
  });
});
