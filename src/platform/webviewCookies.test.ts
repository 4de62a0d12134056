/*
 * Runs the cookie wrapper once as iOS and once as Android against a mocked native module. Each
 * case checks that cookie records are flattened to name and value, and that the WebKit flag passed
 * to the module follows the platform.
 */
import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

import { webviewCookies } from './webviewCookies';

// Jest hoists this call above the imports, so the wrapper's own require also receives the mock.
jest.mock('@react-native-cookies/cookies', () => ({
  get: jest.fn(async () => ({
    session_id: { name: 'session_id', value: 's1' },
    user: { name: 'user', value: '7' },
  })),
  clearAll: jest.fn(async () => true),
}));

const store = CookieManager as jest.Mocked<typeof CookieManager>;
const original = Platform.OS;
/**
 * The property stays configurable so that it can be redefined for the next case and restored
 * afterwards.
 */
const runAs = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

afterEach(() => {
  runAs(original);
  // Clears recorded calls but keeps the mocked implementations, so each case asserts on its own
  // calls.
  jest.clearAllMocks();
});

test.each([
  { system: 'ios', webKit: true },
  { system: 'android', webKit: false },
] as const)(
  'on $system the web view cookies are read and cleared in its own store',
  async ({ system, webKit }) => {
    runAs(system);
    await expect(webviewCookies.get('https://lk.example/')).resolves.toEqual({ session_id: 's1', user: '7' });
    await webviewCookies.clearAll();
    expect(store.get).toHaveBeenCalledWith('https://lk.example/', webKit);
    expect(store.clearAll).toHaveBeenCalledWith(webKit);
  },
);
