/*
 * Runs the connected topic screen against a store and plays the back-end, the file picker and the
 * upload by dispatching their replies. Most tests open the topic with a page of posts, act through
 * labels and roles, and then compare the parameters of the recorded FETCH actions. The groups
 * follow the user's path: reading, the menu of a post, writing with or without a document, editing
 * and deleting. The files slice is separate from the forum's, so the tests also check that a
 * picked document does not outlive its post or the screen.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as FilesT from '../../../../toolkit/files/types';
import { forumMarkRead } from '../../../home/counters/types';
import { forumMessagesFetch } from '../../forum/actions';
import * as T from '../../forum/types';
import { okReply, openMenu, renderCommunity, search } from '../testKit';
import { ForumMessagesScreenContainer } from './ForumMessagesScreenContainer';

/**
 * By default a post is read, written by user '2', has no files and answers nothing. The last is
 * expressed by a parent_post with a null id and an empty label, not by a missing field.
 */
const post = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  label: `Сообщение ${id}`,
  dt: '2026-03-05 14:20:00',
  is_read: 1,
  author: { id: '2', label: 'Петрова Анна', is_online: 0 },
  parent_post: { id: null, label: '' },
  files: [],
  ...fields,
});
const topic = { id: 101, label: 'Ремонт подъезда', address: 'ул. Ленина, д. 10' };
/**
 * Builds the reply with a page of posts. A cnt above the number of posts means that more can be
 * asked for, and the append type turns the same reply into a following page.
 */
const page = (posts: object[], cnt = posts.length, type = T.forumMessages.SET) => ({
  type,
  error: false,
  data: okReply({ cnt, forum_posts: posts, forum_topic: topic }),
});

/**
 * Derived from open, so the helpers below follow whatever it returns.
 */
type View = Awaited<ReturnType<typeof open>>;

/**
 * Passing null leaves the mount's own request unanswered, so a test can dispatch the first page
 * itself. user replaces the default signed-in user.
 */
async function open(posts: object[] | null = null, user?: object) {
  const view = await renderCommunity(
    <ForumMessagesScreenContainer route={{ params: { id: 101 } }} />,
    [],
    user,
  );
  await screen.findByTestId('screen-ForumMessages', {}, { timeout: 5000 });
  if (posts) view.dispatch(page(posts));
  return view;
}
/**
 * Lists the parameters of the create requests in the order they were sent, so sent(view)[1] is the
 * second post.
 */
const sent = (view: View) => view.ofType(T.forumMessagesCreate.FETCH).map((action) => action.params);
/**
 * Waits in real time inside act, so that state updates made meanwhile are applied. The tests use
 * 1100 ms to get past the debounce of an earlier press.
 */
const wait = (ms: number) => act(async () => new Promise((done) => setTimeout(done, ms)));
const field = () => screen.getByLabelText('Сообщение');
const menu = (id: number) => openMenu(`post-menu-${id}`);
/**
 * Looks up by role as well as name, because texts such as 'Удалить' serve both as a menu entry and
 * as a button of a window.
 */
const pressRole = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** The user picks a document and the back-end takes it as file `idFile`. */
async function attach(view: View, name: string, idFile: number | null) {
  // The press requests the picker; the SET dispatched next stands for the user's choice, which in
  // turn makes the screen request the upload.
  fireEvent.press(screen.getByLabelText('Прикрепить файл'));
  view.dispatch({
    type: FilesT.filePickerOpen.SET,
    error: false,
    data: { uri: `file:///${name}`, name, size: 9 },
  });
  const asked = view.ofType(FilesT.filesUpload.FETCH).at(-1);
  // A null id leaves the upload running. The request is returned so that the test can finish it
  // later with the same pick.
  if (idFile === null) return asked;
  // The replies must carry the session the store holds now and the pick of the request, which tie
  // the result to this document.
  const session = view.getState().files.session;
  // The file's id is delivered first and the request is ended after it, so the id is already in
  // the store when the upload settles.
  view.dispatch({ type: FilesT.filesUploaded.type, data: idFile, session, pick: asked.pick });
  view.dispatch({ type: FilesT.filesUpload.SET, error: false, data: okReply({ id_file: idFile }), session });
  return asked;
}

