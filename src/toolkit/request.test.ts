/*
 * Runs the paged-list and first-then-last watchers against a fake client whose replies the tests
 * resolve by hand, which lets requests overlap in a chosen order. The recording store's reducer
 * keeps the results that landed, so its state shows which requests were dropped. A table of cases
 * for `sameParams`, which decides whether a dropped request is asked again, closes the tests.
 */
import { deferred, fakeApi, recordingStore, reply, settle } from '../testing/sagaKit';
import type { NotificationsPage, NotificationsParams } from '../api/records/home';
import { apiTask, pagedList, request, sameParams, watcher } from './request';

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
  // `index` counts calls of the operation, not pages of the list: whichever request was dispatched
  // first is answered with 0.
  const answer = (index: number, content: number[]) => pages[index].resolve(reply(200, { content }));
  return { recording, postNotifications, answer };
}

describe('a paged list', () => {
  test('a next page overtaken by a new first page is dropped; the first page lands', async () => {
    const { recording, answer } = setUp();
    recording.dispatch({ type: 'LIST_APPEND_FETCH', params: { start: 15 } });
    // This action both starts the first page and wins the race inside `droppedOn`, so the waiting
    // next page is cancelled and its answer of 16 stores nothing.
    recording.dispatch({ type: 'LIST_FETCH', params: { start: 0 } });
    answer(0, [16]);
    answer(1, [1]);
    await settle();
    expect(recording.getState()).toEqual(['LIST_SET']);
  });

  test('a next page asked while the first page runs leaves the first page running', async () => {
    const { recording, answer, postNotifications } = setUp();
    recording.dispatch({ type: 'LIST_FETCH', params: { start: 0 } });
    // The two types have separate `takeLatest` watchers, and only a new `LIST_FETCH` cancels a
    // next page, so both requests finish.
    recording.dispatch({ type: 'LIST_APPEND_FETCH', params: { start: 15 } });
    answer(0, [1]);
    answer(1, [16]);
    await settle();
    expect(postNotifications).toHaveBeenCalledTimes(2);
    expect(recording.getState()).toEqual(['LIST_SET', 'LIST_APPEND_SET']);
  });
});

const flat = request<{ id_apartment: number }>('FLAT');

describe('first wins, then the last other request', () => {
  function setUpFlats() {
    const answers: ReturnType<typeof deferred>[] = [];
    const postMeteringDevices = jest.fn((_params: { id_apartment: number }) => {
      const answer = deferred();
      answers.push(answer);
      return answer.promise;
    });
    const recording = recordingStore((state: unknown[] = [], action: { type: string; data?: unknown }) =>
      action.type === 'FLAT_SET' ? [...state, action.data] : state,
    );
    recording.run(
      watcher([['firstThenLast', flat.FETCH, apiTask(flat, 'postMeteringDevices')]]),
      fakeApi({ postMeteringDevices }),
    );
    const answer = async (index: number, flat: number) => {
      // `answers[index]` exists only once the operation has been called that many times, so a
      // re-asked request must be let through before it is answered.
      await settle();
      answers[index].resolve(reply(200, { flat }));
      await settle();
    };
    const ask = (flat: number) => recording.dispatch({ type: 'FLAT_FETCH', params: { id_apartment: flat } });
    return { recording, postMeteringDevices, answer, ask };
  }

  test('requests dropped while one runs end in one more request, for the last of them', async () => {
    const { recording, postMeteringDevices, answer, ask } = setUpFlats();
    ask(5);
    ask(6);
    // The channel holds one action, so 7 pushes out 6. When 5 ends, 7 is flushed, differs from 5
    // and is dispatched again.
    ask(7);
    await answer(0, 5);
    await answer(1, 7);
    expect(postMeteringDevices.mock.calls.map(([params]) => params.id_apartment)).toEqual([5, 7]);
    expect(recording.getState()).toEqual([{ flat: 5 }, { flat: 7 }]);
    // Three actions come from `ask` and the fourth is the saga's own repeat for 7.
    expect(recording.ofType('FLAT_FETCH')).toHaveLength(4);
  });

  test('a dropped request for the same params is not asked again; a later one runs as usual', async () => {
    const { recording, postMeteringDevices, answer, ask } = setUpFlats();
    ask(5);
    ask(6);
    // This 5 replaces 6 in the buffer and equals the running request, so nothing is repeated. The
    // flush leaves the channel empty, ready for 8.
    ask(5);
    await answer(0, 5);
    expect(postMeteringDevices).toHaveBeenCalledTimes(1);
    ask(8);
    await answer(1, 8);
    expect(recording.getState()).toEqual([{ flat: 5 }, { flat: 8 }]);
  });
});

// Key order does not matter, but values compare strictly, so '7' differs from 7. A key holding
// undefined still counts: one key against two is a difference.
test.each([
  [{ id_account: '7', year: 2024 }, { year: 2024, id_account: '7' }, true],
  [{ id_account: '7', year: 2024 }, { id_account: 7, year: 2024 }, false],
  ['1,2', '1,2', true],
  [{ list: [1, 2] }, { list: [1, 3] }, false],
  [{ a: 1 }, { a: 1, b: undefined }, false],
  [undefined, undefined, true],
  [null, {}, false],
])('params %j and %j are the same: %j', (a, b, same) => {
  expect(sameParams(a, b)).toBe(same);
});
