/*
 * Holds the settings slice's starting state and the handlers that change it. Simple actions go
 * through `field`, which writes one value computed from the action; the keyboard's appearance and
 * a single device name have handlers of their own, as they touch two fields or a nested key. The
 * two push requests get their handlers from rules that keep earlier data while a new load runs.
 */
import { createReducer, on, requestHandlers, requestState, rule, setIn, type ActionType } from '../request';
import * as T from './types';
import type { SettingsState } from './types';

/**
 * Must not be mutated: a sign-out is expected to give back this very object, so a change made in
 * place would survive into the next session.
 */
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

/** The handler that sets one field from the action. */
const field = <K extends keyof SettingsState, A>(
  type: ActionType<A>,
  key: K,
  value: (action: A) => SettingsState[K],
) => on(type, (state: SettingsState, action: A) => setIn(state, [key], value(action)));

/**
 * Hiding the keyboard resets only the flag, so after a show with 310 the height stays 310. Actions
 * that may come without params fall back to {} or '', which keeps those fields from becoming
 * undefined.
 */
export const settingsReducer = createReducer<SettingsState>(initialSettingsState, {
  ...on(T.keyboardDidShow.type, (state: SettingsState, action) =>
    setIn(setIn(state, ['keyboardHeight'], action.data), ['keyboardIsShown'], true),
  ),
  ...field(T.keyboardDidHide.type, 'keyboardIsShown', () => false),
  ...field(T.selectedAccount.type, 'selectedAccountId', (action) => action.data),
  ...field(T.selectedApartment.type, 'selectedApartmentId', (action) => action.data),
  ...field(T.showedWelcome.type, 'showedWelcome', () => true),
  ...field(T.showedRecomendation.type, 'showedRecomendation', () => true),
  ...field(T.blockMenu.type, 'blockedMenu', () => true),
  ...field(T.unblockMenu.type, 'blockedMenu', () => false),
  // The flag stores what it is given: the lock and its tests hand it a bool.
  ...field(T.blockedApp.type, 'blockedApp', (action) => action.params),
  ...on(T.deviceAliasSet.type, (state: SettingsState, action) =>
    setIn(state, ['deviceAliases', String(action.params.key)], action.params.value),
  ),
  ...field(T.deviceAliasAllSet.type, 'deviceAliases', (action) => action.params ?? {}),
  ...field(T.prevTabRoute.type, 'prevTabRoute', (action) => action.params ?? ''),
  ...requestHandlers<SettingsState>([
    rule('notificationSettings', T.notificationSettings, { keepData: true }),
    rule('notificationSetValues', T.notificationSettingsValues, { keepData: true }),
  ]),
});
