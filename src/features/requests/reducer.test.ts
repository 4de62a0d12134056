import { POST_LOGOUT_SET } from '../../toolkit/request';
import { initialWorksState, worksReducer } from './reducer';
import * as T from './types';

const run = (...actions: any[]) => actions.reduce(worksReducer, undefined as any) as typeof initialWorksState;
const page = (ids: number[], cnt = 40) => ({
  success: true,
  content: { cnt, appeals: ids.map((id) => ({ id })) },
});
const held = { success: true, content: { id: 1 } };

describe('works slice', () => {
  test.each([
    ['paidCard', T.POST_REQUEST_PAID_CARD_FETCH, T.POST_REQUEST_PAID_CARD_SET, held],
    ['vocs', T.POST_REQUEST_VOCS_FETCH, T.POST_REQUEST_VOCS_SET, held],
    ['vocAgentsSearch', T.POST_REQUEST_VOC_AGENTS_SEARCH_FETCH, T.POST_REQUEST_VOC_AGENTS_SEARCH_SET, held],
    ['create', T.POST_REQUEST_CREATE_FETCH, T.POST_REQUEST_CREATE_SET, held],
    ['paidList', T.POST_REQUEST_PAID_LIST_FETCH, T.POST_REQUEST_PAID_LIST_SET, {}],
    ['appealsRate', T.POST_APPEALS_RATE_FETCH, T.POST_APPEALS_RATE_SET, {}],
    ['cardHistory', T.POST_REQUEST_HISTORY_FETCH, T.POST_REQUEST_HISTORY_SET, {}],
  ] as const)('%s holds %j while it reloads', (key, fetch, set, whileLoading) => {
    const state = run({ type: set, error: false, data: held }, { type: fetch });
    expect(state[key]).toEqual({ isFetching: true, error: false, data: whileLoading });
    expect(worksReducer(state, { type: set, error: true, data: { error: 'SERVER_ERROR' } })[key]).toEqual({
      isFetching: false,
      error: true,
      data: { error: 'SERVER_ERROR' },
    });
  });

  test.each([
    [
      'paidList',
      T.POST_REQUEST_PAID_LIST_SET,
      T.POST_REQUEST_PAID_LIST_APPEND_FETCH,
      T.POST_REQUEST_PAID_LIST_APPEND_SET,
    ],
    [
      'organizationList',
      T.POST_REQUEST_ORGANIZATION_LIST_SET,
      T.POST_REQUEST_ORGANIZATION_LIST_APPEND_FETCH,
      T.POST_REQUEST_ORGANIZATION_LIST_APPEND_SET,
    ],
  ] as const)(
    '%s: the next page is added behind the held one, cnt stays',
    (key, set, appendFetch, appendSet) => {
      const loading = run({ type: set, error: false, data: page([1, 2]) }, { type: appendFetch });
      expect(loading[key]).toEqual({ isFetching: true, error: false, data: page([1, 2]) });
      const next = worksReducer(loading, { type: appendSet, error: false, data: page([3, 1], 99) });
      expect(next[key]).toEqual({ isFetching: false, error: false, data: page([1, 2, 3, 1]) });
      const failed = worksReducer(loading, { type: appendSet, error: true, data: { message: 'Ошибка' } });
      expect(failed[key]).toEqual({ isFetching: false, error: true, data: page([1, 2]) });
    },
  );

  test('a next page that finds the list just emptied becomes the list alone', () => {
    const state = run(
      { type: T.POST_REQUEST_PAID_LIST_SET, error: false, data: page([1]) },
      { type: T.POST_REQUEST_PAID_LIST_FETCH },
      { type: T.POST_REQUEST_PAID_LIST_APPEND_SET, error: false, data: page([16]) },
    );
    expect(state.paidList.data).toEqual({ content: { appeals: [{ id: 16 }] } });
  });

  test('a sign-out returns every request to its initial state', () => {
    expect(run({ type: T.POST_REQUEST_VOCS_SET, error: false, data: held }, { type: POST_LOGOUT_SET })).toBe(
      initialWorksState,
    );
  });
});
