/*
 * Drives the chat screen through its container: the tests dispatch the replies a back-end would
 * give and then read the requests, toasts, state and drawn text that follow. `open` renders the
 * screen and, for an existing request, fills in its record and messages; `attachPicture` walks a
 * gallery picture through picking and uploading. Time is real, so the waits must outlast the
 * screen's picker delay and its debounced presses.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { imageSize } from '../../../../platform/imageSize';
import * as FilesT from '../../../../toolkit/files/types';
import { feedbackMarkRead } from '../../../home/counters/types';
import * as T from '../../feedback/types';
import { NO_DATE_TITLE } from '../../feedback/selectors';
import { fakeNavigation, okReply, renderCommunity } from '../testKit';
import { FeedbackInfoScreenContainer } from './FeedbackInfoScreenContainer';
import type { ScreenParams } from '../../../../toolkit/navigation/params';

// Jest hoists this above the imports, so the screen gets the fake too. It answers with the same
// size for any address, until a test gives it another answer.
jest.mock('../../../../platform/imageSize', () => ({
  imageSize: jest.fn(async () => ({ width: 400, height: 300 })),
}));

/**
 * The id is text on purpose: message 4 below has the same digits as a number and must not count as
 * own.
 */
const me = { id: '100001' };
const support = { id: 'support' };
/**
 * The id goes into the addresses alone, so two pictures can share a name and still differ.
 */
const picture = (name: string, id: number) => ({
  file_name: name,
  file_type: 'image/png',
  href: `https://x/${id}/${name}`,
  href_preview: `https://x/${id}/${name}?preview=1`,
});
/**
 * The download test expects these three fields to reach the request unchanged, the relative
 * address included.
 */
const receipt = {
  file_name: 'Чек.pdf',
  file_type: 'application/pdf',
  href: '/?type=feedback_files&action=download&id=7',
};
/**
 * The spread comes last, so a test can override any field; `_can` is then replaced as a whole.
 * With `add_msg` 1 the input bar's icons work.
 */
const record = (fields: Record<string, unknown> = {}) => ({
  id: 9503,
  label: 'Обращение №4',
  text: 'Ошибка при оплате картой.',
  dt: '2026-03-05 10:00:00',
  answer: 'Проверьте лимиты &laquo;карты&raquo;.',
  answer_files: [],
  msg_files: [],
  _can: { add_msg: 1 },
  ...fields,
});
/**
 * The four messages cover the cases the tests tell apart: plain text from support, an own text
 * with a document, an own message with two pictures of the same name, and one without a date whose
 * author id is a number. Message 1 falls on 5 March, 2 and 3 on 6 March.
 */
const msgs = [
  { id: 1, label: 'Уточните время', dt: '2026-03-05 11:00:00', author: support },
  { id: 2, label: 'Около 18:00 &mdash; чек', dt: '2026-03-06 09:30:00', author: me, msg_files: [receipt] },
  {
    id: 3,
    label: 'Фото',
    dt: '2026-03-06 09:31:00',
    author: me,
    msg_files: [picture('photo.png', 1), picture('photo.png', 2)],
  },
  { id: 4, label: 'Пять', dt: null, author: { id: 100001 } },
];

type View = Awaited<ReturnType<typeof open>>;

/**
 * Without an id, as in `open({})`, the screen is the form of a new request and gets no replies.
 * Passing `loaded` as false leaves both reads of an existing one unanswered, so that a test can
 * end them its own way.
 */
