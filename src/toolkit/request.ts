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
import type { ForkEffect } from 'redux-saga/effects';
import type { Action, UnknownAction } from 'redux';

import type { Operations } from '../api/client';
import type { ClientReply, Reply } from '../api/types';

export interface RequestState<D = unknown> {
  isFetching: boolean;
  error: boolean;
  data: D;
}

declare const names: unique symbol;

/** An action type that knows the shape of the actions it names; a plain text at run time. */
export type ActionType<A> = string & { readonly [names]?: A };

/** A request action: `params` carries what the request is for, none when it takes nothing. */
export type FetchAction<P = void> = [P] extends [void]
  ? { type: string; params?: undefined }
  : { type: string; params: P };

/** What a request ended with: `error` says whether it failed, `data` is the reply or the failure. */
export type Outcome<D> = {
  error: boolean;
  data?: D;
};

/** A result action: the outcome of the request whose `_SET` type it carries. */
export type SetAction<D = unknown> = Outcome<D> & { type: string };

type ParamsArgs<P> = [P] extends [void] ? [] : undefined extends P ? [params?: P] : [params: P];

/**
 * One request's action types and creators. `FETCH` and `SET` are the base name with `_FETCH` and `_SET`,
 * so a reducer, a task and a screen name the request by the one definition, never by a hand-typed text.
 */
export interface RequestDef<P, D> {
  readonly FETCH: ActionType<FetchAction<P>>;
  readonly SET: ActionType<SetAction<D>>;
  readonly fetch: (...params: ParamsArgs<P>) => FetchAction<P>;
  readonly set: (outcome: Outcome<D>) => SetAction<D>;
}

/** A request whose action types are named apart; `request` and `requestOf` name them after one base. */
export function requestNamed<P, D>(fetchType: string, setType: string): RequestDef<P, D> {
  return {
    FETCH: fetchType,
    SET: setType,
    fetch: (...params) =>
      (params.length ? { type: fetchType, params: params[0] } : { type: fetchType }) as FetchAction<P>,
    set: (outcome) => ({ type: setType, ...outcome }),
  };
}

/** A back-end request taking `P` whose result holds the reply with content `C`. */
export const request = <P = void, C = unknown>(base: string): RequestDef<P, Reply<C>> =>
  requestNamed<P, Reply<C>>(`${base}_FETCH`, `${base}_SET`);

/** A request whose result holds `D` itself: one the device answers, or a part of a reply. */
export const requestOf = <P = void, D = unknown>(base: string): RequestDef<P, D> =>
  requestNamed<P, D>(`${base}_FETCH`, `${base}_SET`);

/** A request of its own `fetchType` that ends in the result of another: both share one triple. */
export const requestInto = <P, D>(
  fetchType: string,
  result: Pick<RequestDef<never, D>, 'SET'>,
): RequestDef<P, D> => requestNamed<P, D>(fetchType, result.SET);

/** What a request's result holds. */
export type ResultOf<R> = R extends { readonly SET: ActionType<SetAction<infer D>> } ? D : never;

/** The triple a request's results are kept in. */
export type TripleOf<R> = RequestState<ResultOf<R>>;

/** The request action of a definition or a lone action. */
export type ActionOf<R> = R extends { readonly FETCH: ActionType<infer A> }
  ? A
  : R extends { readonly type: ActionType<infer A> }
    ? A
    : never;

/** A lone action type with its creator; the creator's `type` is the action type. */
export interface ActionDef<P> {
  (...params: ParamsArgs<P>): FetchAction<P>;
  readonly type: ActionType<FetchAction<P>>;
}

/** An action that carries `params` (or nothing) and has no result of its own. */
export function action<P = void>(type: string): ActionDef<P> {
  const create = (...params: ParamsArgs<P>) =>
    (params.length ? { type, params: params[0] } : { type }) as FetchAction<P>;
  return Object.assign(create, { type });
}

export type DataAction<D> = {
  type: string;
  data: D;
};

