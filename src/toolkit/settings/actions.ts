import type { NotificationSettingValue, SelectedId, SelectionLoad } from './types';
import {
  PREV_TAB_ROUTE_SET,
  POST_NOTIFICATION_SETTINGS_FETCH,
  POST_NOTIFICATION_SETTINGS_VALUES_FETCH,
  SELECTED_ACCOUNT_SET,
  SELECTION_LOAD,
  SELECTED_APARTMENT_SET,
  SHOWED_RECOMENDATION_SET,
  SHOWED_WELCOME_SET,
} from './types';

export const setSelectedAccountId = (data: SelectedId) => ({ type: SELECTED_ACCOUNT_SET, data });
export const setSelectedApartmentId = (data: SelectedId) => ({ type: SELECTED_APARTMENT_SET, data });
export const selectionLoad = (load: SelectionLoad) => ({ type: SELECTION_LOAD, ...load });
export const setShowedWelcome = () => ({ type: SHOWED_WELCOME_SET });
export const setShowedRecomendation = () => ({ type: SHOWED_RECOMENDATION_SET });
export const setPrevTabRoute = (params?: string) => ({ type: PREV_TAB_ROUTE_SET, params });
export const notificationSettingsFetch = () => ({ type: POST_NOTIFICATION_SETTINGS_FETCH });
export const notificationSettingsValuesFetch = (params: NotificationSettingValue) => ({
  type: POST_NOTIFICATION_SETTINGS_VALUES_FETCH,
  params,
});