describe('reading a topic', () => {
  test('the band shows the address and the title; every held post is marked read after each page', async () => {
    const view = await open();
    // 15 of 40 posts are held, so the end of the list has a next page to ask for.
    const fifteen = Array.from({ length: 15 }, (_, index) => post(index + 1));
    view.dispatch(page(fifteen, 40));
    expect(screen.getByText('ул. Ленина, д. 10')).toBeTruthy();
    expect(screen.getByText('Ремонт подъезда')).toBeTruthy();
    const list = screen.UNSAFE_getByType(FlatList);
    act(() => list.props.onEndReached());
    // The second call comes while the first request is still running, so a single append from
    // start 15 is expected.
    act(() => list.props.onEndReached());
    expect(view.ofType(T.forumMessagesAppend.FETCH).map((a) => a.params)).toEqual([
      { id_forum_topic: 101, start: 15, portion: 15 },
    ]);
    view.dispatch(
      page(
        Array.from({ length: 15 }, (_, index) => post(index + 16)),
        40,
        T.forumMessagesAppend.SET,
      ),
    );
    // The second mark carries all 30 held posts, not just the 15 that were added.
    const marks = view.ofType(forumMarkRead.type).map((a) => a.params.length);
    expect(marks).toEqual([15, 30]);
  });

  test('an empty or failed load marks nothing and says the topic has no posts', async () => {
    const view = await open();
    view.dispatch(page([]));
    // Puts a new request in flight, so that the failure dispatched next ends a running load.
    view.dispatch(forumMessagesFetch({ id_forum_topic: 101, start: 0, portion: 15 }));
    view.dispatch({ type: T.forumMessages.SET, error: true, data: { error: 'TIMEOUT_ERROR' } });
    expect(view.ofType(forumMarkRead.type)).toEqual([]);
    expect(screen.getByText('пока нет сообщений')).toBeTruthy();
  });

  test('a card shows its strip, date, quote and files; a file opens by its id as a forum post file', async () => {
    const view = await open();
    // is_read of 0 and of null both count as new, giving two strips. The text 'вчера' is not
    // formatted as a date, so three posts show two formatted dates, and the second card must still
    // have its menu.
    view.dispatch(
      page([
        post(1, { is_read: 0, parent_post: { id: 7, label: 'Когда ремонт?' } }),
        post(2, {
          is_read: null,
          dt: 'вчера',
          files: [{ id: 55, label: 'Смета.pdf', file_name: 'Смета.pdf' }],
        }),
        post(3, { is_read: 1 }),
      ]),
    );
    expect(screen.getAllByText('Новое')).toHaveLength(2);
    expect(screen.getByText('Когда ремонт?')).toBeTruthy();
    expect(screen.getAllByText('05 мар., 14:20')).toHaveLength(2);
    expect(screen.getByTestId('post-menu-2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('post-file-55'));
    // The repeated press must not start a second download. The expected parameters are the file's
    // own fields plus the action_type that marks it as a forum post's file.
    fireEvent.press(screen.getByTestId('post-file-55'));
    expect(view.ofType(FilesT.filesDownload.FETCH).map((a) => a.params)).toEqual([
      { id: 55, label: 'Смета.pdf', file_name: 'Смета.pdf', action_type: 'forum_post_files' },
    ]);
  });

  test('a search finds a post by the text it quotes', async () => {
    const view = await open();
    // The word occurs only in the quoted text, not in the post's own label, so a match proves that
    // quotes are searched.
    view.dispatch(page([post(1, { label: 'Согласен', parent_post: { label: 'Цвет стен' } }), post(2)]));
    search('цвет');
    expect(screen.getByTestId('post-1')).toBeTruthy();
    expect(screen.queryByTestId('post-2')).toBeNull();
  });
});

describe('the menu of a post', () => {
  // The post's author id is the text '2'. The number 2 must still count as the same user, and 1 as
  // another.
  test.each([
    ['the own post, ids as number and text', { id: 2 }, ['Редактировать', 'Удалить'], ['Ответить']],
    ['another user’s post', { id: 1 }, ['Ответить'], ['Редактировать', 'Удалить']],
  ])('%s', async (_name, user, offered, absent) => {
    await open([post(5)], user);
    await menu(5);
    // The offered entries are awaited first; once they are present the menu is open, and the
    // absent ones can be checked at once. In the opposite order the absence would prove nothing.
    for (const entry of offered) expect(await screen.findByText(entry)).toBeTruthy();
    for (const entry of absent) expect(screen.queryByText(entry)).toBeNull();
  });
});

describe('writing a post', () => {
  test('an empty text is refused; a reply sends the quoted post, a plain post sends no parent', async () => {
    const view = await open([post(7, { label: 'Когда ремонт?' })]);
    fireEvent.press(screen.getByText('Написать сообщение'));
    pressRole('Отправить');
    expect(view.toastTexts()).toEqual(['Заполните сообщение']);
    fireEvent.changeText(field(), 'Скоро ');
    await wait(1100);
    pressRole('Отправить');
    // The text keeps its trailing space, and a plain post has no parent key at all.
    expect(sent(view)).toEqual([{ id_forum_topic: 101, label: 'Скоро ' }]);
    // The failure ends the request without clearing the text, which is why the reply below is sent
    // with the same 'Скоро ' and the quoted post's id 7.
    view.dispatch({ type: T.forumMessagesCreate.SET, error: true, data: { error: 'TIMEOUT_ERROR' } });

    await menu(7);
    fireEvent.press(await screen.findByText('Ответить'));
    expect(screen.queryByText('Написать')).toBeNull();
    expect(screen.getByTestId('quote')).toBeTruthy();
    await wait(1100);
    pressRole('Отправить');
    expect(sent(view)[1]).toEqual({ id_forum_topic: 101, label: 'Скоро ', parent: 7 });
  });

  test('the document shown is the one sent, and the next post carries none', async () => {
    const view = await open([post(1)]);
    fireEvent.press(screen.getByText('Написать сообщение'));
    const asked = await attach(view, 'Акт.pdf', 31);
    // The size is sent as text, and the type and copy address that the picker did not give are
    // sent as empty strings.
    expect(asked.params).toEqual({
      file_name: 'Акт.pdf',
      file_size: '9',
      file_path: 'file:///Акт.pdf',
      file_type: '',
      file_copy_uri: '',
    });
    expect(screen.getByText('Акт.pdf')).toBeTruthy();
    fireEvent.changeText(field(), 'Смета');
    pressRole('Отправить');
    expect(sent(view)).toEqual([{ id_forum_topic: 101, label: 'Смета', id_file: 31 }]);
    // The picked document is dropped as soon as the post is sent, before the back-end replies.
    expect(view.getState().files.filePicker.data).toEqual([]);

    view.dispatch({ type: T.forumMessagesCreate.SET, error: false, data: okReply({ id: 9 }) });
    expect(view.toasts.at(-1)).toMatchObject({ text: 'Сообщение отправлено', position: 'bottom' });
    fireEvent.press(screen.getByText('Написать сообщение'));
    fireEvent.changeText(field(), 'Ещё');
    await wait(1100);
    pressRole('Отправить');
    // There is no id_file: the id 31 of the first post's document must not stick to the next one.
    expect(sent(view)[1]).toEqual({ id_forum_topic: 101, label: 'Ещё' });
  });

  // Both ways drop the document while its upload runs. Closing is followed by reopening, since the
  // field and the send button exist only in an open window.
  test.each([
    ['the cross', () => fireEvent.press(screen.getByLabelText('Убрать файл'))],
    [
      'closing the window',
      () => {
        pressRole('Отменить');
        fireEvent.press(screen.getByText('Написать сообщение'));
      },
    ],
  ])('after %s the post carries no file, even when the upload ends later', async (_name, drop) => {
    const view = await open([post(1)]);
    fireEvent.press(screen.getByText('Написать сообщение'));
    const asked = await attach(view, 'Акт.pdf', null);
    // Read before the drop, so the late replies below carry the session in which the upload was
    // started.
    const session = view.getState().files.session;
    drop();
    // The upload succeeds after the document was dropped. Its id must bring back neither the file
    // row nor an id_file in the post.
    view.dispatch({ type: FilesT.filesUploaded.type, data: 31, session, pick: asked.pick });
    view.dispatch({ type: FilesT.filesUpload.SET, error: false, data: okReply({ id_file: 31 }), session });
    expect(screen.queryByTestId('attached-file')).toBeNull();
    fireEvent.changeText(field(), 'Без файла');
    pressRole('Отправить');
    expect(sent(view)).toEqual([{ id_forum_topic: 101, label: 'Без файла' }]);
  });

  test('a pick is refused while an upload runs; a failed upload is told and drops the file', async () => {
    const view = await open([post(1)]);
    fireEvent.press(screen.getByText('Написать сообщение'));
    await attach(view, 'Акт.pdf', null);
    // Waiting out the debounce makes sure that the second press is refused because of the running
    // upload and not because it came too soon.
    await wait(1100);
    fireEvent.press(screen.getByLabelText('Прикрепить файл'));
    expect(view.ofType(FilesT.filePickerOpen.FETCH)).toHaveLength(1);
    expect(view.toastTexts()).toEqual(['Дождитесь окончания загрузки файла']);
    const session = view.getState().files.session;
    // The failed upload empties the picker but leaves the window open, so the text can still be
    // sent without a document.
    view.dispatch({ type: FilesT.filesUpload.SET, error: true, data: { error: 'TIMEOUT_ERROR' }, session });
    expect(view.toastTexts().at(-1)).toBe('Во время загрузки файла произошла ошибка');
    expect(view.getState().files.filePicker.data).toEqual([]);
    expect(screen.getByLabelText('Сообщение')).toBeTruthy();
  });

  test('a refused post keeps its text and quote for the next opening and shows the message', async () => {
    const view = await open([post(7)]);
    await menu(7);
    fireEvent.press(await screen.findByText('Ответить'));
    fireEvent.changeText(field(), 'Ответ');
    pressRole('Отправить');
    view.dispatch({
      type: T.forumMessagesCreate.SET,
      error: true,
      data: { success: false, message: 'Тема закрыта' },
    });
    expect(view.toastTexts()).toEqual(['Тема закрыта']);
    // Opened by the plain button and not through the reply menu, so the quote seen here comes from
    // the refused post.
    fireEvent.press(screen.getByText('Написать сообщение'));
    expect(field().props.value).toBe('Ответ');
    expect(screen.getByTestId('quote')).toBeTruthy();
  });

  test('a sent post clears the applied search and loads the first page again', async () => {
    const view = await open([post(1, { label: 'Лифт' }), post(2)]);
    // Hides post 2 for now; its return at the end is what shows that the search was cleared.
    search('лифт');
    expect(screen.queryByTestId('post-2')).toBeNull();
    fireEvent.press(screen.getByText('Написать сообщение'));
    fireEvent.changeText(field(), 'Текст');
    pressRole('Отправить');
    view.dispatch({ type: T.forumMessagesCreate.SET, error: false, data: okReply({ id: 9 }) });
    expect(view.ofType(T.forumMessages.FETCH)).toHaveLength(2);
    // The reloaded page holds post 2 with a label that 'лифт' does not match, so it is visible
    // only if the filter is gone.
    view.dispatch(page([post(1, { label: 'Лифт' }), post(2), post(9)]));
    expect(screen.getByTestId('post-2')).toBeTruthy();
  });
});

describe('editing and deleting the own post', () => {
  // The author id '1' matches the user that open signs in by default, so the menu offers editing
  // and deleting.
  const own = post(5, { label: 'Моё', author: { id: '1', label: 'Иванов Иван' } });

  test('an edit cleared to empty is refused; a saved edit reloads, a refused one shows its message', async () => {
    const view = await open([own]);
    await menu(5);
    fireEvent.press(await screen.findByText('Редактировать'));
    expect(field().props.value).toBe('Моё');
    fireEvent.changeText(field(), '');
    pressRole('Редактировать');
    expect(view.toastTexts()).toEqual(['Заполните сообщение']);
    // The refused press does not hold back the next one here: the edit is pressed again without a
    // pause and goes through.
    fireEvent.changeText(field(), 'Исправлено');
    pressRole('Редактировать');
    expect(view.ofType(T.forumMessagesEdit.FETCH).map((a) => a.params)).toEqual([
      { id: 5, label: 'Исправлено' },
    ]);
    // As with a new post, the window closes on sending, before the reply is known.
    expect(screen.queryByLabelText('Сообщение')).toBeNull();
    view.dispatch({ type: T.forumMessagesEdit.SET, error: false, data: okReply({ id: 5 }) });
    expect(view.ofType(T.forumMessages.FETCH)).toHaveLength(2);
    // The first edit has already settled, so another request is started by hand for the refusal to
    // end.
    view.dispatch({ type: T.forumMessagesEdit.FETCH, params: { id: 5, label: 'x' } });
    view.dispatch({
      type: T.forumMessagesEdit.SET,
      error: true,
      data: { success: false, message: 'Можно изменять и удалять только свои сообщения' },
    });
    expect(view.toasts.at(-1)).toMatchObject({ type: 'danger', duration: 10000 });
  });

  test('a deletion asks first; a refusal without a message shows nothing and reloads nothing', async () => {
    const view = await open([own]);
    await menu(5);
    fireEvent.press(await screen.findByText('Удалить'));
    expect(screen.getByText('Вы уверены, что хотите удалить сообщение?')).toBeTruthy();
    // Cancelling must send nothing; the deletion is requested only by the button of the
    // confirmation, which shares its name with the menu entry.
    pressRole('Отмена');
    expect(view.ofType(T.forumMessagesDelete.FETCH)).toEqual([]);
    await menu(5);
    fireEvent.press(await screen.findByText('Удалить'));
    pressRole('Удалить');
    expect(view.ofType(T.forumMessagesDelete.FETCH).map((a) => a.params)).toEqual([{ id: 5 }]);
    // A network failure carries an error code but no message, so no toast is shown, and the single
    // load is the one made on mounting.
    view.dispatch({ type: T.forumMessagesDelete.SET, error: true, data: { error: 'NETWORK_ERROR' } });
    expect(view.toasts).toEqual([]);
    expect(view.ofType(T.forumMessages.FETCH)).toHaveLength(1);
  });
});

// The files slice outlives the screen. Unmounting must empty both the picked document and the
// uploaded ids, or the next screen that attaches files would start with this one's.
test('leaving the screen drops the picked document', async () => {
  const view = await open([post(1)]);
  fireEvent.press(screen.getByText('Написать сообщение'));
  await attach(view, 'Акт.pdf', 31);
  view.unmount();
  expect(view.getState().files.filePicker.data).toEqual([]);
  expect(view.getState().files.uploaded.data).toEqual([]);
});
