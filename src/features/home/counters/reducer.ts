import { createReducer, requestHandlers, requestState, rule } from '../../../toolkit/request';
import * as T from './types';
import type { CounterState } from './types';

export const initialCounterState: CounterState = requestState();

// The whole slice is one triple; the badges keep their numbers while the counters reload.
export const counterReducer = createReducer<CounterState>(
  initialCounterState,
  requestHandlers([rule([], T.counters, { keepData: true })]),
);