async function open(params: { id?: number | string } = { id: 9503 }, loaded = true) {
  const navigation = fakeNavigation();
  const view = await renderCommunity(
    <FeedbackInfoScreenContainer
      navigation={navigation}
      route={{ name: 'FeedbackInfo', params: params as ScreenParams['FeedbackInfo'] }}
    />,
  );
  await screen.findByTestId('screen-FeedbackInfo', {}, { timeout: 5000 });
  if (loaded && params.id !== undefined) {
    // These end the two reads the screen started on mounting. The second, being free of error,
    // also sets off the marking as read.
    view.dispatch({ type: T.feedbackInfo.SET, error: false, data: okReply(record()) });
    view.dispatch({ type: T.feedbackMsgs.SET, error: false, data: okReply({ msgs }) });
  }
  return { ...view, navigation };
}
/**
 * The time passes inside `act`, so state changes made by timers are drawn before the test goes on.
 */
const wait = (ms: number) => act(async () => new Promise((done) => setTimeout(done, ms)));
/**
 * Looked up anew at each call, so that `value` comes from the latest render.
 */
const input = () => screen.getByLabelText('Введите сообщение');
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const sends = (view: View) => view.ofType(T.feedbackMsgSend.FETCH).map((action) => action.params);
const bubble = (testID: string) => screen.getByTestId(testID);
/**
 * Counts host nodes only, those whose type is a string, because the component around a host text
 * can carry the same children. The text must be the node's whole content, not a part of it.
 */
const inBubble = (testID: string, text: string) =>
  bubble(testID).findAll((node) => typeof node.type === 'string' && node.props.children === text).length > 0;

/** A gallery picture is picked and uploaded as file `idFile`; null leaves the upload running. */
async function attachPicture(view: View, name: string, idFile: number | null) {
  press('Прикрепить фото');
  fireEvent.press(screen.getByText('Галерея'));
  // The screen asks for the picker 500 ms after the press; 550 ms gets past that.
  await wait(550);
  // The picked file reaching the store is what makes the screen ask for its upload, read just
  // below.
  view.dispatch({
    type: FilesT.filePickerOpen.SET,
    error: false,
    data: { uri: `file:///${name}`, filename: name, type: 'image/jpeg', fileSize: 5 },
  });
  const asked = view.ofType(FilesT.filesUpload.FETCH).at(-1);
  if (idFile !== null) {
    // The replies carry the session now in the state and the pick number of the upload asked for,
    // which tie the file's id to this very pick.
    const session = view.getState().files.session;
    view.dispatch({ type: FilesT.filesUploaded.type, data: idFile, session, pick: asked.pick });
    view.dispatch({
      type: FilesT.filesUpload.SET,
      error: false,
      data: okReply({ id_file: idFile }),
      session,
    });
  }
  // Outlasts the debounce, so that the next press of the same button counts.
  await wait(1000);
  return asked;
}

