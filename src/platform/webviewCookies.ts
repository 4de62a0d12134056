import { Platform } from 'react-native';

// The embedded web view's cookie store. The native module is loaded on first use: importing it where
// the module is missing throws.
const manager = () =>
  require('@react-native-cookies/cookies') as typeof import('@react-native-cookies/cookies').default;

// On iOS the web view keeps its cookies in WebKit's own store, apart from the app's shared one.
const inWebKit = () => Platform.OS === 'ios';

export const webviewCookies = {
  /** The cookies the web view holds for an address, by name. */
  async get(url: string): Promise<Record<string, string>> {
    const cookies = await manager().get(url, inWebKit());
    return Object.fromEntries(Object.entries(cookies ?? {}).map(([name, cookie]) => [name, cookie.value]));
  },
  async clearAll(): Promise<void> {
    await manager().clearAll(inWebKit());
  },
};
