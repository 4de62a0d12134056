import {
  actionChannel,
  call,
  delay,
  flush,
  fork,
  put,
  race,
  select,
  take,
  takeEvery,
  takeLatest,
  takeLeading,
} from 'redux-saga/effects';
import { buffers, type SagaIterator } from 'redux-saga';
import type { ClientReply } from '../api/types';

export interface RequestState<D = any> {
  isFetching: boolean;
  error: boolean;
  data: D;
}

export interface RequestAction<P = any> {
  type: string;
  params?: P;
}

export interface ResultAction<D = any> {
  type: string;
  error: boolean | any;
  data: D;
}

export type AnyAction = { type: string; [key: string]: any };

export const POST_LOGOUT_SET = 'POST_LOGOUT_SET';

/**
 * Whether a request the screen asked for has just ended: its isFetching fell from true to false.
 * Screens act on this rather than on a change of data, which a repeated request may not make.
 */
export const requestSettled = (previous: RequestState | undefined, current: RequestState) =>
  Boolean(previous?.isFetching) && !current.isFetching;

export const requestState = <D = any>(empty: D = {} as D): RequestState<D> => ({
  isFetching: false,
  error: false,
  data: empty,
});

/** Copy-on-write by path: only the records on the path are copied, every other part keeps its identity. */
export function setIn<S>(state: S, path: readonly (string | number)[], value: unknown): S {
  if (path.length === 0) return value as S;
  const [head, ...rest] = path;
  const current = state as any;
  const child = current == null ? undefined : current[head];
  const next = setIn(child, rest, value);
  if (current != null && child === next && head in Object(current)) return state;
  if (Array.isArray(current)) {
    const copy = current.slice();
    copy[head as number] = next;
    return copy as S;
  }
  return { ...(current ?? {}), [head]: next } as S;
}

export function getIn(state: unknown, path: readonly (string | number)[]): any {
  return path.reduce<any>((node, key) => (node == null ? undefined : node[key]), state);
}

export type Handler<S> = (state: S, action: any) => S;

export interface ReducerOptions {
  /** Slices that survive a sign-out say false. */
  resetOnLogout?: boolean;
}

/** A slice reducer from a table of action handlers; unknown actions return the state unchanged. */
export function createReducer<S>(
  initialState: S,
  handlers: Record<string, Handler<S>>,
  { resetOnLogout = true }: ReducerOptions = {},
) {
  return (state: S = initialState, action: AnyAction): S => {
    if (resetOnLogout && action.type === POST_LOGOUT_SET) return initialState;
    const handler = handlers[action.type];
    return handler ? handler(state, action) : state;
  };
}

export interface RequestRule {
  /** Path of the triple inside the slice; a text is one key. An empty path is the whole slice. */
  path: string | readonly string[];
  /** Request action types that start it (a list and its next page may share one triple). */
  fetch: string | readonly string[];
  /** Result action types that end it. */
  set: string | readonly string[];
  /** Keep the held data while the request runs; otherwise it is cleared to `empty`. */
  keepData?: boolean;
  /** The empty value of the triple's kind: {} (default), '' or []. */
  empty?: unknown;
  /** How the result's data is stored; defaults to the action's data, or `empty` when it has none. */
  storeData?: (state: any, action: ResultAction) => unknown;
  /** How the result's error is stored; defaults to a bool. */
  storeError?: (action: ResultAction) => unknown;
}

const asList = (value: string | readonly string[]) => (typeof value === 'string' ? [value] : value);
const asPath = (value: string | readonly string[]) => (typeof value === 'string' ? [value] : value);

/** Handlers for the triples of a slice by the common reducer rules. */
export function requestHandlers<S>(rules: readonly RequestRule[]): Record<string, Handler<S>> {
  const handlers: Record<string, Handler<S>> = {};
  for (const rule of rules) {
    const path = asPath(rule.path);
    const empty = rule.empty === undefined ? {} : rule.empty;
    for (const type of asList(rule.fetch)) {
      handlers[type] = (state) => {
        let next = setIn(state, [...path, 'isFetching'], true);
        next = setIn(next, [...path, 'error'], false);
        return rule.keepData ? next : setIn(next, [...path, 'data'], empty);
      };
    }
    for (const type of asList(rule.set)) {
      handlers[type] = (state, action: ResultAction) => {
        const data = rule.storeData
          ? rule.storeData(getIn(state, [...path, 'data']), action)
          : (action.data ?? empty);
        let next = setIn(state, [...path, 'data'], data);
        next = setIn(next, [...path, 'isFetching'], false);
        const error = rule.storeError ? rule.storeError(action) : Boolean(action.error);
        return setIn(next, [...path, 'error'], error);
      };
    }
  }
  return handlers;
}

