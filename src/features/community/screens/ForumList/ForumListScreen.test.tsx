/*
 * Runs the connected forum list against a store, with the back-end played by hand-dispatched SET
 * actions, and checks both what is drawn and which FETCH actions were recorded. A test first
 * mounts the screen with open, then dispatches the pair of actions built by loaded to fill the
 * store. The first group covers cards, bands, paging and search, the second the creation of a
 * topic. FETCH counts include the load that the screen itself makes on mounting.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { forumListFetch } from '../../forum/actions';
import * as T from '../../forum/types';
import { fakeNavigation, okReply, renderCommunity, search } from '../testKit';
import { ForumListScreenContainer } from './ForumListScreenContainer';
import type { ScreenParams } from '../../../../toolkit/navigation/params';

/**
 * The overrides are spread last, so a test can replace any default, including the id or the whole
 * author. By default a topic has no last post, unread count or status.
 */
const topic = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  label: `Тема ${id}`,
  dt: '2026-01-10 10:00:00',
  author: { id: '2', label: 'Петрова Анна', is_online: 0 },
  ...fields,
});
/**
 * Returns the request and its reply, to be dispatched in this order. Both carry the same parent,
 * so the page is filed under that forum. cnt defaults to the number of topics given, which means
 * that nothing is left to page in.
 */
const loaded = (topics: object[], { cnt = topics.length, parent = 11, band = 'ул. Ленина, д. 10' } = {}) => [
  forumListFetch({ parent, start: 0, portion: 15 }),
  {
    type: T.forumList.SET,
    error: false,
    data: okReply({ cnt, forum_topics: topics, parent_topic: { id: parent, label: band } }),
  },
];

/**
 * The container wraps the screen in withInteractionManager, so the helper waits for the screen's
 * testID instead of expecting it on the first render.
 */
async function open(params: object = { id: 11 }) {
  const navigation = fakeNavigation();
  const view = await renderCommunity(
    <ForumListScreenContainer
      navigation={navigation}
      route={{ params: params as ScreenParams['ForumList'] }}
    />,
  );
  await screen.findByTestId('screen-ForumList', {}, { timeout: 5000 });
  return { ...view, navigation };
}
const card = (id: number) => screen.getByTestId(`topic-${id}`);
/**
 * Matches a node whose children are exactly this string. The unread count is found as '3' because
 * the card converts the number to text before drawing it.
 */
const within = (id: number, text: string) =>
  card(id).findAll((node) => node.props.children === text).length > 0;

describe('forum topics', () => {
  test('a card shows the latest post’s date, the band by status and the unread bubble', async () => {
    const view = await open();
    // Three cases in one page: a last post's date that wins over dt, the text 'null' that falls
    // back to dt, and a topic with neither a status nor a date.
    loaded([
      topic(1, { id_unread_status: 1, unread: 3, dt_last_post: '2026-03-05 14:20:00' }),
      topic(2, { id_unread_status: 2, unread: 0, dt_last_post: 'null' }),
      topic(3, { id_unread_status: 0, dt: '', author: { id: '3', label: 'Белова', is_online: 1 } }),
    ]).forEach(view.dispatch);
    expect(screen.getByTestId('title-band')).toBeTruthy();
    expect(screen.getByText('ул. Ленина, д. 10')).toBeTruthy();
    expect(within(1, 'Новое') && within(1, '05 мар. 2026, 14:20') && within(1, '3')).toBe(true);
    expect(within(2, 'Изменено') && within(2, '10 янв. 2026, 10:00')).toBe(true);
    expect(card(2).findAll((node) => node.props.testID === 'unread-bubble')).toHaveLength(0);
    expect(within(3, 'Новое') || within(3, 'Изменено')).toBe(false);
  });

  test('no band without the forum’s title; an empty forum and a failed load say so', async () => {
    const view = await open();
    expect(screen.getByText('пока нет тем')).toBeTruthy();
    loaded([topic(1)], { band: '' }).forEach(view.dispatch);
    expect(screen.queryByTestId('title-band')).toBeNull();
    // A failed load leaves no topics to draw, so the screen falls back to the same text as an
    // empty forum.
    view.dispatch({ type: T.forumList.SET, error: true, data: { error: 'NETWORK_ERROR' } });
    expect(screen.getByText('В данном форуме')).toBeTruthy();
  });

  test('the topics of another node held in the shared list are not shown as this forum’s', async () => {
    const view = await open();
    // The page belongs to node 1 while the route asks for 11, so the screen must treat the shared
    // list as not its own.
    loaded([topic(11, { label: 'ул. Ленина, д. 10' })], { parent: 1 }).forEach(view.dispatch);
    expect(screen.queryByTestId('topic-11')).toBeNull();
  });

  // With 16 topics in the forum and 15 held, the next page starts at 15. With 15 of 15 held
  // nothing is asked, and without an id in the route nothing is asked although one topic is
  // outstanding.
  test.each([
    [16, 15, { id: 11 }, [{ parent: 11, start: 15, portion: 15 }]],
    [15, 15, { id: 11 }, []],
    [16, 15, {}, []],
  ])('cnt %p with %p held and route %p asks %p at the end', async (cnt, held, params, asked) => {
    const view = await open(params);
    // The route without an id still gets a page in the store, filed under 11, so the case does not
    // pass merely because the store is empty.
    const id = (params as { id?: number }).id ?? 11;
    loaded(
      Array.from({ length: held }, (_, index) => topic(index + 1)),
      { cnt, parent: id },
    ).forEach(view.dispatch);
    const list = screen.UNSAFE_getByType(FlatList);
    // The handler is called directly because the test renderer has no layout or scrolling that
    // would trigger it.
    act(() => list.props.onEndReached());
    expect(view.ofType(T.forumListAppend.FETCH).map((action) => action.params)).toEqual(asked);
  });

  test('search filters the held topics; a press opens the topic by its id as a number', async () => {
    const view = await open();
    // The first id is given as text to show that navigation receives the number 1. The upper-case
    // search below shows that letter case is ignored.
    loaded([topic(1, { id: '1', label: 'Парковка во дворе' }), topic(2, { label: 'Ремонт' })]).forEach(
      view.dispatch,
    );
    search('ПАРКОВКА');
    expect(screen.queryByTestId('topic-2')).toBeNull();
    fireEvent.press(screen.getByText('Парковка во дворе'));
    expect(view.navigation.push).toHaveBeenCalledWith('ForumMessages', { id: 1 });
    search('Лифт');
    expect(screen.getByText('форумов не найдено')).toBeTruthy();
  });
});

