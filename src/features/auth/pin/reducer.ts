import { createReducer, requestHandlers, requestState, rule } from '../../../toolkit/request';
import type { PinData, PinState } from './types';

export const initialPinState: PinState = {
  pinSet: requestState<PinData>(''),
  pinGet: requestState<PinData>(''),
  ftimerSet: requestState<PinData>(''),
  ftimerGet: requestState<PinData>(''),
  ptimerSet: requestState<PinData>(''),
  ptimerGet: requestState<PinData>(''),
};

export const pinReducer = createReducer<PinState>(
  initialPinState,
  requestHandlers<PinState>([
    rule('pinSet', 'BLOCKED_APP_PIN_APPOINTMENT', { empty: '' }),
    rule('pinGet', 'BLOCKED_APP_PIN_GET', { empty: '' }),
    rule('ftimerSet', 'BLOCKED_APP_FTIMER_APPOINTMENT', { empty: '' }),
    rule('ftimerGet', 'BLOCKED_APP_FTIMER', { empty: '' }),
    rule('ptimerSet', 'BLOCKED_APP_PTIMER_APPOINTMENT', { empty: '' }),
    rule('ptimerGet', 'BLOCKED_APP_PTIMER', { empty: '' }),
  ]),
);
