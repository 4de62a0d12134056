import type { Credentials } from './secureStore';

export type { Credentials } from './secureStore';

// The browser has no secure store: the web build keeps these entries in session storage only,
// so they go when the tab closes. The web build is for development and tests.
const LOGIN_KEY = 'credentials.login';
const PASSWORD_KEY = 'credentials.password';
const area = () => globalThis.sessionStorage;

export const secureStore = {
  getItem: async (key: string) => area().getItem(key),
  setItem: async (key: string, value: string) => area().setItem(key, value),
  deleteItem: async (key: string) => area().removeItem(key),
  async getCredentials(): Promise<Credentials | null> {
    const username = area().getItem(LOGIN_KEY);
    const password = area().getItem(PASSWORD_KEY);
    return username && password ? { username, password } : null;
  },
  async setCredentials(username: string, password: string) {
    area().setItem(LOGIN_KEY, username);
    area().setItem(PASSWORD_KEY, password);
  },
  async resetCredentials() {
    area().removeItem(LOGIN_KEY);
    area().removeItem(PASSWORD_KEY);
  },
};

export type SecureStoreModule = typeof secureStore;