describe('a chat', () => {
  test('loads the request and its chat by the id as text and marks it read by the route’s id', async () => {
    const view = await open();
    // The route holds the number 9503: both reads get it as text, while the marking gets the
    // route's own value.
    expect(view.ofType(T.feedbackInfo.FETCH).map((a) => a.params)).toEqual(['9503']);
    expect(view.ofType(T.feedbackMsgs.FETCH).map((a) => a.params)).toEqual(['9503']);
    expect(view.ofType(feedbackMarkRead.type).map((a) => a.params)).toEqual([9503]);
  });

  test('a failed chat read marks nothing; a failed reread keeps the chat on screen', async () => {
    const view = await open({ id: '9503' }, false);
    // This read ends with an error, so there is nothing the user could have read; the successful
    // one that follows brings the messages for the second half of the test.
    view.dispatch({ type: T.feedbackMsgs.SET, error: true, data: { error: 'TIMEOUT_ERROR' } });
    expect(view.ofType(feedbackMarkRead.type)).toEqual([]);
    view.dispatch({ type: T.feedbackMsgs.SET, error: false, data: okReply({ msgs }) });
    // The reread has its own action type, and its failure must leave the messages already held
    // alone.
    view.dispatch({ type: T.feedbackMsgsAppend.FETCH, params: '9503' });
    view.dispatch({ type: T.feedbackMsgsAppend.SET, error: true, data: { error: 'TIMEOUT_ERROR' } });
    expect(screen.getByTestId('chat-message-1')).toBeTruthy();
  });

  test('the request’s text, the answer and the days; texts are plain, own by ext_id in type and value', async () => {
    await open();
    expect(inBubble('chat-request', 'Ошибка при оплате картой.')).toBe(true);
    expect(inBubble('chat-answer', 'Проверьте лимиты «карты».')).toBe(true);
    expect(screen.getByText('05 марта 2026')).toBeTruthy();
    expect(screen.getByText('06 марта 2026')).toBeTruthy();
    // Message 4 has a null date and goes under a title of its own instead of being dropped.
    expect(screen.getByText(NO_DATE_TITLE)).toBeTruthy();
    expect(inBubble('chat-message-2', 'Около 18:00 — чек')).toBe(true);
    // An own row is recognised by `flex-end` somewhere in the bubble's list of styles.
    const ownRow = (testID: string) =>
      (bubble(testID).props.style as object[]).some((s) => JSON.stringify(s).includes('flex-end'));
    expect(ownRow('chat-message-2')).toBe(true);
    expect(ownRow('chat-message-1')).toBe(false);
    // The number 100001 is not the text "100001".
    expect(ownRow('chat-message-4')).toBe(false);
  });

  test('times: beside a text without files, on every document row, on the last picture only, none when unreadable', async () => {
    await open();
    expect(inBubble('chat-message-1', '11:00')).toBe(true);
    expect(inBubble('chat-message-2', '09:30')).toBe(true);
    // Message 3 has two pictures but shows its time once.
    expect(
      bubble('chat-message-3').findAll((n) => typeof n.type === 'string' && n.props.children === '09:31'),
    ).toHaveLength(1);
    // A null date must not leave an empty text node behind either.
    expect(inBubble('chat-message-4', '')).toBe(false);
  });

  test('a picture opens the viewer at the very picture pressed, though both share a name', async () => {
    await open();
    // Both pictures have the same label, so the second is taken by its position. A lookup by name
    // would find the first and show 1 of 2.
    fireEvent.press(screen.getAllByLabelText('Открыть photo.png')[1]);
    expect(await screen.findByText('2 из 2')).toBeTruthy();
  });

  test('a picture whose size cannot be read says it was not loaded', async () => {
    // The rejection stays in force for later calls too, which is why the test puts the usual size
    // back at its end.
    jest.mocked(imageSize).mockRejectedValue(new Error('404'));
    await open();
    const picture = screen.getAllByTestId('chat-image')[0];
    // The test renderer does no layout, so the event that starts the measuring is fired by hand.
    // The asynchronous `act` lets the rejected promise reach the state.
    await act(async () =>
      fireEvent(picture, 'layout', { nativeEvent: { layout: { width: 300, height: 10 } } }),
    );
    expect(screen.getAllByText('не загружено').length).toBeGreaterThan(0);
    jest.mocked(imageSize).mockResolvedValue({ width: 400, height: 300 });
  });

  test('a document downloads as the record gives it, once while a download runs', async () => {
    const view = await open();
    // Searched for inside bubble 2, so a row with the same test id elsewhere could not be pressed
    // by mistake.
    fireEvent.press(screen.getByTestId('chat-message-2').findByProps({ testID: 'chat-document-0' }));
    expect(view.ofType(FilesT.filesDownload.FETCH).map((a) => a.params)).toEqual([receipt]);
  });

  test('a closed request takes typing, but its three icons say it is closed', async () => {
    const view = await open();
    // The record arrives again, now with `add_msg` 0, and closes the chat that was open until
    // then.
    view.dispatch({
      type: T.feedbackInfo.SET,
      error: false,
      data: okReply(record({ _can: { add_msg: 0 } })),
    });
    fireEvent.changeText(input(), 'Ещё вопрос');
    press('Прикрепить файл');
    press('Прикрепить фото');
    press('Отправить');
    // One toast for each of the three icons; the typed text stays and nothing is sent.
    expect(view.toastTexts()).toEqual(['Обращение закрыто', 'Обращение закрыто', 'Обращение закрыто']);
    expect(input().props.value).toBe('Ещё вопрос');
    expect(sends(view)).toEqual([]);
  });
});

