import { deferred, fakeApi, recordingStore, reply, settle } from '../testing/sagaKit';
import type { NotificationsPage, NotificationsParams } from '../api/records/home';
import { pagedList, request, watcher } from './request';

const list = request<NotificationsParams, NotificationsPage>('LIST');
const listAppend = request<NotificationsParams, NotificationsPage>('LIST_APPEND');

function setUp() {
  const pages: ReturnType<typeof deferred>[] = [];
  const postNotifications = jest.fn(() => {
    const page = deferred();
    pages.push(page);
    return page.promise;
  });
  const recording = recordingStore((state: unknown[] = [], action: { type: string }) =>
    action.type.endsWith('_SET') ? [...state, action.type] : state,
  );
  recording.run(watcher(pagedList(list, listAppend, 'postNotifications')), fakeApi({ postNotifications }));
  const answer = (index: number, content: number[]) => pages[index].resolve(reply(200, { content }));
  return { recording, postNotifications, answer };
}

describe('a paged list', () => {
  test('a next page overtaken by a new first page is dropped; the first page lands', async () => {
    const { recording, answer } = setUp();
    recording.dispatch({ type: 'LIST_APPEND_FETCH', params: { start: 15 } });
    recording.dispatch({ type: 'LIST_FETCH', params: { start: 0 } });
    answer(0, [16]);
    answer(1, [1]);
    await settle();
    expect(recording.getState()).toEqual(['LIST_SET']);
  });

  test('a next page asked while the first page runs leaves the first page running', async () => {
    const { recording, answer, postNotifications } = setUp();
    recording.dispatch({ type: 'LIST_FETCH', params: { start: 0 } });
    recording.dispatch({ type: 'LIST_APPEND_FETCH', params: { start: 15 } });
    answer(0, [1]);
    answer(1, [16]);
    await settle();
    expect(postNotifications).toHaveBeenCalledTimes(2);
    expect(recording.getState()).toEqual(['LIST_SET', 'LIST_APPEND_SET']);
  });
});
