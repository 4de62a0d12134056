/*
 * Runs the same checks on the news and organization slices: a new request drops the old record, a
 * result without data leaves an empty one, and a sign-out resets the slice.
 */
import { POST_LOGOUT_SET } from '../../toolkit/request';
import { initialNewsState, newsReducer } from './news/reducer';
import * as N from './news/types';
import { initialOrganizationState, organizationReducer } from './organizations/reducer';
import * as O from './organizations/types';

describe.each([
  ['news', newsReducer, initialNewsState, N.newsInfo.FETCH, N.newsInfo.SET, 'newsInfo'],
  [
    'organization',
    organizationReducer,
    initialOrganizationState,
    O.organization.FETCH,
    O.organization.SET,
    'organization',
  ],
] as const)('%s slice', (_name, sliceReducer, initial, fetch, set, key) => {
  // The cast lets one test body call two reducers whose state and action types differ.
  const reducer = sliceReducer as (state: any, action: any) => any;
  // Passing undefined as the state makes the reducer start from its initial state.
  const loaded = reducer(undefined, { type: set, error: false, data: { content: { id: 1 } } });

  test('a request clears what was held; a result without data stores an empty record', () => {
    expect(reducer(loaded, { type: fetch })[key]).toEqual({
      isFetching: true,
      error: false,
      data: {},
    });
    expect(reducer(loaded, { type: set, error: true })[key]).toEqual({
      isFetching: false,
      error: true,
      data: {},
    });
  });

  test('a sign-out returns the initial state', () => {
    // toBe compares identity, so an equal copy of the initial state would fail.
    expect(reducer(loaded, { type: POST_LOGOUT_SET })).toBe(initial);
  });
});
