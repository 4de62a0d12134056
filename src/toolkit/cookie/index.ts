export * from './types';
export { createCookieString, appendCookieString } from './actions';
export { cookieReducer, initialCookieState } from './reducer';
export { getCookie } from './selectors';
export { cookieSaga, watchCookie } from './sagas';
export { cookieMonitor } from './monitor';
