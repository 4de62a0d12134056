/*
 * Backs the store fakes with a Map exposed beside the mocked methods, so a test can seed or
 * inspect entries directly as well as assert on calls. Each factory call builds its own Map, so
 * separately created fakes share no state. The web view fake records props instead, which lets a
 * test invoke the handlers a screen passed in.
 */
import React from 'react';
import { View } from 'react-native';

/* In-memory stand-ins for our platform modules, returned by jest.mock factories:
   jest.mock('../platform/secureStore', () => require('../testing/platformFakes').secureStoreModule()); */

export function secureStoreModule() {
  const entries = new Map<string, string>();
  return {
    secureStore: {
      entries,
      getItem: jest.fn(async (key: string) => entries.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void entries.set(key, value)),
      deleteItem: jest.fn(async (key: string) => void entries.delete(key)),
      getCredentials: jest.fn(async () => {
        // The pair shares the Map with getItem and setItem under the plain keys "login" and
        // "password", so a test seeds credentials by setting those two entries.
        const username = entries.get('login');
        const password = entries.get('password');
        return username && password ? { username, password } : null;
      }),
      setCredentials: jest.fn(async (username: string, password: string) => {
        entries.set('login', username);
        entries.set('password', password);
      }),
      resetCredentials: jest.fn(async () => {
        entries.delete('login');
        entries.delete('password');
      }),
    },
  };
}

export function storageModule() {
  const values = new Map<string, string>();
  return {
    storage: {
      values,
      getItem: jest.fn(async (key: string) => values.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void values.set(key, value)),
      removeItem: jest.fn(async (key: string) => void values.delete(key)),
    },
  };
}

/** A web view that draws an empty view and keeps its latest props; `mockWeb` exposes them and `stopLoading`. */
export function webViewModule() {
  // One record serves every WebView from this factory call: props is null until the first render,
  // and with several views the last one rendered wins.
  const web = { props: null as any, stopLoading: jest.fn() };
  function WebView({ ref, ...props }: any) {
    web.props = props;
    React.useImperativeHandle(ref, () => ({ stopLoading: web.stopLoading }));
    return React.createElement(View, { testID: props.testID });
  }
  return { WebView, mockWeb: web };
}

/** The entries a fake secure store or storage holds. */
export const secureEntries = (module: unknown) => (module as { entries: Map<string, string> }).entries;
/**
 * Takes the fake `storage` object itself, since the record returned by storageModule has no
 * `values` of its own.
 */
export const storedValues = (module: unknown) => (module as { values: Map<string, string> }).values;
