import { requestOf, type TripleOf } from '../../../toolkit/request';
import type { Reply } from '../../../api/types';

/** Locks (true) or unlocks (false) the app; reduced by the settings slice into `blockedApp`. */
export { blockedApp } from '../../../toolkit/settings/types';

/** The lock requests work on the device: their data is text, the reply only for a refused PIN save. */
export type PinData = string | Reply;

export const pinAppointment = requestOf<string, PinData>('BLOCKED_APP_PIN_APPOINTMENT');
export const pinGet = requestOf<string, PinData>('BLOCKED_APP_PIN_GET');
export const fTimerAppointment = requestOf<void, PinData>('BLOCKED_APP_FTIMER_APPOINTMENT');
export const fTimer = requestOf<void, PinData>('BLOCKED_APP_FTIMER');
export const pTimerAppointment = requestOf<void, PinData>('BLOCKED_APP_PTIMER_APPOINTMENT');
export const pTimer = requestOf<void, PinData>('BLOCKED_APP_PTIMER');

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

export interface PinState {
  pinSet: TripleOf<typeof pinAppointment>;
  pinGet: TripleOf<typeof pinGet>;
  ftimerSet: TripleOf<typeof fTimerAppointment>;
  ftimerGet: TripleOf<typeof fTimer>;
  ptimerSet: TripleOf<typeof pTimerAppointment>;
  ptimerGet: TripleOf<typeof pTimer>;
}

export type { SavePinParams } from '../../../api/records/sessions';

declare module '../../../toolkit/rootState' {
  interface RootState {
    pin: PinState;
  }
}
