/*
 * Keeps the progress and result of six PIN and lock-out requests, one field for each.
 */
import { createReducer, requestHandlers, requestState, rule } from '../../../toolkit/request';
import * as T from './types';
import type { PinData, PinState } from './types';

export const initialPinState: PinState = {
  pinSet: requestState<PinData>(''),
  pinGet: requestState<PinData>(''),
  ftimerSet: requestState<PinData>(''),
  ftimerGet: requestState<PinData>(''),
  ptimerSet: requestState<PinData>(''),
  ptimerGet: requestState<PinData>(''),
};

/**
 * The empty value matches the initial state, so data is an empty text, not undefined, when a
 * result brings none; a successful timer write relies on this.
 */
export const pinReducer = createReducer<PinState>(
  initialPinState,
  requestHandlers<PinState>([
    rule('pinSet', T.pinAppointment, { empty: '' }),
    rule('pinGet', T.pinGet, { empty: '' }),
    rule('ftimerSet', T.fTimerAppointment, { empty: '' }),
    rule('ftimerGet', T.fTimer, { empty: '' }),
    rule('ptimerSet', T.pTimerAppointment, { empty: '' }),
    rule('ptimerGet', T.pTimer, { empty: '' }),
  ]),
);
