import { createReducer, requestHandlers, requestState, rule, setIn, type Handler } from '../request';
import * as T from './types';
import type { SettingsState } from './types';

export const initialSettingsState: SettingsState = {
  keyboardHeight: 0,
  keyboardIsShown: false,
  selectedAccountId: null,
  selectedApartmentId: null,
  showedWelcome: false,
  showedRecomendation: false,
  blockedMenu: false,
  blockedApp: false,
  deviceAliases: {},
  notificationSettings: requestState({}),
  notificationSetValues: requestState({}),
  prevTabRoute: '',
};

const field =
  (key: keyof SettingsState, value: (action: any) => unknown): Handler<SettingsState> =>
  (state, action) =>
    setIn(state, [key], value(action));

export const settingsReducer = createReducer<SettingsState>(initialSettingsState, {
  [T.KEYBOARD_DID_SHOW]: (state, action) =>
    setIn(setIn(state, ['keyboardHeight'], action.data), ['keyboardIsShown'], true),
  [T.KEYBOARD_DID_HIDE]: field('keyboardIsShown', () => false),
  [T.SELECTED_ACCOUNT_SET]: field('selectedAccountId', (action) => action.data),
  [T.SELECTED_APARTMENT_SET]: field('selectedApartmentId', (action) => action.data),
  [T.SHOWED_WELCOME_SET]: field('showedWelcome', () => true),
  [T.SHOWED_RECOMENDATION_SET]: field('showedRecomendation', () => true),
  [T.BLOCK_MENU]: field('blockedMenu', () => true),
  [T.UNBLOCK_MENU]: field('blockedMenu', () => false),
  [T.BLOCKED_APP_SET]: field('blockedApp', (action) => action.params),
  [T.DEVICE_ALIAS_SET]: (state, action) =>
    setIn(state, ['deviceAliases', String(action.params.key)], action.params.value),
  [T.DEVICE_ALIAS_ALL_SET]: field('deviceAliases', (action) => action.params ?? {}),
  [T.PREV_TAB_ROUTE_SET]: field('prevTabRoute', (action) => action.params ?? ''),
  ...requestHandlers<SettingsState>([
    rule('notificationSettings', T.notificationSettings, { keepData: true }),
    rule('notificationSetValues', T.notificationSettingsValues, { keepData: true }),
  ]),
});
