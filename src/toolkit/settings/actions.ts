/*
 * Gives the settings slice's action creators and request starters the names other code dispatches
 * by; `selectionLoad` alone builds its action here, spreading `what` and `params` in beside the
 * type.
 */
import * as T from './types';
import type { SelectionLoad } from './types';

export const setSelectedAccountId = T.selectedAccount;
export const setSelectedApartmentId = T.selectedApartment;
export const selectionLoad = (load: SelectionLoad) => ({ type: T.SELECTION_LOAD, ...load });
export const setShowedWelcome = T.showedWelcome;
export const setShowedRecomendation = T.showedRecomendation;
export const setPrevTabRoute = T.prevTabRoute;
export const notificationSettingsFetch = T.notificationSettings.fetch;
export const notificationSettingsValuesFetch = T.notificationSettingsValues.fetch;
