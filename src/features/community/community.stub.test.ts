/** @jest-environment node */
import { applyMiddleware, combineReducers, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { startStub, type Stub } from '../../../backend-stub/server';
import { createApi } from '../../api/client';
import { cookieMonitor, cookieReducer, watchCookie } from '../../toolkit/cookie';
import { feedbackCreateChatFetch, feedbackMsgsFetch } from './feedback/actions';
import { feedbackReducer } from './feedback/reducer';
import { feedbackMessagesByDates } from './feedback/selectors';
import { watchFeedback } from './feedback/sagas';
import {
  forumListAppendFetch,
  forumListFetch,
  forumMessagesCreateFetch,
  forumMessagesDeleteFetch,
  forumMessagesEditFetch,
  forumMessagesFetch,
} from './forum/actions';
import { forumReducer } from './forum/reducer';
import { watchForum } from './forum/sagas';

// Jest lifts this call above the imports, so modules that load the network check get this one. It
// resolves to true, so no request here depends on the machine's real connectivity.
jest.mock('../../platform/network', () => ({ isNetworkUsable: async () => true }));

let stub: Stub;
beforeAll(async () => {
  // One server serves all the tests below, and its address is read from `stub.url`, so no test
  // names a port.
  stub = await startStub({ port: 0, webRoot: null });
});
afterAll(() => stub.close());
// The tests post messages, set `community_bulk` and read the request log, so each starts from a
// reset stub and does not depend on the one before.
beforeEach(() => stub.reset());

/** The forum and feedback tasks on the real client, signed in at the stand-in as the sample user. */
async function signedIn() {
  const api = createApi('', { baseURL: `${stub.url}/_back` });
  const sagas = createSagaMiddleware();
  const store = createStore(
    combineReducers({ cookie: cookieReducer, forum: forumReducer, feedback: feedbackReducer }),
    applyMiddleware(sagas),
  );
  // The watchers start after the store exists, because the saga middleware can run nothing before
  // it is applied, and ahead of any dispatch, because a saga does not see actions dispatched
  // before it listens.
  sagas.run(watchCookie, api);
  sagas.run(watchForum, api);
  sagas.run(watchFeedback, api);
  // Added before the sign-in below, so that the monitor sees that reply too.
  api.instance.addMonitor(cookieMonitor(store));
  // The sign-in calls the client directly, not through an action. Checking the status here makes a
  // failed sign-in show up at once and not as a puzzling refusal later in a test.
  expect((await api.postLogin({ login: 'ivanov', password: 'Veltora2026' })).status).toBe(200);
  const state = () => store.getState() as any;
  /** Dispatches a request and waits until its request state stops loading. */
  const ask = async (action: { type: string }, path: [string, string]) => {
    // Dispatch is synchronous, so the reducer has already set `isFetching` when the loop first
    // looks. A request the reducer ignores leaves it false, and the loop ends without waiting.
    store.dispatch(action);
    // At most 300 rounds of 10 ms, about three seconds. Running out does not throw: the still
    // loading triple is returned and the caller's own expectations fail on it.
    for (let round = 0; round < 300 && state()[path[0]][path[1]].isFetching; round += 1)
      await new Promise((resolve) => setTimeout(resolve, 10));
    return state()[path[0]][path[1]];
  };
  return { store, state, ask };
}

/**
 * A function, because the log grows: it must be read after the request under test, not once when
 * the module loads.
 */
const last = () => stub.requests[stub.requests.length - 1];

test('the house forums, then one forum’s topics page by page, in the one shared list', async () => {
  const { ask } = await signedIn();
  const forums = await ask(forumListFetch({ parent: 1, start: 0, portion: 15 }), ['forum', 'forumList']);
  expect(last().query).toMatchObject({ type: 'forum_topics', parent: '1', start: '0', portion: '15' });
  expect(last().body).toEqual({ data: {} });
  expect(forums.data.content.forum_topics.map((f: any) => f.label)).toEqual([
    'ул. Ленина, д. 10',
    'пр-т Мира, д. 25, корп. 1',
  ]);

  // With this set the topics of forum 12 run past one portion: the first page fills its 15, and
  // the page from 15 brings 7 more, which makes the 22 expected below.
  stub.control({ community_bulk: 20 });
  const first = await ask(forumListFetch({ parent: 12, start: 0, portion: 15 }), ['forum', 'forumList']);
  expect(first.data.content.forum_topics).toHaveLength(15);
  const both = await ask(forumListAppendFetch({ parent: 12, start: 15, portion: 15 }), [
    'forum',
    'forumList',
  ]);
  expect(both.data.content.forum_topics).toHaveLength(22);
  // Appending extends only the topics array; the parent topic is still the one that came with the
  // first page.
  expect(both.data.content.parent_topic.label).toBe('пр-т Мира, д. 25, корп. 1');
  // The sections screen's next page, asked while the topics are held, is never sent.
  const sent = stub.requests.length;
  // The held list belongs to node 12 and this page is for node 1, so the reducer returns the state
  // as it was and `ask` comes back at once.
  await ask(forumListAppendFetch({ parent: 1, start: 2, portion: 15 }), ['forum', 'forumList']);
  expect(stub.requests.length).toBe(sent);
});

test('a post written, edited and deleted by its author; another user’s post is refused with a message', async () => {
  const { ask, state } = await signedIn();
  const created = await ask(forumMessagesCreateFetch({ id_forum_topic: 101, label: 'Я за', parent: 1001 }), [
    'forum',
    'forumMessagesCreate',
  ]);
  expect(created.error).toBe(false);
  // The raw query is compared as one string, so the order of the parameters counts. The label is
  // not part of it.
  expect(last().rawQuery).toBe('type=forum_posts&action=create&id_forum_topic=101&parent=1001');
  const id = created.data.content.id;
  // A creation is stored in its own triple and does not touch the list of posts, so the topic has
  // to be read again before the new post can be found in it.
  await ask(forumMessagesFetch({ id_forum_topic: 101, start: 0, portion: 15 }), ['forum', 'forumMessages']);
  const mine = state().forum.forumMessages.data.content.forum_posts.find((p: any) => p.id === id);
  expect(mine).toMatchObject({ author: { id: '1' }, parent_post: { id: 1001 } });

  expect(
    (await ask(forumMessagesEditFetch({ id, label: 'Я против' }), ['forum', 'forumMessagesEdit'])).error,
  ).toBe(false);
  // Post 1001 is not the signed-in user's. The refusal arrives as `error: true` with the server's
  // message in `data`, which is where the text to show is found.
  const refused = await ask(forumMessagesEditFetch({ id: 1001, label: 'чужое' }), [
    'forum',
    'forumMessagesEdit',
  ]);
  expect(refused).toMatchObject({
    error: true,
    data: { message: 'Можно изменять и удалять только свои сообщения' },
  });
  const notDeleted = await ask(forumMessagesDeleteFetch({ id: 1001 }), ['forum', 'forumMessagesDelete']);
  expect(notDeleted.data.message).toBe('Можно изменять и удалять только свои сообщения');
  // The author's own post is deleted last, since the edit above still needs it.
  expect((await ask(forumMessagesDeleteFetch({ id }), ['forum', 'forumMessagesDelete'])).error).toBe(false);
});

test('a chat read newest first groups by day; a sent message comes back with its entities', async () => {
  const { ask, state } = await signedIn();
  await ask(feedbackCreateChatFetch({ id_feedback: '9503', label: 'Жду & надеюсь' }), [
    'feedback',
    'feedbackMsgSend',
  ]);
  expect(state().feedback.feedbackMsgSend).toMatchObject({ error: false, data: { success: true } });
  // Sending fills only `feedbackMsgSend`; the chat itself shows the new message after it is read.
  await ask(feedbackMsgsFetch('9503'), ['feedback', 'feedbackMsgs']);
  const days = feedbackMessagesByDates(state());
  // The chat comes newest first and grouping keeps that order, so the message just sent is the
  // first of the first day. Its `&` is still an entity here: neither the reducer nor the selector
  // decodes it.
  expect(days[0].data[0].label).toBe('Жду &amp; надеюсь');
  const closed = await ask(feedbackCreateChatFetch({ id_feedback: '9501', label: 'ещё' }), [
    'feedback',
    'feedbackMsgSend',
  ]);
  expect(closed).toMatchObject({
    error: true,
    data: { message: 'Обращение закрыто, новые сообщения не принимаются' },
  });
});
