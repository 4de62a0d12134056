import { action, dataAction, request, type ActionType, type TripleOf } from '../request';
import type { NotificationSettings, NotificationSettingValue } from '../../api/records/home';
import type { Id } from '../../api/types';

export type { NotificationSettingValue } from '../../api/records/home';

/** The account or flat chosen by the user; null (or 0, or '') while none is. */
export type SelectedId = Id | null;

/** A device's user-given name. */
export interface DeviceAlias {
  key: Id;
  value: string;
}

/** The user's names of the devices, by device id. */
export type DeviceAliases = Record<string, string>;

/** The keyboard came up; `data` is the height it covers. */
export const keyboardDidShow = dataAction<number>('KEYBOARD_DID_SHOW');
export const keyboardDidHide = action('KEYBOARD_DID_HIDE');
export const blockMenu = action('BLOCK_MENU');
export const unblockMenu = action('UNBLOCK_MENU');
export const selectedAccount = dataAction<SelectedId>('SELECTED_ACCOUNT_SET');
export const selectedApartment = dataAction<SelectedId>('SELECTED_APARTMENT_SET');
export const showedWelcome = action('SHOWED_WELCOME_SET');
export const showedRecomendation = action('SHOWED_RECOMENDATION_SET');
/** The tab to go back to from the payment without a bound account. */
export const prevTabRoute = action<string | undefined>('PREV_TAB_ROUTE_SET');
// Set by the lock and the device renaming, kept here since this slice holds their state.
/** Locks (true) or unlocks (false) the app. */
export const blockedApp = action<boolean>('BLOCKED_APP_SET');
export const deviceAliasSet = action<DeviceAlias>('DEVICE_ALIAS_SET');
export const deviceAliasAllSet = action<DeviceAliases>('DEVICE_ALIAS_ALL_SET');

/** The user's push settings; the notifications feature answers both. */
export const notificationSettings = request<void, NotificationSettings>('POST_NOTIFICATION_SETTINGS');
export const notificationSettingsValues = request<NotificationSettingValue>(
  'POST_NOTIFICATION_SETTINGS_VALUES',
);

export type SelectionLoad =
  | { what: 'servicePayments'; params: { id_account: Id; year: number } }
  | { what: 'meteringDevices'; params: { id_apartment: Id } }
  | { what: 'paymentsApartment'; params: { id_apartment: string } };

/** A selector asks for the data of the account or flat it shows; the features owning that data load it. */
export const SELECTION_LOAD: ActionType<SelectionLoad & { type: string }> = 'SELECTION_LOAD';

export interface SettingsState {
  keyboardHeight: number;
  keyboardIsShown: boolean;
  selectedAccountId: SelectedId;
  selectedApartmentId: SelectedId;
  showedWelcome: boolean;
  showedRecomendation: boolean;
  blockedMenu: boolean;
  blockedApp: boolean;
  deviceAliases: DeviceAliases;
  notificationSettings: TripleOf<typeof notificationSettings>;
  notificationSetValues: TripleOf<typeof notificationSettingsValues>;
  prevTabRoute: string;
}