describe('sending in a chat', () => {
  test('a text goes and is emptied; a refusal puts it back and shows the back-end’s message', async () => {
    const view = await open();
    // Spaces alone are not an empty text here: they are sent just as typed.
    fireEvent.changeText(input(), '   ');
    press('Отправить');
    expect(sends(view)).toEqual([{ id_feedback: '9503', label: '   ' }]);
    expect(input().props.value).toBe('');
    // Typed while the first message is still on its way, so the refusal finds the field in use.
    fireEvent.changeText(input(), 'Ещё');
    view.dispatch({
      type: T.feedbackMsgSend.SET,
      error: true,
      data: { success: false, message: 'Введите сообщение' },
    });
    expect(view.toastTexts()).toEqual(['Введите сообщение']);
    // The refused text comes first, then a line break, then what was typed since; neither is lost.
    expect(input().props.value).toBe('   \nЕщё');
  });

  test('a reply without success is a failure; a confirmed one rereads the chat and drops the files', async () => {
    const view = await open();
    fireEvent.changeText(input(), 'Спасибо');
    press('Отправить');
    // No error flag, but no `success` either: this must count as a failure, with the general text
    // because the reply has no message.
    view.dispatch({ type: T.feedbackMsgSend.SET, error: false, data: {} });
    expect(view.toastTexts()).toEqual(['Произошла ошибка']);
    expect(input().props.value).toBe('Спасибо');
    // The first press of the button has to be over for the debounce before the restored text can
    // be sent again.
    await wait(1000);
    press('Отправить');
    view.dispatch({
      type: T.feedbackMsgSend.SET,
      error: false,
      data: { success: true, content: { id: 5 } },
    });
    // The new message is not added from the reply; the whole chat is asked for again.
    expect(view.ofType(T.feedbackMsgsAppend.FETCH).map((a) => a.params)).toEqual(['9503']);
    expect(view.types()).toEqual(
      expect.arrayContaining([FilesT.filePickerReset.type, FilesT.filesUploadedReset.type]),
    );
  });

  test('an empty text without files is refused; two quick presses send once', async () => {
    const view = await open();
    press('Отправить');
    expect(view.toastTexts()).toEqual(['Поле ввода не заполнено']);
    // A refused press counts for the debounce as well, so the next one has to wait.
    await wait(1000);
    fireEvent.changeText(input(), 'Раз');
    press('Отправить');
    press('Отправить');
    expect(sends(view)).toHaveLength(1);
  });

  test('uploaded pictures alone are sent with an empty text; removing the second of three sends the others', async () => {
    const view = await open();
    const first = await attachPicture(view, 'image_lk_mobile_#1.jpeg', 31);
    // The size of 5 that the picker gave as a number goes out as the text '5'.
    expect(first.params).toMatchObject({
      file_name: 'image_lk_mobile_#1.jpeg',
      file_size: '5',
      file_type: 'image/jpeg',
    });
    await attachPicture(view, 'image_lk_mobile_#2.jpeg', 32);
    await attachPicture(view, 'image_lk_mobile_#3.jpeg', 33);
    expect(screen.getByTestId('upload-list')).toBeTruthy();
    press('Убрать image_lk_mobile_#2.jpeg');
    press('Отправить');
    // The ids belong to the files and not to their places: with 32 gone, 31 and 33 remain in
    // order. An empty label passes because files go with it.
    expect(sends(view)).toEqual([{ id_feedback: '9503', label: '', ids_files: [31, 33] }]);
  });

  test('a pick is refused while an upload runs, and a send then goes without the files', async () => {
    const view = await open();
    // With null the upload gets no reply and keeps running for the rest of the test.
    await attachPicture(view, 'image_lk_mobile_#1.jpeg', null);
    expect(screen.getByTestId('upload-spinner')).toBeTruthy();
    press('Прикрепить файл');
    expect(view.toastTexts()).toEqual(['Дождитесь окончания загрузки файла']);
    fireEvent.changeText(input(), 'Текст');
    press('Отправить');
    // The params have no `ids_files`, although a picture is still picked.
    expect(sends(view)).toEqual([{ id_feedback: '9503', label: 'Текст' }]);
  });

  test('a failed upload is told and drops every picked file', async () => {
    const view = await open();
    await attachPicture(view, 'image_lk_mobile_#1.jpeg', 31);
    // The first picture is already uploaded at this point; the document is a second pick on top of
    // it.
    press('Прикрепить файл');
    await wait(550);
    view.dispatch({
      type: FilesT.filePickerOpen.SET,
      error: false,
      data: { uri: 'file:///a.pdf', name: 'a.pdf' },
    });
    const session = view.getState().files.session;
    view.dispatch({
      type: FilesT.filesUpload.SET,
      error: true,
      data: { success: false, message: 'Файл слишком большой' },
      session,
    });
    expect(view.toastTexts()).toEqual(['Файл слишком большой']);
    // Both files go, the uploaded picture included, not just the one that failed.
    expect(view.getState().files.filePicker.data).toEqual([]);
  });
});

