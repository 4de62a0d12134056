/*
 * Drives the connected paid card through loading, details, files, rating, recall, history and
 * leaving. The open helper renders the card for id 6001, checks the two opening requests and
 * dispatches the card answer; from there the tests press controls and compare recorded actions,
 * toasts and navigation calls. Server, file picker and upload are played by dispatching their SET
 * actions, so the order of those dispatches stands for the order of real events. Fixtures mix
 * numeric and string ids, so the card has to cope with both.
 */
import React from 'react';
import { Image } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ImageViewer } from '../../../../components/ImageViewer';
import { loadKitFonts } from '../../../../containers/testKit';
import * as F from '../../../../toolkit/files/types';
import { reqPaidMarkRead } from '../../../home/counters/types';
import * as T from '../../types';
import { answered, flush, refused, renderRequestScreen } from '../testKit';
import { RequestsPaidCardScreenContainer } from '.';

beforeAll(loadKitFonts);
beforeEach(() => {
  // No real image is loaded in the tests, so its size is answered as 50 by 50 in a microtask,
  // after the caller has returned, as a real asynchronous lookup would be.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri: string, ok?: any) => {
    Promise.resolve().then(() => ok?.(50, 50));
  });
});
afterEach(() => jest.restoreAllMocks());

const photo = {
  id: 11,
  id_voc_appeal_file_kind: 10,
  type: 'Обращение',
  file_name: 'Фото протечки.png',
  file_size: 2048,
  file_type: 'image/png',
  href: 'http://stub/_files/11/photo.png',
  href_preview: 'http://stub/_files/11/photo.png?preview=1',
};
/**
 * Its kind id is a string while the one of photo is a number. The tests expect this file under
 * answer-files and photo under request-files.
 */
const act = {
  id: 12,
  id_voc_appeal_file_kind: '40',
  type: 'Ответ',
  file_name: 'Акт.pdf',
  file_size: 8192,
  file_type: 'application/pdf',
  href: 'http://stub/_files/12/act.pdf',
};

/**
 * extra replaces whole top-level fields and does not merge: passing _can with only rating would
 * drop recall. Changing voc_appeal_status leaves id_voc_appeal_status at '40' unless that is
 * passed as well.
 */
const paidCard = (extra: Record<string, unknown> = {}) => ({
  id: '6001',
  label: '1041 от 01.02.2026 10:00',
  text: 'Течет смеситель на кухне',
  voc_appeal_status: { id: '40', label: 'Исполняется' },
  id_voc_appeal_status: '40',
  voc_appeal_work_type: { id: 21, label: 'Замена смесителя', performance_period: 'До 5 рабочих дней' },
  voc_agent_recipient: { id: '1001', label: 'ООО «УК Велтора-Сервис»' },
  address: 'г. Велтора, ул. Ленина, д. 10, кв. 12',
  domofon: 12,
  label_need_access: 'Звонить за час',
  mail: 'ivanov@mail.example',
  phone: '+79161234567',
  post_address: null,
  label_reg: '118 от 02.02.2026',
  dt_answer_plan: '2026-03-05',
  dt_answer_fact: '2026-03-04 14:07:00',
  answer: 'Работы &laquo;выполнены&raquo; &lt;b&gt;',
  files: [photo, act],
  eds_master: {
    id: 501,
    label: 'Петров Сергей',
    post: 'Мастер участка',
    phone: '+7 4852 102040',
    rate: '4.8',
  },
  eds_spec: {},
  user_executor: {},
  _can: { rating: 0, recall: 1 },
  id_unread_status_client: 1,
  rate: '0',
  ...extra,
});

/**
 * paidCard has no urgency field of its own; work type 21 is marked as an emergency only here, so
 * the card must join the two by id.
 */
const vocs = answered(T.vocs.SET, {
  voc_appeal_work_types: [{ id: 21, label: 'Замена смесителя', is_emergency: 1 }],
});