/** A lone action type whose actions carry `data`, with its creator. */
export interface DataActionDef<D> {
  (data: D): DataAction<D>;
  readonly type: ActionType<DataAction<D>>;
}

export function dataAction<D>(type: string): DataActionDef<D> {
  return Object.assign((data: D) => ({ type, data }), { type });
}

export const POST_LOGOUT_SET = 'POST_LOGOUT_SET';

/**
 * Whether a request the screen asked for has just ended: its isFetching fell from true to false.
 * Screens act on this rather than on a change of data, which a repeated request may not make.
 */
export const requestSettled = (
  previous: Pick<RequestState, 'isFetching'> | undefined,
  current: Pick<RequestState, 'isFetching'>,
) => Boolean(previous?.isFetching) && !current.isFetching;

export const requestState = <D = Record<string, never>>(empty: D = {} as D): RequestState<D> => ({
  isFetching: false,
  error: false,
  data: empty,
});

/** Whether outside data is a record (not a list), so that its fields can be read. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type Node = Record<string | number, unknown> | unknown[];

const isNode = (value: unknown): value is Node => typeof value === 'object' && value !== null;

/** Copy-on-write by path: only the records on the path are copied, every other part keeps its identity. */
export function setIn<S>(state: S, path: readonly (string | number)[], value: unknown): S {
  if (path.length === 0) return value as S;
  const [head, ...rest] = path;
  const current: unknown = state;
  const child = isNode(current) ? (current as Record<string | number, unknown>)[head] : undefined;
  const next = setIn(child, rest, value);
  if (isNode(current) && child === next && head in current) return state;
  if (Array.isArray(current)) {
    const copy = current.slice();
    copy[head as number] = next;
    return copy as S;
  }
  return { ...(isNode(current) ? current : {}), [head]: next } as S;
}

export function getIn(state: unknown, path: readonly (string | number)[]): unknown {
  return path.reduce<unknown>(
    (node, key) => (isNode(node) ? (node as Record<string | number, unknown>)[key] : undefined),
    state,
  );
}

/** A reducer's handler of one action type; it declares the actions it is given. */
export type Handler<S, A = never> = (state: S, action: A) => S;

export type Handlers<S> = Record<string, Handler<S>>;

/** The handler of one action type, given the actions of that type. */
export function on<S, A>(type: ActionType<A>, handler: Handler<S, A>): Handlers<S> {
  return { [type]: handler };
}

export interface ReducerOptions {
  /** Slices that survive a sign-out say false. */
  resetOnLogout?: boolean;
}

/** A slice reducer from a table of action handlers; unknown actions return the state unchanged. */
export function createReducer<S>(
  initialState: S,
  handlers: Handlers<S>,
  { resetOnLogout = true }: ReducerOptions = {},
) {
  // Each handler is found by its action's type, so it is given the actions it declares.
  return (state: S = initialState, action: Action | UnknownAction): S => {
    if (resetOnLogout && action.type === POST_LOGOUT_SET) return initialState;
    const handler = handlers[action.type];
    return handler ? handler(state, action as never) : state;
  };
}

export interface RequestRule<K extends string = string> {
  /** Path of the triple inside the slice; a text is one key. An empty path is the whole slice. */
  path: K | readonly string[];
  /** Request action types that start it (a list and its next page may share one triple). */
  fetch: string | readonly string[];
  /** Result action types that end it. */
  set: string | readonly string[];
  /** Keep the held data while the request runs; otherwise it is cleared to `empty`. */
  keepData?: boolean;
  /** The empty value of the triple's kind: {} (default), '' or []. */
  empty?: unknown;
  /** How the result's data is stored; defaults to the action's data, or `empty` when it has none. */
  storeData?: (held: unknown, action: SetAction) => unknown;
  /** How the result's error is stored; defaults to a bool. */
  storeError?: (action: SetAction) => unknown;
}

export interface RuleOptions<D> {
  keepData?: boolean;
  empty?: unknown;
  storeData?: (held: unknown, action: SetAction<D>) => unknown;
  storeError?: (action: SetAction<D>) => unknown;
}

