import { action, request, requestNamed, requestOf, type TripleOf } from '../../toolkit/request';
import type {
  CheckUpdateContent,
  ForgotPasswordParams,
  LoginParams,
  MenuContent,
  PushTokenParams,
  RegisterParams,
  SessionContent,
} from '../../api/records/sessions';
import type { Reply } from '../../api/types';

export { POST_LOGOUT_SET } from '../../toolkit/request';
export type {
  ForgotPasswordParams,
  LoginParams,
  MenuContent,
  MenuFlag,
  PasswordLoginParams,
  PinLoginParams,
  PushTokenParams,
  RegisterParams,
  SessionContent,
  User,
} from '../../api/records/sessions';

/** Sign-in by password ({login, password}) or by PIN ({guid_app, pin}). */
export const login = request<LoginParams, SessionContent>('POST_LOGIN');
/** Sign-in with the identity provider's authorisation code. */
export const esiaLogin = request<string, SessionContent>('POST_ESIA_LOGIN');
export const register = request<RegisterParams, SessionContent>('POST_REGISTER');
export const forgotPassword = request<ForgotPasswordParams>('POST_FORGOT_PASSWORD');
/** Full sign-out: the stored credentials, the PIN and the PIN switch go too. */
export const logout = action('POST_LOGOUT_FETCH');
/** Light sign-out: the device keeps the credentials and the PIN. */
export const logoutWithoutReset = action('POST_LOGOUT_WITHOUT_RESET_FETCH');
/** The start of a session's loads; it has no reply of its own. */
export const initData = requestNamed<void, Record<string, never>>('INIT_USER_DATA', 'INIT_USER_DATA_SET');
export const sendPushToken = request<PushTokenParams>('POST_SEND_PUSH_TOKEN');
/** The menu's flags: the result holds the reply's `content` itself, absent after a failure without one. */
export const userMenu = requestOf<void, (MenuContent & { error?: unknown }) | undefined>('POST_USER_MENU');
/** The update check's poll; each cycle arms the next. */
export const checkUpdate = requestNamed<void, Reply<CheckUpdateContent>>(
  'POST_CHECK_UPDATE_INTERVAL',
  'POST_CHECK_UPDATE_SET',
);

/** A sign-in reply, or the failure that replaced it. */
export type LoginData = Reply<SessionContent>;

export interface AuthState {
  login: TripleOf<typeof login>;
  initData: TripleOf<typeof initData>;
  esia: TripleOf<typeof esiaLogin>;
  register: TripleOf<typeof register>;
  forgotPassword: TripleOf<typeof forgotPassword>;
  token: TripleOf<typeof sendPushToken>;
  menu: TripleOf<typeof userMenu>;
  checkUpdate: TripleOf<typeof checkUpdate>;
}

declare module '../../toolkit/rootState' {
  interface RootState {
    auth: AuthState;
  }
}