async function open(card = paidCard(), preset: any[] = []) {
  const view = await renderRequestScreen(
    (navigation) => (
      <RequestsPaidCardScreenContainer navigation={navigation} route={{ params: { id: 6001 } }} />
    ),
    { preset },
  );
  expect(view.ofType(T.paidCard.FETCH).map((a) => a.params)).toEqual([6001]);
  // Card and history are both requested on opening, with the numeric id from the route. History
  // stays unanswered in this helper, so the card must show without it.
  expect(view.ofType(T.history.FETCH).map((a) => a.params)).toEqual([6001]);
  expect(screen.getByTestId('card-loading')).toBeTruthy();
  await view.dispatch(answered(T.paidCard.SET, card));
  return view;
}

describe('paid request card', () => {
  test('the details, the execution and the workers; urgent by the classifiers; marked read once', async () => {
    const view = await open(paidCard(), [vocs]);
    const tab = within(screen.getByTestId('card-tab'));
    expect(tab.getByText('Аварийно')).toBeTruthy();
    expect(tab.getByText('Исполняется')).toBeTruthy();
    expect(tab.getByText('Замена смесителя')).toBeTruthy();
    expect(tab.getByText('Звонить за час', { exact: false })).toBeTruthy();
    expect(tab.getByText('12, Звонить за час')).toBeTruthy();
    expect(tab.getByText('До 5 рабочих дней')).toBeTruthy();
    expect(tab.getByText('Контакты для связи: ivanov@mail.example, +79161234567')).toBeTruthy();
    // A date without a time, '2026-03-05', is shown with 00:00.
    expect(tab.getByText('05 мар. 2026, 00:00')).toBeTruthy();
    expect(tab.getByText('04 мар. 2026, 14:07')).toBeTruthy();
    // Entities are decoded into plain text, so the escaped tag shows up as visible characters and
    // not as formatting.
    expect(tab.getByText('Работы «выполнены» <b>')).toBeTruthy();
    expect(within(screen.getByTestId('request-files')).getByText('Фото протечки.png')).toBeTruthy();
    expect(within(screen.getByTestId('answer-files')).getByText('Акт.pdf')).toBeTruthy();
    expect(tab.getByText('Мастер')).toBeTruthy();
    expect(tab.getByText('Петров Сергей')).toBeTruthy();
    expect(tab.queryByTestId('rating-form')).toBeNull();
    // id_unread_status_client is 1 in the fixture, so opening the card marks it read, and just
    // once.
    expect(view.ofType(reqPaidMarkRead.type).map((a) => a.params)).toEqual([6001]);
  });

  // A domofon of 0 or an empty one is left out, as is an empty access note; with both gone the
  // caption goes too. In the last row an empty address hides the line although domofon 12 and the
  // note are still set.
  test.each([
    [{ domofon: 0, label_need_access: '' }, null],
    [{ domofon: '', label_need_access: 'Ключ у консьержа' }, 'Ключ у консьержа'],
    [{ address: '' }, null],
  ])('access %j shows %j', async (extra, line) => {
    const view = await open(paidCard({ ...extra, id_unread_status_client: 0 }));
    const caption = screen.queryByText('Домофон/Доп.доступ');
    expect(Boolean(caption)).toBe(line !== null);
    if (line) expect(screen.getByText(line)).toBeTruthy();
    expect(view.ofType(reqPaidMarkRead.type)).toEqual([]);
  });

  test('a picture opens the viewer on its block; a document is downloaded once for quick presses', async () => {
    const view = await open();
    fireEvent.press(within(screen.getByTestId('request-files')).getByText('Фото протечки.png'));
    await flush();
    // The viewer gets the full href, not the preview one, and only the pictures of the pressed
    // block.
    expect(screen.UNSAFE_getByType(ImageViewer).props.images).toEqual([{ url: photo.href }]);
    fireEvent.press(within(screen.getByTestId('image-viewer')).getByLabelText('Назад'));
    await flush();
    const answer = within(screen.getByTestId('answer-files')).getByText('Акт.pdf');
    fireEvent.press(answer);
    // There is no flush between the presses, so the second comes before the download has answered.
    fireEvent.press(answer);
    expect(view.ofType(F.filesDownload.FETCH).map((a) => a.params)).toEqual([act]);
    await view.dispatch({
      type: F.filesDownload.SET,
      error: true,
      data: { message: 'Разрешите доступ к файлам' },
    });
    expect(view.toasts).toContainEqual({
      text: 'Разрешите доступ к файлам',
      type: 'danger',
      position: 'bottom',
      buttonText: 'ОК',
      duration: 3000,
    });
  });
});

