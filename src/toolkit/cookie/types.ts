export const CREATE_COOKIE_STRING = 'CREATE_COOKIE_STRING';
export const APPEND_COOKIE_STRING = 'APPEND_COOKIE_STRING';

export interface CookieState {
  /** The session's cookies as the client sends them: "n1=v1; n2=v2", first-seen order. */
  cookieString: string;
}

export type CookieAction = {
  type: typeof CREATE_COOKIE_STRING | typeof APPEND_COOKIE_STRING;
  data: string;
};
