import * as T from './types';

export const loginFetch = T.login.fetch;
/** The identity provider's authorisation code. */
export const esiaLoginFetch = T.esiaLogin.fetch;
export const registerFetch = T.register.fetch;
export const forgotPasswordFetch = T.forgotPassword.fetch;
/** Full sign-out: the stored credentials, the PIN and the PIN switch go too. */
export const logout = T.logout;
/** Light sign-out: the device keeps the credentials and the PIN. */
export const logoutWithoutResetPassword = T.logoutWithoutReset;
export const initUserData = T.initData.fetch;
export const initUserDataSet = () => T.initData.set({ error: false });
export const sendPushTokenFetch = T.sendPushToken.fetch;
export const menuDisplayFetch = T.userMenu.fetch;
export const checkUpdateFetch = T.checkUpdate.fetch;