const asList = (value: string | readonly string[]) => (typeof value === 'string' ? [value] : value);

/** Handlers for the triples of a slice by the common reducer rules. */
export function requestHandlers<S>(rules: readonly RequestRule<keyof S & string>[]): Handlers<S> {
  const handlers: Handlers<S> = {};
  for (const rule of rules) {
    const path = asList(rule.path);
    const empty = rule.empty === undefined ? {} : rule.empty;
    for (const type of asList(rule.fetch)) {
      handlers[type] = (state) => {
        let next = setIn(state, [...path, 'isFetching'], true);
        next = setIn(next, [...path, 'error'], false);
        return rule.keepData ? next : setIn(next, [...path, 'data'], empty);
      };
    }
    for (const type of asList(rule.set)) {
      handlers[type] = (state, action: SetAction) => {
        const result = action;
        const data = rule.storeData
          ? rule.storeData(getIn(state, [...path, 'data']), result)
          : (result.data ?? empty);
        let next = setIn(state, [...path, 'data'], data);
        next = setIn(next, [...path, 'isFetching'], false);
        const error = rule.storeError ? rule.storeError(result) : Boolean(result.error);
        return setIn(next, [...path, 'error'], error);
      };
    }
  }
  return handlers;
}

interface Pair<D> {
  readonly FETCH: string;
  readonly SET: ActionType<SetAction<D>>;
}

/** The triple at `path` follows the request: its `_FETCH` starts it, its `_SET` ends it. */
export function rule<K extends string, D>(
  path: K,
  request: Pair<D>,
  options?: RuleOptions<D>,
): RequestRule<K>;
export function rule<D>(
  path: readonly string[],
  request: Pair<D>,
  options?: RuleOptions<D>,
): RequestRule<never>;
export function rule<D>(
  path: string | readonly string[],
  request: Pair<D>,
  options: RuleOptions<D> = {},
): RequestRule {
  return { path, fetch: request.FETCH, set: request.SET, ...(options as RuleOptions<unknown>) };
}

/**
 * The failed outcome of a reply: the server's message when it has one, else the transport problem.
 * What a refusal carries besides its message is not the content a success would have.
 */
export function failureOutcome(reply: ClientReply<Reply>): { error: true; data: Reply<never> } {
  if (reply.data && typeof reply.data === 'object' && reply.data.message)
    return { error: true, data: reply.data as Reply<never> };
  return { error: true, data: { error: reply.problem } };
}

/** The common outcome of a reply: 200 alone is success; otherwise the server's message, else the problem. */
export function replyOutcome<C>(reply: ClientReply<Reply<C>>): Outcome<Reply<C>> {
  if (reply.status === 200) return { error: false, data: reply.data };
  return failureOutcome(reply);
}

/**
 * As `replyOutcome`, for the tasks whose success the screen reports (a saved profile): a 200 whose envelope
 * says `success` false is refused with that envelope, so its `message` is shown as a failure.
 */
export function envelopeOutcome<C>(reply: ClientReply<Reply<C>>): Outcome<Reply<C>> {
  if (reply.status === 200 && reply.data?.success === false) return { error: true, data: reply.data };
  return replyOutcome(reply);
}

/** The outcome of a task that threw: the failure itself is stored. */
export const thrownOutcome = (failure: unknown): { error: true; data: { error: unknown } } => ({
  error: true,
  data: { error: failure },
});

/**
 * A result-data rule for the next page of a list: the page's items at `listPath` inside the reply are added
 * after the held ones (created when missing); every other held field stays as the first page left it.
 */
export const appendList =
  (listPath: readonly string[]) =>
  (held: unknown, action: SetAction): unknown => {
    const before = getIn(held, listPath);
    const page = getIn(action.data, listPath);
    return setIn(held ?? {}, listPath, [
      ...(Array.isArray(before) ? before : []),
      ...(Array.isArray(page) ? page : []),
    ]);
  };

