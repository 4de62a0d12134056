/*
 * Wraps expo-secure-store with plain key access and a login/password pair stored as two separate
 * entries. The pair methods share the two key constants, so a pair written by one is found and
 * removed by the others.
 */
import * as SecureStore from 'expo-secure-store';

// The one generic login/password entry lives under these two keys.
const LOGIN_KEY = 'credentials.login';
const PASSWORD_KEY = 'credentials.password';

export interface Credentials {
  username: string;
  password: string;
}

/** The platform's secure credential store. */
export const secureStore = {
  getItem: (key: string) => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(key, value),
  deleteItem: (key: string) => SecureStore.deleteItemAsync(key),
  async getCredentials(): Promise<Credentials | null> {
    const [username, password] = await Promise.all([
      SecureStore.getItemAsync(LOGIN_KEY),
      SecureStore.getItemAsync(PASSWORD_KEY),
    ]);
    // A pair counts only when both halves are non-empty; one missing entry makes the whole result
    // null, so callers never get half a login.
    return username && password ? { username, password } : null;
  },
  async setCredentials(username: string, password: string) {
    await SecureStore.setItemAsync(LOGIN_KEY, username);
    await SecureStore.setItemAsync(PASSWORD_KEY, password);
  },
  async resetCredentials() {
    await SecureStore.deleteItemAsync(LOGIN_KEY);
    await SecureStore.deleteItemAsync(PASSWORD_KEY);
  },
};

export type SecureStoreModule = typeof secureStore;