describe('a new request', () => {
  test('needs a text; goes with type 100015 and its files; the created request opens as a chat', async () => {
    const view = await open({});
    // There is no id, so there is nothing to read.
    expect(view.ofType(T.feedbackInfo.FETCH)).toEqual([]);
    await attachPicture(view, 'image_lk_mobile_#1.jpeg', 31);
    // Unlike in a chat, a file does not make up for the missing text here.
    press('Отправить');
    expect(view.toastTexts()).toEqual(['Поле ввода не заполнено']);
    await wait(1000);
    fireEvent.changeText(input(), 'Не работает домофон');
    press('Отправить');
    expect(view.ofType(T.feedbackCreate.FETCH).map((a) => a.params)).toEqual([
      { id_voc_feedback_type: 100015, text: 'Не работает домофон', ids_files: [31] },
    ]);
    // The reply to a creation arrives through `feedbackInfo`, the same request that reads an
    // existing record.
    view.dispatch({
      type: T.feedbackInfo.SET,
      error: false,
      data: { success: true, content: record({ id: 9600 }) },
    });
    expect(view.ofType(T.feedbackList.FETCH)).toHaveLength(1);
    // The id of the created record, 9600, is what turns the form into a chat.
    expect(view.navigation.replace).toHaveBeenCalledWith(
      'FeedbackInfo',
      expect.objectContaining({ id: 9600 }),
    );
  });

  test('a failed creation shows why and puts the text back', async () => {
    const view = await open({});
    fireEvent.changeText(input(), 'Не работает домофон');
    press('Отправить');
    view.dispatch({
      type: T.feedbackInfo.SET,
      error: true,
      data: { success: false, message: 'Опишите ваш вопрос' },
    });
    expect(view.toastTexts()).toEqual(['Опишите ваш вопрос']);
    expect(input().props.value).toBe('Не работает домофон');
    // The form has to stay, as it holds the text just put back.
    expect(view.navigation.replace).not.toHaveBeenCalled();
  });
});

test('closing the chat empties the request, its chat and the picked files', async () => {
  const view = await open();
  await attachPicture(view, 'image_lk_mobile_#1.jpeg', 31);
  // Unmounting runs the screen's cleanups; the store outlives it, so the emptied state can be read
  // afterwards.
  view.unmount();
  const state = view.getState();
  expect(state.feedback.feedbackMsgs.data).toEqual({});
  expect(state.feedback.feedbackInfo.data).toEqual({});
  expect(state.files.filePicker.data).toEqual([]);
});
