import { applyMiddleware, createStore, type Reducer } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

/** A real store with the task runner that records every action it is given; for task tests. */
export function recordingStore<S>(reducer: Reducer<S, any>) {
  const actions: any[] = [];
  const recorder = () => (next: (action: any) => any) => (action: any) => {
    actions.push(action);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  const store = createStore(reducer as Reducer<any, any>, applyMiddleware(recorder, sagas));
  return {
    store,
    actions,
    run: <A extends unknown[]>(saga: Saga<A>, ...args: A) => sagas.run(saga, ...args),
    types: () => actions.map((action) => action.type),
    ofType: (type: string) => actions.filter((action) => action.type === type),
    getState: () => store.getState() as S,
  };
}

/** Lets pending promise callbacks run (the tasks wait on faked client calls). */
export const settle = async (rounds = 5) => {
  for (let index = 0; index < rounds; index += 1) await Promise.resolve();
};

/** A faked client reply. */
export const reply = (status: number | undefined, data?: unknown, problem: string | null = null) => ({
  status,
  data,
  problem: problem ?? (status === 200 ? null : status && status >= 500 ? 'SERVER_ERROR' : 'CLIENT_ERROR'),
  ok: status === 200,
});
