import { blockedApp } from '../../../toolkit/settings/types';
import * as T from './types';

export const blockedAppChange = blockedApp;
/** Saves a new four-digit PIN at the back-end and then on the device. */
export const pinAppointmentFetch = T.pinAppointment.fetch;
/** Checks an entered PIN: signs in with it and compares it with the stored one. */
export const pinGetFetch = T.pinGet.fetch;
export const fTimerAppointmentFetch = T.fTimerAppointment.fetch;
export const fTimerFetch = T.fTimer.fetch;
export const pTimerAppointmentFetch = T.pTimerAppointment.fetch;
export const pTimerFetch = T.pTimer.fetch;
