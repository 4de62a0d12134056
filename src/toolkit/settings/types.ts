import { request, type TripleOf } from '../request';
import type { NotificationSettings, NotificationSettingValue } from '../../api/records/home';
import type { Id } from '../../api/types';

export type { NotificationSettingValue } from '../../api/records/home';

/** The user's push settings; the notifications feature answers both. */
export const notificationSettings = request<void, NotificationSettings>('POST_NOTIFICATION_SETTINGS');
export const notificationSettingsValues = request<NotificationSettingValue>(
  'POST_NOTIFICATION_SETTINGS_VALUES',
);

export const KEYBOARD_DID_SHOW = 'KEYBOARD_DID_SHOW';
export const KEYBOARD_DID_HIDE = 'KEYBOARD_DID_HIDE';
export const BLOCK_MENU = 'BLOCK_MENU';
export const UNBLOCK_MENU = 'UNBLOCK_MENU';
export const SELECTED_ACCOUNT_SET = 'SELECTED_ACCOUNT_SET';
export const SELECTED_APARTMENT_SET = 'SELECTED_APARTMENT_SET';
export const SHOWED_WELCOME_SET = 'SHOWED_WELCOME_SET';
export const SHOWED_RECOMENDATION_SET = 'SHOWED_RECOMENDATION_SET';
export const PREV_TAB_ROUTE_SET = 'PREV_TAB_ROUTE_SET';
// Set by the lock and the device renaming, kept here since this slice holds their state.
export const BLOCKED_APP_SET = 'BLOCKED_APP_SET';
export const DEVICE_ALIAS_SET = 'DEVICE_ALIAS_SET';
export const DEVICE_ALIAS_ALL_SET = 'DEVICE_ALIAS_ALL_SET';
export const POST_NOTIFICATION_SETTINGS_FETCH = notificationSettings.FETCH;
export const POST_NOTIFICATION_SETTINGS_SET = notificationSettings.SET;
export const POST_NOTIFICATION_SETTINGS_VALUES_FETCH = notificationSettingsValues.FETCH;
export const POST_NOTIFICATION_SETTINGS_VALUES_SET = notificationSettingsValues.SET;

/** A selector asks for the data of the account or flat it shows; the features owning that data load it. */
export const SELECTION_LOAD = 'SELECTION_LOAD';

export type SelectionLoad =
  | { what: 'servicePayments'; params: { id_account: number | string; year: number } }
  | { what: 'meteringDevices'; params: { id_apartment: number | string } }
  | { what: 'paymentsApartment'; params: { id_apartment: string } };

/** The account or flat chosen by the user; null (or 0, or '') while none is. */
export type SelectedId = Id | null;

export interface SettingsState {
  keyboardHeight: number;
  keyboardIsShown: boolean;
  selectedAccountId: SelectedId;
  selectedApartmentId: SelectedId;
  showedWelcome: boolean;
  showedRecomendation: boolean;
  blockedMenu: boolean;
  blockedApp: boolean;
  deviceAliases: Record<string, string>;
  notificationSettings: TripleOf<typeof notificationSettings>;
  notificationSetValues: TripleOf<typeof notificationSettingsValues>;
  prevTabRoute: string;
}
