import { applyMiddleware, combineReducers, createStore, type Reducer } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import type { Api } from '../api';

/** A real store with the task runner that records every action it is given; for task tests. */
export function recordingStore(
  reducers: Reducer<any, any> | Record<string, Reducer<any, any>>,
  preloaded?: Record<string, any>,
) {
  const actions: any[] = [];
  const recorder = () => (next: (action: any) => any) => (action: any) => {
    actions.push(action);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  const reducer = typeof reducers === 'function' ? reducers : combineReducers(reducers);
  const store = createStore(reducer, preloaded as any, applyMiddleware(recorder, sagas));
  return {
    store,
    actions,
    run: <A extends unknown[]>(saga: Saga<A>, ...args: A) => sagas.run(saga, ...args),
    dispatch: (action: any) => store.dispatch(action),
    types: () => actions.map((action) => action.type),
    ofType: (type: string) => actions.filter((action) => action.type === type),
    getState: () => store.getState() as any,
  };
}

/** Lets pending promise callbacks run (the tasks wait on faked client calls). */
export const settle = async (rounds = 10) => {
  for (let index = 0; index < rounds; index += 1) await Promise.resolve();
};

/** A faked client reply. */
export const reply = (status: number | undefined, data?: unknown, problem: string | null = null) => ({
  status,
  data,
  problem: problem ?? (status === 200 ? null : status && status >= 500 ? 'SERVER_ERROR' : 'CLIENT_ERROR'),
  ok: status === 200,
});

/** A promise the test resolves when it likes: a back-end reply that has not come yet. */
export function deferred<T = any>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** A faked client holding only the operations a test gives it. */
export const fakeApi = (operations: Partial<Record<keyof Api, jest.Mock>>) => operations as unknown as Api;

/** An auth slice holding the given signed-in user, or none. */
export const authWith =
  (user?: Record<string, unknown>) =>
  (state = { login: { data: user ? { content: { user } } : {} }, esia: { data: {} } }) =>
    state;
