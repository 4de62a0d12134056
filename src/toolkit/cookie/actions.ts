import { APPEND_COOKIE_STRING, CREATE_COOKIE_STRING, type CookieAction } from './types';

/** Replaces the session with a cookie text of the form "a=b; c=d". */
export const createCookieString = (data: string): CookieAction => ({ type: CREATE_COOKIE_STRING, data });

/** Adds one `set-cookie` text of a back-end reply, as received. */
export const appendCookieString = (data: string): CookieAction => ({ type: APPEND_COOKIE_STRING, data });
