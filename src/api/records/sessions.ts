import type { Id } from '../types';

type Flag = 0 | 1;

/** The signed-in user as the sign-in, registration and profile replies carry it. */
export interface User {
  id: Id;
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

/** What a sign-in or a registration answers. */
export interface SessionContent {
  user?: User;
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

export interface CheckUpdateContent {
  is_updated?: Flag | boolean;
  is_need_exit_esia?: Flag | boolean;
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

export interface SavePinParams {
  pin: string;
  guid_app: string;
}

/** The profile form's values; the back-end takes them as they are. */
export interface ProfileValues {
  id?: Id;
  [field: string]: unknown;
}

export interface MergeLkParams {
  login_merge_lk: string;
  password_merge_lk: string;
}

/** The identity provider's address that a linking starts from. */
export interface EsiaLinkContent {
  location?: string;
}

/** A linking the back-end declined says why inside `content`. */
export interface EsiaMergeContent {
  message?: string;
}