describe('creating a topic', () => {
  const field = () => screen.getByLabelText('Заголовок темы');

  test('an empty title is refused in a toast and the window stays; two quick presses send once', async () => {
    const view = await open();
    fireEvent.press(screen.getByText('Создать тему'));
    fireEvent.press(screen.getByText('Отправить'));
    expect(view.toastTexts()).toEqual(['Укажите заголовок новой темы']);
    expect(field()).toBeTruthy();
    // The refused press counts for the debounce as well, so the next press gets through only after
    // this pause.
    await act(async () => new Promise((done) => setTimeout(done, 1100)));
    fireEvent.changeText(field(), 'Новые почтовые ящики ');
    const send = screen.getByText('Отправить');
    fireEvent.press(send);
    fireEvent.press(send);
    // The trailing space is expected: the title is sent as it was typed.
    expect(view.ofType(T.forumCreate.FETCH).map((action) => action.params)).toEqual([
      { parent: 11, label: 'Новые почтовые ящики ' },
    ]);
    expect(screen.queryByLabelText('Заголовок темы')).toBeNull();
  });

  test('a created topic empties the title, says so and loads the first page again', async () => {
    const view = await open();
    fireEvent.press(screen.getByText('Создать тему'));
    fireEvent.changeText(field(), 'Домофон');
    fireEvent.press(screen.getByText('Отправить'));
    view.dispatch({ type: T.forumCreate.SET, error: false, data: okReply({ id: 500 }) });
    expect(view.toasts.at(-1)).toMatchObject({ text: 'Тема добавлена', type: 'success', position: 'bottom' });
    // One request comes from mounting, the other from the successful creation.
    expect(view.ofType(T.forumList.FETCH)).toHaveLength(2);
    fireEvent.press(screen.getByText('Создать тему'));
    expect(field().props.value).toBe('');
  });

  test('a refused topic shows the back-end’s message and keeps the title for the next opening', async () => {
    const view = await open();
    fireEvent.press(screen.getByText('Создать тему'));
    fireEvent.changeText(field(), 'Домофон');
    fireEvent.press(screen.getByText('Отправить'));
    view.dispatch({
      type: T.forumCreate.SET,
      error: true,
      data: { success: false, message: 'Тему можно создать только в форуме дома' },
    });
    expect(view.toastTexts()).toEqual(['Тему можно создать только в форуме дома']);
    // A refusal does not reload the list, so the request made on mounting remains the single one.
    expect(view.ofType(T.forumList.FETCH)).toHaveLength(1);
    fireEvent.press(screen.getByText('Создать тему'));
    expect(field().props.value).toBe('Домофон');
    fireEvent.press(screen.getByText('Отменить'));
    expect(screen.queryByLabelText('Заголовок темы')).toBeNull();
  });
});
