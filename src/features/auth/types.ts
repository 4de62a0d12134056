import type { RequestState } from '../../toolkit/request';
import type { ServerReply } from '../../api/types';

export { POST_LOGOUT_SET } from '../../toolkit/request';

export const POST_LOGIN_FETCH = 'POST_LOGIN_FETCH';
export const POST_LOGIN_SET = 'POST_LOGIN_SET';
export const POST_ESIA_LOGIN_FETCH = 'POST_ESIA_LOGIN_FETCH';
export const POST_ESIA_LOGIN_SET = 'POST_ESIA_LOGIN_SET';
export const POST_REGISTER_FETCH = 'POST_REGISTER_FETCH';
export const POST_REGISTER_SET = 'POST_REGISTER_SET';
export const POST_FORGOT_PASSWORD_FETCH = 'POST_FORGOT_PASSWORD_FETCH';
export const POST_FORGOT_PASSWORD_SET = 'POST_FORGOT_PASSWORD_SET';
export const POST_LOGOUT_FETCH = 'POST_LOGOUT_FETCH';
export const POST_LOGOUT_WITHOUT_RESET_FETCH = 'POST_LOGOUT_WITHOUT_RESET_FETCH';
export const INIT_USER_DATA = 'INIT_USER_DATA';
export const INIT_USER_DATA_SET = 'INIT_USER_DATA_SET';
export const POST_SEND_PUSH_TOKEN_FETCH = 'POST_SEND_PUSH_TOKEN_FETCH';
export const POST_SEND_PUSH_TOKEN_SET = 'POST_SEND_PUSH_TOKEN_SET';
export const POST_USER_MENU_FETCH = 'POST_USER_MENU_FETCH';
export const POST_USER_MENU_SET = 'POST_USER_MENU_SET';
export const POST_CHECK_UPDATE_INTERVAL = 'POST_CHECK_UPDATE_INTERVAL';
export const POST_CHECK_UPDATE_SET = 'POST_CHECK_UPDATE_SET';

type Flag = 0 | 1;

/** The signed-in user as the sign-in, registration and profile replies carry it. */
export interface User {
  id: number | string;
  login?: string;
  password?: string;
  f?: string;
  i?: string;
  o?: string;
  mail?: string;
  mail_warn?: string;
  phone?: string;
  snils?: string;
  doc?: { dt_issue?: string; is_verified?: Flag; label?: string; number?: string; series?: string };
  is_agree?: Flag;
  dt_agree?: string;
  esia?: Flag;
  esia_trusted?: Flag;
  is_esia_enter?: Flag;
  is_owner?: Flag;
  ext_id?: string;
  _can?: Partial<
    Record<'add_login' | 'change_password' | 'merge_esia' | 'merge_lk' | 'update_from_esia', Flag>
  >;
  opt?: { is_forbid_mailing?: Flag };
  menu?: Record<string, Flag>;
  [key: string]: unknown;
}

export type MenuFlag =
  | 'personal_accounts'
  | 'my_organizations'
  | 'news'
  | 'voting'
  | 'requests'
  | 'appeals'
  | 'forum'
  | 'feedback';

/** The `content` of the menu reply: the flags lie in its `menu` member. */
export interface MenuContent {
  menu?: Partial<Record<MenuFlag, Flag>>;
}

/** A sign-in reply, or the failure that replaced it. */
export type LoginData = ServerReply<{ user?: User; [key: string]: unknown }> & { error?: unknown };

export interface AuthState {
  login: RequestState<LoginData>;
  initData: RequestState<Record<string, never>>;
  esia: RequestState<LoginData>;
  register: RequestState<LoginData>;
  forgotPassword: RequestState<ServerReply & { error?: unknown }>;
  token: RequestState<ServerReply & { error?: unknown }>;
  /** The menu reply's `content` itself; absent after a failure without one. */
  menu: RequestState<(MenuContent & { error?: unknown }) | undefined>;
  checkUpdate: RequestState<
    ServerReply<{ is_updated?: Flag | boolean; is_need_exit_esia?: Flag | boolean }> & { error?: unknown }
  >;
}

export interface PasswordLoginParams {
  login: string;
  password: string;
}

export interface PinLoginParams {
  guid_app: string;
  pin: string;
}

export type LoginParams = PasswordLoginParams | PinLoginParams;

export interface RegisterParams {
  f: string;
  i: string;
  is_agree: boolean;
  login: string;
  mail: string;
  password: string;
  confirmpassword: string;
}

export interface ForgotPasswordParams {
  mail: string;
}

export interface PushTokenParams {
  token: string;
  guid_app: string;
}

declare module '../../toolkit/rootState' {
  interface RootState {
    auth: AuthState;
  }
}
