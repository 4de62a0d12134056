import type { RequestState } from '../../../toolkit/request';

/** Locks (true) or unlocks (false) the app; reduced by the settings slice into `blockedApp`. */
export { BLOCKED_APP_SET } from '../../../toolkit/settings/types';
export const BLOCKED_APP_PIN_APPOINTMENT_FETCH = 'BLOCKED_APP_PIN_APPOINTMENT_FETCH';
export const BLOCKED_APP_PIN_APPOINTMENT_SET = 'BLOCKED_APP_PIN_APPOINTMENT_SET';
export const BLOCKED_APP_PIN_GET_FETCH = 'BLOCKED_APP_PIN_GET_FETCH';
export const BLOCKED_APP_PIN_GET_SET = 'BLOCKED_APP_PIN_GET_SET';
export const BLOCKED_APP_FTIMER_APPOINTMENT_FETCH = 'BLOCKED_APP_FTIMER_APPOINTMENT_FETCH';
export const BLOCKED_APP_FTIMER_APPOINTMENT_SET = 'BLOCKED_APP_FTIMER_APPOINTMENT_SET';
export const BLOCKED_APP_FTIMER_FETCH = 'BLOCKED_APP_FTIMER_FETCH';
export const BLOCKED_APP_FTIMER_SET = 'BLOCKED_APP_FTIMER_SET';
export const BLOCKED_APP_PTIMER_APPOINTMENT_FETCH = 'BLOCKED_APP_PTIMER_APPOINTMENT_FETCH';
export const BLOCKED_APP_PTIMER_APPOINTMENT_SET = 'BLOCKED_APP_PTIMER_APPOINTMENT_SET';
export const BLOCKED_APP_PTIMER_FETCH = 'BLOCKED_APP_PTIMER_FETCH';
export const BLOCKED_APP_PTIMER_SET = 'BLOCKED_APP_PTIMER_SET';

/** Secure entries: the PIN (user name guid_app) and the two switches ("true" / "false"). */
export const PIN_CODE = 'pinCode';
export const ACTIVE_PIN = 'ActivePin';
export const FINGER_PRINT = 'FingerPrint';

/** Storage keys holding the end of a lock-out, in ms since the epoch as decimal text; one per device. */
export { FTIMER_KEY, PTIMER_KEY } from '../../../toolkit/storageKeys';

export const FINGERPRINT_LOCKOUT_MS = 60000;
export const PIN_LOCKOUT_MS = 300000;
/** Failed sign-ins by PIN that start the PIN lock-out. */
export const PIN_ATTEMPTS = 3;

export const UNEXPECTED_ERROR = 'Непредвиденная ошибка';
export const WRONG_PIN = 'Неверный пароль';

/** The lock requests work on the device: their data is text, a record only for a refused PIN save. */
export type PinData = string | Record<string, unknown>;

export interface PinState {
  pinSet: RequestState<PinData>;
  pinGet: RequestState<PinData>;
  ftimerSet: RequestState<PinData>;
  ftimerGet: RequestState<PinData>;
  ptimerSet: RequestState<PinData>;
  ptimerGet: RequestState<PinData>;
}

export interface SavePinParams {
  pin: string;
  guid_app: string;
}

declare module '../../../toolkit/rootState' {
  interface RootState {
    pin: PinState;
  }
}
