import { createReducer } from '../request';
import { applySetCookie, formatCookieHeader, parseCookieHeader } from '../../api/cookie/jar';
import { APPEND_COOKIE_STRING, CREATE_COOKIE_STRING, type CookieAction, type CookieState } from './types';

export const initialCookieState: CookieState = { cookieString: '' };

const withText = (state: CookieState, cookieString: string) =>
  cookieString === state.cookieString ? state : { ...state, cookieString };

// The text is kept as a name-to-value jar: attributes never travel back as cookies and a renewed cookie
// replaces its old value, so the text stays as long as the session's cookies.
export const cookieReducer = createReducer<CookieState>(initialCookieState, {
  [CREATE_COOKIE_STRING]: (state, action: CookieAction) =>
    withText(state, formatCookieHeader(parseCookieHeader(String(action.data ?? '')))),
  [APPEND_COOKIE_STRING]: (state, action: CookieAction) =>
    withText(
      state,
      formatCookieHeader(
        applySetCookie(parseCookieHeader(state.cookieString), String(action.data ?? ''), Date.now()),
      ),
    ),
});
