/*
 * Pins how the works slice moves between loading, answered and failed. The tests fold real request
 * actions over the reducer and compare whole request states, so they show which data survives a
 * reload, how a next page joins a list and what a sign-out leaves.
 */
import { POST_LOGOUT_SET } from '../../toolkit/request';
import { initialWorksState, worksReducer } from './reducer';
import * as T from './types';

/**
 * The explicit `undefined` counts as the starting value of `reduce`, so the first action meets an
 * undefined state and the reducer begins from its initial one.
 */
const run = (...actions: any[]) => actions.reduce(worksReducer, undefined as any) as typeof initialWorksState;
const page = (ids: number[], cnt = 40) => ({
  success: true,
  content: { cnt, appeals: ids.map((id) => ({ id })) },
});
const held = { success: true, content: { id: 1 } };

describe('works slice', () => {
  test.each([
    ['paidCard', T.paidCard.FETCH, T.paidCard.SET, held],
    ['vocs', T.vocs.FETCH, T.vocs.SET, held],
    ['vocAgentsSearch', T.vocAgentsSearch.FETCH, T.vocAgentsSearch.SET, held],
    ['create', T.create.FETCH, T.create.SET, held],
    ['paidList', T.paidList.FETCH, T.paidList.SET, {}],
    ['appealsRate', T.appealsRate.FETCH, T.appealsRate.SET, {}],
    ['cardHistory', T.history.FETCH, T.history.SET, {}],
  ] as const)('%s holds %j while it reloads', (key, fetch, set, whileLoading) => {
    // The last column is what remains after the new FETCH: the earlier reply for keys registered
    // with `keepData`, an empty object for the others.
    const state = run({ type: set, error: false, data: held }, { type: fetch });
    expect(state[key]).toEqual({ isFetching: true, error: false, data: whileLoading });
    // A failure stores its own body as `data`, even over a reply that was kept, so a reader has to
    // look at `error` first.
    expect(worksReducer(state, { type: set, error: true, data: { error: 'SERVER_ERROR' } })[key]).toEqual({
      isFetching: false,
      error: true,
      data: { error: 'SERVER_ERROR' },
    });
  });

  test.each([
    ['paidList', T.paidList.SET, T.paidListAppend.FETCH, T.paidListAppend.SET],
    [
      'organizationList',
      T.organizationList.SET,
      T.organizationListAppend.FETCH,
      T.organizationListAppend.SET,
    ],
  ] as const)(
    '%s: the next page is added behind the held one, cnt stays',
    (key, set, appendFetch, appendSet) => {
      const loading = run({ type: set, error: false, data: page([1, 2]) }, { type: appendFetch });
      expect(loading[key]).toEqual({ isFetching: true, error: false, data: page([1, 2]) });
      // Rows 1, 2 followed by 3, 1 give 1, 2, 3, 1: a repeated id is not dropped, and the total
      // stays 40 although the new page says 99.
      const next = worksReducer(loading, { type: appendSet, error: false, data: page([3, 1], 99) });
      expect(next[key]).toEqual({ isFetching: false, error: false, data: page([1, 2, 3, 1]) });
      // Unlike a failed first page, a failed next page leaves the held rows in place and only
      // raises `error`.
      const failed = worksReducer(loading, { type: appendSet, error: true, data: { message: 'Ошибка' } });
      expect(failed[key]).toEqual({ isFetching: false, error: true, data: page([1, 2]) });
    },
  );

  test('a next page that finds the list just emptied becomes the list alone', () => {
    // The second action empties the list before the page arrives, so only row 16 is stored,
    // without the `cnt` and `success` of its reply.
    const state = run(
      { type: T.paidList.SET, error: false, data: page([1]) },
      { type: T.paidList.FETCH },
      { type: T.paidListAppend.SET, error: false, data: page([16]) },
    );
    expect(state.paidList.data).toEqual({ content: { appeals: [{ id: 16 }] } });
  });

  test('a sign-out returns every request to its initial state', () => {
    // `toBe` asks for the very same object, not an equal copy.
    expect(run({ type: T.vocs.SET, error: false, data: held }, { type: POST_LOGOUT_SET })).toBe(
      initialWorksState,
    );
  });
});
