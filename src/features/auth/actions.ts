import * as T from './types';
import type { ForgotPasswordParams, LoginParams, PushTokenParams, RegisterParams } from './types';

export const loginFetch = (params: LoginParams) => ({ type: T.POST_LOGIN_FETCH, params });
/** The identity provider's authorisation code. */
export const esiaLoginFetch = (params: string) => ({ type: T.POST_ESIA_LOGIN_FETCH, params });
export const registerFetch = (params: RegisterParams) => ({ type: T.POST_REGISTER_FETCH, params });
export const forgotPasswordFetch = (params: ForgotPasswordParams) => ({
  type: T.POST_FORGOT_PASSWORD_FETCH,
  params,
});
/** Full sign-out: the stored credentials, the PIN and the PIN switch go too. */
export const logout = () => ({ type: T.POST_LOGOUT_FETCH });
/** Light sign-out: the device keeps the credentials and the PIN. */
export const logoutWithoutResetPassword = () => ({ type: T.POST_LOGOUT_WITHOUT_RESET_FETCH });
export const initUserData = () => ({ type: T.INIT_USER_DATA });
export const initUserDataSet = () => ({ type: T.INIT_USER_DATA_SET });
export const sendPushTokenFetch = (params: PushTokenParams) => ({
  type: T.POST_SEND_PUSH_TOKEN_FETCH,
  params,
});
export const menuDisplayFetch = () => ({ type: T.POST_USER_MENU_FETCH });
export const checkUpdateFetch = () => ({ type: T.POST_CHECK_UPDATE_INTERVAL });