export type OperationName = keyof Operations;

/** What an operation's call resolves to. */
export type ReplyOf<K extends OperationName> = Awaited<ReturnType<Operations[K]>>;

type ArgsOf<P> = [P] extends [void] ? [] : [P];

type DataOf<K extends OperationName> =
  Awaited<ReturnType<Operations[K]>> extends ClientReply<infer D> ? D : never;

/** The operations that take a request's params as they are and answer what its result holds. */
type Serving<P, D> = {
  [K in OperationName]: ArgsOf<P> extends Parameters<Operations[K]>
    ? DataOf<K> extends D
      ? K
      : never
    : never;
}[OperationName];

/** The operations whose answer a result holding `D` can take. */
type Answering<D> = { [K in OperationName]: DataOf<K> extends D ? K : never }[OperationName];

/** A task of a request: it receives the client (or the part of it the task uses) and the request action. */
export type RequestTask<A, P> = (api: A, action: FetchAction<P>) => SagaIterator;

export interface ApiTaskOptions<K extends OperationName, P, D> {
  /** Arguments given to the operation; by default the action's params (or nothing). */
  args?: (action: FetchAction<P>) => Parameters<Operations[K]>;
  /** How the reply becomes the result; by default `replyOutcome`. */
  outcome?: (reply: ClientReply<D>) => Outcome<D>;
  /** Steps after a successful result action. */
  onSuccess?: (api: Pick<Operations, K>, reply: ClientReply<D>, action: FetchAction<P>) => SagaIterator;
  /** Steps after a failed result action (the reply is absent when the task threw). */
  onFailure?: (
    api: Pick<Operations, K>,
    reply: ClientReply<D> | undefined,
    action: FetchAction<P>,
  ) => SagaIterator;
}

/**
 * A task that calls one client operation and ends in exactly one result action of the request.
 * The operation must take the request's params (or the `args` given) and answer what the result holds.
 * Failures never escape: a throw is stored as { error: failure }.
 */