/** Short form of a rule: a triple named `path` with fetch type `POST_X_FETCH` and result `POST_X_SET`. */
export const rule = (
  path: string | readonly string[],
  base: string,
  options: Omit<RequestRule, 'path' | 'fetch' | 'set'> = {},
): RequestRule => ({ path, fetch: `${base}_FETCH`, set: `${base}_SET`, ...options });

/** The failed outcome of a reply: the server's message when it has one, else the transport problem. */
export function failureOutcome(reply: ClientReply<any>): { error: true; data: any } {
  if (reply.data && typeof reply.data === 'object' && reply.data.message)
    return { error: true, data: reply.data };
  return { error: true, data: { error: reply.problem } };
}

/** The common outcome of a reply: 200 alone is success; otherwise the server's message, else the problem. */
export function replyOutcome(reply: ClientReply<any>): { error: boolean; data: any } {
  if (reply.status === 200) return { error: false, data: reply.data };
  return failureOutcome(reply);
}

/**
 * As `replyOutcome`, for the tasks whose success the screen reports (a saved profile): a 200 whose envelope
 * says `success` false is refused with that envelope, so its `message` is shown as a failure.
 */
export function envelopeOutcome(reply: ClientReply<any>): { error: boolean; data: any } {
  if (reply.status === 200 && reply.data?.success === false) return { error: true, data: reply.data };
  return replyOutcome(reply);
}

/**
 * A result-data rule for the next page of a list: the page's items at `listPath` inside the reply are added
 * after the held ones (created when missing); every other held field stays as the first page left it.
 */
export const appendList =
  (listPath: readonly string[]) =>
  (held: any, action: ResultAction): unknown => {
    const before = getIn(held, listPath);
    const page = getIn(action.data, listPath);
    return setIn(held ?? {}, listPath, [
      ...(Array.isArray(before) ? before : []),
      ...(Array.isArray(page) ? page : []),
    ]);
  };

export type Operation = (...args: any[]) => Promise<ClientReply<any>>;

export interface ApiTaskOptions<A> {
  /** Arguments given to the operation; by default the action's params (or nothing). */
  args?: (action: RequestAction) => unknown[];
  /** How the reply becomes the result; by default `replyOutcome`. */
  outcome?: (reply: ClientReply<any>) => { error: boolean; data: any };
  /** Steps after a successful result action. */
  onSuccess?: (api: A, reply: ClientReply<any>, action: RequestAction) => SagaIterator;
  /** Steps after a failed result action (the reply is absent when the task threw). */
  onFailure?: (api: A, reply: ClientReply<any> | undefined, action: RequestAction) => SagaIterator;
}

/**
 * A task that calls one client operation and ends in exactly one result action.
 * Failures never escape: a throw is stored as { error: failure }.
 */
export function apiTask<A extends Record<string, any>>(
  setType: string,
  operation: keyof A & string,
  options: ApiTaskOptions<A> = {},
) {
  return function* task(api: A, action: RequestAction): SagaIterator {
    let reply: ClientReply<any> | undefined;
    let outcome: { error: boolean; data: any };
    try {
      const args = options.args ? options.args(action) : action.params === undefined ? [] : [action.params];
      reply = (yield call([api, api[operation] as Operation], ...args)) as ClientReply<any>;
      outcome = (options.outcome ?? replyOutcome)(reply);
    } catch (failure) {
      outcome = { error: true, data: { error: failure } };
    }
    try {
      yield put({ type: setType, ...outcome });
      if (!outcome.error && options.onSuccess && reply) yield* options.onSuccess(api, reply, action);
      if (outcome.error && options.onFailure) yield* options.onFailure(api, reply, action);
    } catch (failure) {
      console.log(failure);
    }
  };
}

