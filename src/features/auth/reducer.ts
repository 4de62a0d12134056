import { createReducer, requestHandlers, requestState, rule } from '../../toolkit/request';
import * as T from './types';
import type { AuthState, RegisterParams } from './types';

export const initialAuthState: AuthState = {
  login: requestState({}),
  initData: requestState({}),
  esia: requestState({}),
  register: requestState({}),
  forgotPassword: requestState({}),
  token: requestState({}),
  menu: requestState({}),
  checkUpdate: requestState({}),
};

// The empty values the sign-in, registration and reset forms start from.
export const initialLoginParams = { login: '', password: '' };
export const initialRegisterParams: RegisterParams = {
  f: '',
  i: '',
  is_agree: false,
  login: '',
  mail: '',
  password: '',
  confirmpassword: '',
};
export const initialForgotPasswordParams = { mail: '' };

// Every request keeps the previous reply readable while it runs, and every request action raises
// isFetching again, so a screen can act on the fall of isFetching even on a repeated request.
export const authReducer = createReducer<AuthState>(
  initialAuthState,
  requestHandlers<AuthState>([
    rule('login', T.login, { keepData: true }),
    rule('esia', T.esiaLogin, { keepData: true }),
    rule('register', T.register, { keepData: true }),
    rule('forgotPassword', T.forgotPassword, { keepData: true }),
    rule('token', T.sendPushToken, { keepData: true }),
    // The menu task hands over the reply's content, which a failure may lack: stored as it comes.
    rule('menu', T.userMenu, { keepData: true, storeData: (_held, action) => action.data }),
    rule('checkUpdate', T.checkUpdate, { keepData: true }),
    // The start-up has no reply of its own: its data is never written.
    rule('initData', T.initData, { keepData: true, storeData: (held) => held, storeError: () => false }),
  ]),
);