export function apiTask<P, C, K extends Serving<P, Reply<C>>>(
  request: RequestDef<P, Reply<C>>,
  operation: K,
  options?: ApiTaskOptions<K, P, Reply<C>>,
): RequestTask<Pick<Operations, K>, P>;
export function apiTask<P, C, K extends Answering<Reply<C>>>(
  request: RequestDef<P, Reply<C>>,
  operation: K,
  options: ApiTaskOptions<K, P, Reply<C>> & Required<Pick<ApiTaskOptions<K, P, Reply<C>>, 'args'>>,
): RequestTask<Pick<Operations, K>, P>;
export function apiTask<P, C, K extends OperationName>(
  request: RequestDef<P, Reply<C>>,
  operation: K,
  options: ApiTaskOptions<K, P, Reply<C>> = {},
): RequestTask<Pick<Operations, K>, P> {
  type Call = (...args: unknown[]) => Promise<ClientReply<Reply<C>>>;
  return function* task(api, action): SagaIterator {
    let reply: ClientReply<Reply<C>> | undefined;
    let outcome: Outcome<Reply<C>>;
    try {
      const args = options.args ? options.args(action) : action.params === undefined ? [] : [action.params];
      reply = (yield call([api, api[operation] as unknown as Call], ...args)) as ClientReply<Reply<C>>;
      outcome = (options.outcome ?? replyOutcome)(reply);
    } catch (failure) {
      outcome = thrownOutcome(failure);
    }
    try {
      yield put(request.set(outcome));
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
export function droppedOn<A extends unknown[]>(
  types: string | readonly string[],
  task: (...args: A) => SagaIterator,
) {
  const pattern = typeof types === 'string' ? types : [...types];
  return function* dropping(...args: A): SagaIterator {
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
export function takeFirstThenLast(pattern: string | string[], task: Task, ...context: unknown[]): ForkEffect {
  const run = task as (...args: unknown[]) => unknown;
  return fork(function* firstThenLast(): SagaIterator {
    const requests = yield actionChannel(pattern, buffers.sliding(1));
    for (;;) {
      const action: FetchAction<unknown> = yield take(requests);
      yield call(run, ...context, action);
      const [dropped]: FetchAction<unknown>[] = yield flush(requests);
      if (dropped && !sameParams(dropped.params, action.params)) yield put(dropped);
    }
  });
}

export type TakeMode = 'latest' | 'first' | 'firstThenLast' | 'all';

type Taker = (pattern: string | string[], worker: Task, ...args: unknown[]) => ForkEffect;

const takers = {
  latest: takeLatest,
  first: takeLeading,
  firstThenLast: takeFirstThenLast,
  all: takeEvery,
} as unknown as Record<TakeMode, Taker>;

/** A watcher's task: it declares the context it takes first and the action last. */
type Task = (...args: never[]) => unknown;

export type Registration = readonly [TakeMode, string | readonly string[], Task];

/**
 * A watcher: registers each task in its mode and ends; the registrations stay for the life of the process.
 * Every task receives the watcher's arguments first and the action last.
 */
export function watcher(registrations: readonly Registration[]) {
  return function* watch(...context: unknown[]): SagaIterator {
    for (const [mode, types, task] of registrations) {
      try {
        const pattern = typeof types === 'string' ? types : [...types];
        yield takers[mode](pattern, task, ...context);
      } catch (failure) {
        console.log(failure);
      }
    }
  };
}

/**
 * The tasks of a paged list: `first` asks for the first page and `next` for the one after, each answered by
 * its own result. A next page still waiting when a new first page (maybe with other filters) is asked for
 * belongs to the old list and is dropped.
 */
export function pagedList<P, Q, C, K extends Serving<Q, Reply<C>>>(
  first: RequestDef<P, Reply<C>>,
  next: RequestDef<Q, Reply<C>>,
  operation: K,
  firstPage: ApiTaskOptions<K, P, Reply<C>> = {},
): Registration[] {
  // The first page may take other params than the next (or `args` in their place): the next page's
  // params are the ones the operation is checked against.
  const task = apiTask as <R>(
    request: RequestDef<R, Reply<C>>,
    operation: K,
    options?: ApiTaskOptions<K, R, Reply<C>>,
  ) => RequestTask<Pick<Operations, K>, R>;
  return [
    ['latest', first.FETCH, task(first, operation, firstPage)],
    ['latest', next.FETCH, droppedOn(first.FETCH, task(next, operation))],
  ];
}

export interface PollOptions<C, K extends OperationName, S> {
  /** The trigger the poll is registered on, first-wins, and arms itself with again. */
  trigger: () => { type: string };
  /** The request whose result each cycle stores. */
  result: Pick<RequestDef<never, Reply<C>>, 'set'>;
  /** The operation asked each cycle, without arguments. */
  operation: K;
  /** Milliseconds to wait before each cycle; read at every cycle. */
  interval: () => number;
  /** Whether the poll goes on: it ends at the first cycle that finds this falsy. */
  active: (state: S) => unknown;
}

/**
 * A poll while someone is signed in: waits, ends when it is no longer active, asks its operation and
 * stores the outcome (a failure too), then announces the next cycle with its trigger. Taken first-wins,
 * a trigger from elsewhere while it runs starts no second loop.
 */
export function pollTask<C, K extends Serving<void, Reply<C>>, S>(options: PollOptions<C, K, S>) {
  type Call = () => Promise<ClientReply<Reply<C>>>;
  return function* poll(api: Pick<Operations, K>): SagaIterator {
    while (true) {
      try {
        yield delay(options.interval());
        if (!(yield select(options.active))) return;
        const reply: ClientReply<Reply<C>> = yield call([api, api[options.operation] as unknown as Call]);
        yield put(options.result.set(replyOutcome(reply)));
      } catch (failure) {
        yield put(options.result.set(thrownOutcome(failure)));
      }
      yield put(options.trigger());
    }
  };
}
