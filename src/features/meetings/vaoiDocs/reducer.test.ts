/*
 * Checks how the ownership documents slice stores results by feeding plain actions to the reducer,
 * without store or sagas. The list is held to stricter rules than the adding steps: its documents
 * survive reloads and failures, while the steps drop their data on each new load.
 */
import { POST_LOGOUT_SET } from '../../../toolkit/request';
import { initialVaoiDocsState, vaoiDocsReducer } from './reducer';
import * as T from './types';

const documents = { success: true, content: [{ no_ownership_doc: '1' }] };
/**
 * Starting from undefined makes the first action meet the reducer's initial state, as in a fresh
 * store.
 */
const run = (...actions: any[]) => actions.reduce(vaoiDocsReducer, undefined);
const loaded = () => run({ type: T.vaoiDocs.SET, error: false, data: documents });

describe('ownership documents slice', () => {
  test('the documents stay readable while the list reloads; the ownership check raises no loading', () => {
    expect(vaoiDocsReducer(loaded(), { type: T.vaoiDocs.FETCH }).vaoiDocsList).toEqual({
      isFetching: true,
      error: false,
      data: documents,
    });
    const held = loaded();
    // toBe compares identity: the check's FETCH must return the very same state object, so nothing
    // reading the slice sees a change.
    expect(vaoiDocsReducer(held, { type: T.vaoiDocsStart.FETCH })).toBe(held);
  });

  test.each([
    ['a failure keeps the documents', { error: true, data: { message: 'Ошибка' } }, documents],
    ['a reply without content keeps them', { error: false, data: { success: true } }, documents],
    ['an empty list replaces them', { error: false, data: { content: [] } }, { content: [] }],
  ])('%s', (_name, result, data) => {
    // Starts from a loaded list, so the data afterwards tells whether the old documents were kept
    // or replaced.
    const state = vaoiDocsReducer(loaded(), { type: T.vaoiDocs.SET, ...result });
    expect(state.vaoiDocsList).toEqual({ isFetching: false, error: result.error, data });
  });

  test('the steps of adding clear their data while loading; a sign-out resets the slice', () => {
    const state = run(
      { type: T.vaoiDocsOwnership.SET, error: false, data: { content: { is_ownership: 1 } } },
      { type: T.vaoiDocsOwnership.FETCH },
    );
    expect(state.vaoiDocsOwnership).toEqual({ isFetching: true, error: false, data: {} });
    expect(vaoiDocsReducer(state, { type: POST_LOGOUT_SET })).toBe(initialVaoiDocsState);
  });
});
