/*
 * Reads the cookie string, empty while the slice or string is absent.
 */
import type { CookieState } from './types';

export const getCookie = (state: { cookie?: CookieState }): string => state.cookie?.cookieString ?? '';