/**
 * Runs a task, but drops it, result and all, when one of `types` is dispatched while it runs:
 * a next page that a new first page overtook must not be added to the new list.
 */
export function droppedOn<T extends (...args: any[]) => any>(types: string | readonly string[], task: T) {
  const pattern = typeof types === 'string' ? types : [...types];
  return function* dropping(...args: Parameters<T>): SagaIterator {
    yield race({ done: call(task, ...args), overtaken: take(pattern) });
  };
}

/** Whether two request params (plain records, lists and values) are the same. */
export function sameParams(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) =>
    sameParams((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * First wins, except for other params: while a task runs, new requests are dropped, but when it ends and
 * the last one dropped asked for something else (another flat, account or year), that one is asked again,
 * so quick switches end on the data of the last choice.
 */
export function takeFirstThenLast(
  pattern: string | string[],
  task: (...args: any[]) => any,
  ...context: unknown[]
) {
  return fork(function* firstThenLast(): SagaIterator {
    const requests = yield actionChannel(pattern, buffers.sliding(1));
    for (;;) {
      const action: RequestAction = yield take(requests);
      yield call(task, ...context, action);
      const [dropped]: RequestAction[] = yield flush(requests);
      if (dropped && !sameParams(dropped.params, action.params)) yield put(dropped);
    }
  });
}

export type TakeMode = 'latest' | 'first' | 'firstThenLast' | 'all';

const takers = {
  latest: takeLatest,
  first: takeLeading,
  firstThenLast: takeFirstThenLast,
  all: takeEvery,
} as const;

export type Registration = readonly [TakeMode, string | readonly string[], (...args: any[]) => any];

/**
 * A watcher: registers each task in its mode and ends; the registrations stay for the life of the process.
 * Every task receives the watcher's arguments first and the action last.
 */
export function watcher(registrations: readonly Registration[]) {
  return function* watch(...context: unknown[]): SagaIterator {
    for (const [mode, types, task] of registrations) {
      try {
        const pattern = typeof types === 'string' ? types : [...types];
        yield (takers[mode] as any)(pattern, task, ...context);
      } catch (failure) {
        console.log(failure);
      }
    }
  };
}

/**
 * The tasks of a paged list: `<base>_FETCH` asks for the first page, answered by `<base>_SET`, and
 * `<base>_APPEND_FETCH` for the next one, answered by `<base>_APPEND_SET`. A next page still waiting when a
 * new first page (maybe with other filters) is asked for belongs to the old list and is dropped.
 */
export function pagedList<A extends Record<string, any>>(
  base: string,
  operation: keyof A & string,
  firstPage: ApiTaskOptions<A> = {},
): Registration[] {
  return [
    ['latest', `${base}_FETCH`, apiTask<A>(`${base}_SET`, operation, firstPage)],
    [
      'latest',
      `${base}_APPEND_FETCH`,
      droppedOn(`${base}_FETCH`, apiTask<A>(`${base}_APPEND_SET`, operation)),
    ],
  ];
}

export interface PollOptions<A> {
  /** The trigger the poll is registered on, first-wins, and arms itself with again. */
  trigger: string;
  setType: string;
  operation: keyof A & string;
  /** Milliseconds to wait before each cycle; read at every cycle. */
  interval: () => number;
  /** Whether the poll goes on: it ends at the first cycle that finds this falsy. */
  active: (state: any) => unknown;
}

/**
 * A poll while someone is signed in: waits, ends when it is no longer active, asks its operation and
 * stores the outcome (a failure too), then announces the next cycle with its trigger. Taken first-wins,
 * a trigger from elsewhere while it runs starts no second loop.
 */
export function pollTask<A extends Record<string, any>>(options: PollOptions<A>) {
  return function* poll(api: A): SagaIterator {
    while (true) {
      try {
        yield delay(options.interval());
        if (!(yield select(options.active))) return;
        const reply: ClientReply<any> = yield call([api, api[options.operation] as Operation]);
        yield put({ type: options.setType, ...replyOutcome(reply) });
      } catch (failure) {
        yield put({ type: options.setType, error: true, data: { error: failure } });
      }
      yield put({ type: options.trigger });
    }
  };
}
