import * as T from './types';

export const blockedAppChange = (params: boolean) => ({ type: T.BLOCKED_APP_SET, params });
/** Saves a new four-digit PIN at the back-end and then on the device. */
export const pinAppointmentFetch = (params: string) => ({
  type: T.BLOCKED_APP_PIN_APPOINTMENT_FETCH,
  params,
});
/** Checks an entered PIN: signs in with it and compares it with the stored one. */
export const pinGetFetch = (params: string) => ({ type: T.BLOCKED_APP_PIN_GET_FETCH, params });
export const fTimerAppointmentFetch = () => ({ type: T.BLOCKED_APP_FTIMER_APPOINTMENT_FETCH });
export const fTimerFetch = () => ({ type: T.BLOCKED_APP_FTIMER_FETCH });
export const pTimerAppointmentFetch = () => ({ type: T.BLOCKED_APP_PTIMER_APPOINTMENT_FETCH });
export const pTimerFetch = () => ({ type: T.BLOCKED_APP_PTIMER_FETCH });