describe('rating', () => {
  const done = paidCard({
    voc_appeal_status: { id: '55', label: 'Выполнено' },
    _can: { rating: 1, recall: 0 },
  });

  test('five stars and no comment are sent without a note; success pops the card', async () => {
    const view = await open(done);
    expect(screen.getByText('Заявка исполнена, пожалуйста оцените выполнение')).toBeTruthy();
    expect(screen.queryByText('Отозвать')).toBeNull();
    // No star was pressed, so five is the starting value. The rate goes out as a string, and
    // toEqual would also accept an id_files key holding undefined.
    fireEvent.press(screen.getByText('Оценить'));
    expect(view.ofType(T.appealsRate.FETCH).map((a) => a.params)).toEqual([
      { id: 6001, rate: '5', note: '' },
    ]);
    await flush();
    expect(screen.getByTestId('rating-sending')).toBeTruthy();
    await view.dispatch(answered(T.appealsRate.SET, {}));
    expect(view.toasts).toEqual([
      { text: 'Оценка поставлена', type: 'success', position: 'top', buttonText: 'ОК', duration: 5000 },
    ]);
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('one star needs a comment, waits for its photo and sends the uploaded photo', async () => {
    const view = await open(done);
    fireEvent.press(screen.getByLabelText('Оценка 1'));
    await flush();
    expect(screen.getByText('При такой оценке заявка отправляется на доработку')).toBeTruthy();
    // With one star the comment is required, so this press only shows a toast; the params compared
    // at the end prove that a single rating was sent.
    fireEvent.press(screen.getByText('Оценить'));
    expect(view.toasts.map((t) => t.text)).toEqual(['Введите комментарий к оценке']);

    fireEvent.changeText(screen.getByLabelText('Комментарий к оценке'), 'Кран снова течёт');
    fireEvent.press(screen.getByText('Добавить фото'));
    await flush();
    fireEvent.press(screen.getByText('Галерея'));
    expect(view.ofType(F.filePickerOpen.FETCH).map((a) => a.params)).toEqual([{ type: 'image' }]);
    expect(view.ofType(F.filePickerReset.type)).toHaveLength(1);
    // The picked file starts its upload with no further press; its size 1234 is turned into the
    // string '1234'.
    await view.dispatch({
      type: F.filePickerOpen.SET,
      error: false,
      data: { uri: 'file:///p/1.jpg', filename: 'image_lk_mobile_#1.jpg', fileSize: 1234 },
    });
    expect(view.ofType(F.filesUpload.FETCH).map((a) => a.params)).toEqual([
      { file_name: 'image_lk_mobile_#1.jpg', file_size: '1234', file_path: 'file:///p/1.jpg' },
    ]);
    expect(screen.queryByTestId('photo-source')).toBeNull();
    expect(screen.getByTestId('attachment-uploading')).toBeTruthy();
    // The comment is filled in by now, so the running upload is what holds the rating back.
    fireEvent.press(screen.getByText('Оценить'));
    expect(view.toasts.map((t) => t.text)).toEqual([
      'Введите комментарий к оценке',
      'Дождитесь загрузки файла',
    ]);

    // A finished upload arrives as two actions, the bare id and the full response, both with 77.
    // That number goes out as id_files.
    await view.dispatch({ type: F.filesUploaded.type, data: 77 });
    await view.dispatch({
      type: F.filesUpload.SET,
      error: false,
      data: { success: true, content: { id_file: 77 } },
    });
    expect(screen.getByText('image_lk_mobile_#1.jpg')).toBeTruthy();
    fireEvent.press(screen.getByText('Оценить'));
    expect(view.ofType(T.appealsRate.FETCH).map((a) => a.params)).toEqual([
      { id: 6001, rate: '1', note: 'Кран снова течёт', id_files: 77 },
    ]);
  });

  test('three stars after a photo: no attachment box and no file sent', async () => {
    // The photo is already uploaded in the store; with three stars neither the box nor its id 77
    // may appear, although the id is at hand.
    const view = await open(done, [
      { type: F.filePickerOpen.SET, error: false, data: { uri: 'file:///p/1.jpg', filename: '1.jpg' } },
      { type: F.filesUpload.SET, error: false, data: { content: { id_file: 77 } } },
    ]);
    fireEvent.press(screen.getByLabelText('Оценка 3'));
    await flush();
    expect(screen.queryByTestId('attachment-box')).toBeNull();
    fireEvent.press(screen.getByText('Оценить'));
    expect(view.ofType(T.appealsRate.FETCH).map((a) => a.params)).toEqual([
      { id: 6001, rate: '3', note: '' },
    ]);
  });

  // A failure comes in two forms: the one built by refused, and one with error false but success
  // false in the data. Both must keep the card open so the user can try again.
  test.each([
    ['a refusal', refused(T.appealsRate.SET, { message: 'Оценка уже поставлена' })],
    [
      'a 200 that says it failed',
      {
        type: T.appealsRate.SET,
        error: false,
        data: { success: false, message: 'Оценка уже поставлена' },
      },
    ],
  ])('%s shows its message for 10 s and keeps the form', async (_case, result) => {
    const view = await open(done);
    fireEvent.press(screen.getByText('Оценить'));
    await view.dispatch(result);
    expect(view.toasts).toEqual([
      { text: 'Оценка уже поставлена', type: 'danger', position: 'top', buttonText: 'ОК', duration: 10000 },
    ]);
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('Оценить')).toBeTruthy();
  });

  test('a failed upload says so and drops the attachment', async () => {
    const view = await open(done);
    fireEvent.press(screen.getByLabelText('Оценка 1'));
    await flush();
    fireEvent.press(screen.getByText('Добавить фото'));
    await flush();
    fireEvent.press(screen.getByText('Камера'));
    expect(view.ofType(F.filePickerOpen.FETCH).map((a) => a.params)).toEqual([{ type: 'photo' }]);
    await view.dispatch({
      type: F.filePickerOpen.SET,
      error: false,
      data: { uri: 'file:///p/2.jpg', filename: '2.jpg' },
    });
    // The code NETWORK_ERROR is not shown; a fixed text replaces it, and the file picked just
    // before is dropped so that another can be added.
    await view.dispatch({ type: F.filesUpload.SET, error: true, data: { error: 'NETWORK_ERROR' } });
    expect(view.toasts.map((t) => t.text)).toEqual(['Во время загрузки файла произошла ошибка']);
    expect(screen.queryByText('2.jpg')).toBeNull();
    expect(screen.getByText('Добавить фото')).toBeTruthy();
  });

  test.each([
    ['60', '4', true],
    ['60', '0', false],
    ['70', '', false],
  ])('status %s with rate %j shows the given rating: %j', async (status, rate, given) => {
    // _can is empty in every row, so the rating form stays away whatever the status. Rates '0' and
    // '' both mean that nothing was given, while '4' fills four stars.
    await open(
      paidCard({ voc_appeal_status: { id: status, label: 'С' }, rate, rate_note: 'Спасибо', _can: {} }),
    );
    expect(Boolean(screen.queryByTestId('rating-given'))).toBe(given);
    if (given) {
      expect(screen.getAllByTestId('star-full')).toHaveLength(4);
      expect(screen.getByText('Спасибо')).toBeTruthy();
    }
    expect(screen.queryByTestId('rating-form')).toBeNull();
  });
});

describe('recall', () => {
  test('an empty reason is refused in red; a reason is sent once, then the list reloads and the card pops', async () => {
    const view = await open();
    fireEvent.press(screen.getByText('Отозвать'));
    await flush();
    // A function, so every use looks up the sheet as now rendered. The scope is needed because the
    // card has a button with the same text.
    const sheet = () => within(screen.getByTestId('recall-sheet'));
    fireEvent.press(sheet().getByRole('button', { name: 'Отозвать' }));
    await flush();
    expect(sheet().getByText('Вы не указили причину')).toBeTruthy();
    // Typing clears the error. Two spaces pass the check and are sent untrimmed, while an empty
    // reason is refused.
    fireEvent.changeText(sheet().getByLabelText('Причина'), '  ');
    await flush();
    expect(sheet().queryByText('Вы не указили причину')).toBeNull();
    fireEvent.press(sheet().getByRole('button', { name: 'Отозвать' }));
    await flush();
    expect(screen.queryByTestId('recall-sheet')).toBeNull();
    expect(view.ofType(T.recall.FETCH).map((a) => a.params)).toEqual([{ id: 6001, note: '  ' }]);
    expect(screen.getByTestId('recall-sending')).toBeTruthy();
    await view.dispatch(answered(T.recall.SET, {}));
    expect(view.toasts).toEqual([
      { text: 'Заявка отозвана', type: 'success', position: 'top', buttonText: 'ОК', duration: 3000 },
    ]);
    // Success asks for the first page of the list again; the next test expects no such request
    // after a failure.
    expect(view.ofType(T.paidList.FETCH).map((a) => a.params)).toEqual([{ start: 0, portion: 15, works: 1 }]);
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a failed recall says so and pops without reloading the list; a cancel keeps the reason', async () => {
    const view = await open();
    fireEvent.press(screen.getByText('Отозвать'));
    await flush();
    fireEvent.changeText(screen.getByLabelText('Причина'), 'Передумал');
    // Cancelling closes the sheet but keeps the text, so reopening finds it again.
    fireEvent.press(screen.getByText('Отмена'));
    await flush();
    fireEvent.press(screen.getByText('Отозвать'));
    await flush();
    expect(screen.getByDisplayValue('Передумал')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('recall-sheet')).getByRole('button', { name: 'Отозвать' }));
    // A failed recall also pops the card, unlike a failed rating, which keeps it open.
    await view.dispatch(refused(T.recall.SET, { error: 'SERVER_ERROR' }));
    expect(view.toasts.map((t) => [t.text, t.type])).toEqual([['Произошла ошибка', 'danger']]);
    expect(view.ofType(T.paidList.FETCH)).toEqual([]);
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('history', () => {
  const picture = (n: number) => ({ ...photo, id: n, file_name: `${n}.png`, href: `http://stub/${n}.png` });

  test('steps up to the current are marked; five pictures give two tiles and "3 фото"; files show type and size', async () => {
    const view = await open();
    // The card stands at '40', so the steps with 10 and '40' get green marks and the one with 55
    // gets the ring. The last entry has no files field and must still render.
    await view.dispatch(
      answered(T.history.SET, {
        history: [
          {
            dt: '01.02.2026 10:00',
            title: 'Заявка создана',
            id_voc_appeal_status: 10,
            files: [1, 2, 3, 4, 5].map(picture),
          },
          { dt: '02.02.2026 11:30', title: 'Принята в работу', id_voc_appeal_status: '40', files: [act] },
          { dt: '03.02.2026 09:00', title: 'Выполнена', id_voc_appeal_status: 55 },
        ],
      }),
    );
    fireEvent.press(screen.getByText('История и файлы'));
    await flush();
    expect(screen.getByText('01 февраля 2026, 10:00')).toBeTruthy();
    expect(screen.getAllByTestId(/^timeline-mark-/).map((m) => m.props.testID)).toEqual([
      'timeline-mark-green',
      'timeline-mark-green',
    ]);
    expect(screen.getAllByTestId('timeline-ring')).toHaveLength(1);
    // Five pictures give two plain tiles, and the third tile counts the rest: 5 - 2 = 3.
    expect(screen.getByText('3 фото')).toBeTruthy();
    // The size is shown in units of 1024 bytes: 8192 / 1024 = 8.
    expect(screen.getByText('PDF, 8 КБ')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('history-tile')[2]);
    await flush();
    const viewer = screen.UNSAFE_getByType(ImageViewer);
    // The third tile opens the picture at index 2, and the viewer still holds all five, not just
    // the ones behind the counter.
    expect(viewer.props.firstItemIndex).toBe(2);
    expect(viewer.props.images).toHaveLength(5);
  });
});

test('leaving the card drops its attachment', async () => {
  const view = await open();
  // Picker and upload results are kept in the store and so can outlive the screen. Unmounting has
  // to clear all three: the picked file, the uploaded id and, by an empty successful answer, the
  // last upload response.
  view.unmount();
  expect(view.ofType(F.filePickerReset.type)).toHaveLength(1);
  expect(view.ofType(F.filesUploadedReset.type)).toHaveLength(1);
  expect(view.ofType(F.filesUpload.SET)).toEqual([{ type: F.filesUpload.SET, error: false, data: {} }]);
});
