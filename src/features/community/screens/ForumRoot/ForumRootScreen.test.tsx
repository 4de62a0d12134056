/*
 * Tests the forum sections screen through its container: loading, cards, paging, search and
 * navigation. Each test opens the screen with a fake navigation, plays the back-end by dispatching
 * request and reply actions, then checks the rendered text or the recorded actions. No reply comes
 * by itself, so a list stays in its loading state until a test dispatches one.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as T from '../../forum/types';
import { forumListFetch } from '../../forum/actions';
import { fakeNavigation, okReply, renderCommunity, search, searchField } from '../testKit';
import { ForumRootScreenContainer } from './ForumRootScreenContainer';

/**
 * A read forum with no topics or posts; fields are spread last and may replace anything, even the
 * id.
 */
const forum = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  label: `Дом ${id}`,
  is_unread: 0,
  topic_cnt: 0,
  post_cnt: 0,
  last_topics: [],
  ...fields,
});
/**
 * Returns the request and its reply as a pair to be dispatched in that order. The count defaults
 * to the number of forums given, which means there is nothing more to load; a larger count leaves
 * room for a next page.
 */
const page = (forums: object[], cnt = forums.length, parent = 1) => [
  forumListFetch({ parent, start: 0, portion: 15 }),
  { type: T.forumList.SET, error: false, data: okReply({ cnt, forum_topics: forums }) },
];

/**
 * Waits until the screen itself is found, up to five seconds, because it need not be there right
 * after the first render.
 */
async function open(preset: any[] = []) {
  const navigation = fakeNavigation();
  const view = await renderCommunity(<ForumRootScreenContainer navigation={navigation} />, preset);
  await screen.findByTestId('screen-Forum', {}, { timeout: 5000 });
  return { ...view, navigation };
}
/**
 * Grouped by kind, not by time: first-page requests precede next-page ones whatever order they
 * were sent in.
 */
const listRequests = (view: { ofType: (type: string) => any[] }) => [
  ...view.ofType(T.forumList.FETCH).map((a) => ['first', a.params]),
  ...view.ofType(T.forumListAppend.FETCH).map((a) => ['next', a.params]),
];

describe('forum sections', () => {
  test('loads the house forums on opening and again on coming back from a forum', async () => {
    const view = await open();
    expect(listRequests(view)).toEqual([['first', { parent: 1, start: 0, portion: 15 }]]);
    // The topics screen filled the shared list with topics meanwhile.
    view.dispatch(page([forum(101, { label: 'Парковка' })], 1, 11)[0]);
    view.dispatch(page([forum(101, { label: 'Парковка' })], 1, 11)[1]);
    // The held list now belongs to parent 11, so its entry must not appear among the house forums
    // of parent 1.
    expect(screen.queryByText('Парковка')).toBeNull();
    act(() => view.navigation.focus());
    // Filtering by parent leaves out the request dispatched by hand for parent 11; the two left
    // are the opening and the return.
    expect(view.ofType(T.forumList.FETCH).filter((a) => a.params.parent === 1)).toHaveLength(2);
  });

  test('a card shows its band, last topic and the counts that are not zero', async () => {
    const view = await open();
    page(
      [
        forum(11, {
          is_unread: 1,
          last_topics: [{ id: 5, label: 'Ремонт подъезда' }],
          topic_cnt: 3,
          post_cnt: 0,
        }),
        forum(12, { is_unread: null, topic_cnt: 0, post_cnt: 7 }),
        forum(13, { is_unread: 0 }),
      ],
      3,
    ).forEach(view.dispatch);
    const card = (id: number) => screen.getByTestId(`forum-${id}`);
    // Forums 11 and 12 count as new: an is_unread of null is treated like 1, and only the 0 of
    // forum 13 gives no band.
    expect(screen.getAllByText('Новое')).toHaveLength(2);
    expect(screen.getByText('Последняя тема')).toBeTruthy();
    expect(screen.getByText('3 тем')).toBeTruthy();
    expect(screen.queryByText('0 ответов')).toBeNull();
    expect(screen.getByText('7 ответов')).toBeTruthy();
    expect(card(13).findAll((node) => node.props.testID === 'strip-new')).toHaveLength(0);
  });

  test('a next page is asked once at the list end, only while the back-end holds more', async () => {
    const view = await open();
    const fifteen = Array.from({ length: 15 }, (_, index) => forum(index + 1));
    // Holds 15 of 20 forums, so the next request must start at 15.
    page(fifteen, 20).forEach(view.dispatch);
    const list = screen.getByTestId('screen-Forum').findByType(require('react-native').FlatList);
    act(() => list.props.onEndReached());
    act(() => list.props.onEndReached());
    // The first two entries are the opening load and the request inside page. The second call of
    // onEndReached came while the first was unanswered and must add nothing.
    expect(listRequests(view).slice(2)).toEqual([['next', { parent: 1, start: 15, portion: 15 }]]);
    view.dispatch({
      type: T.forumListAppend.SET,
      error: false,
      data: okReply({ cnt: 20, forum_topics: [16, 17, 18, 19, 20].map((id) => forum(id)) }),
    });
    act(() => list.props.onEndReached());
    // With 20 of 20 held, reaching the end again sends no request, so the earlier one remains the
    // only one.
    expect(view.ofType(T.forumListAppend.FETCH)).toHaveLength(1);
    expect(list.props.data.map((f: { id: number }) => f.id).slice(-2)).toEqual([19, 20]);
  });

  test('search keeps a forum whose last topic matches; an empty result offers to reset it', async () => {
    const view = await open();
    page([forum(11, { last_topics: [{ id: 5, label: 'Ремонт ПОДЪЕЗДА' }] }), forum(12)]).forEach(
      view.dispatch,
    );
    // The title of forum 11 lacks this word, so the match comes from its last topic and also shows
    // that case is ignored.
    search('подъезд');
    expect(screen.getByText('Дом 11')).toBeTruthy();
    expect(screen.queryByText('Дом 12')).toBeNull();

    search('Садовая');
    expect(screen.getByText('форумов не найдено')).toBeTruthy();
    fireEvent.press(screen.getByText('Сбросить фильтры'));
    expect(screen.getByText('Дом 12')).toBeTruthy();
  });

  test('the backdrop drops what was typed; the empty view waits for the load', async () => {
    const view = await open();
    // Before any reply the list is empty only because it is loading, so the empty view must not
    // show yet.
    expect(screen.queryByTestId('empty-list')).toBeNull();
    page([]).forEach(view.dispatch);
    expect(screen.getByText('форум не создан')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Поиск'));
    fireEvent.changeText(searchField(), 'Мира');
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    fireEvent.press(screen.getByLabelText('Поиск'));
    expect(searchField().props.value).toBe('');
  });

  test('two fast presses on two cards open only the first forum, by its id as a number', async () => {
    const view = await open();
    // The first id is a string on purpose: the route must receive the number 11.
    page([forum(11, { id: '11' }), forum(12)]).forEach(view.dispatch);
    fireEvent.press(screen.getByTestId('forum-11'));
    fireEvent.press(screen.getByTestId('forum-12'));
    // A single recorded call proves that the second press was swallowed although it hit another
    // card.
    expect(view.navigation.push.mock.calls).toEqual([['ForumList', { id: 11 }]]);
  });
});
