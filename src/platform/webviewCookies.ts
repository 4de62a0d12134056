// The embedded web view's cookie store. The native module is loaded on first use: importing it where
// the module is missing throws.
const manager = () =>
  require('@react-native-cookies/cookies') as typeof import('@react-native-cookies/cookies').default;

export const webviewCookies = {
  /** The cookies the web view holds for an address, by name. */
  async get(url: string): Promise<Record<string, string>> {
    const cookies = await manager().get(url);
    return Object.fromEntries(Object.entries(cookies ?? {}).map(([name, cookie]) => [name, cookie.value]));
  },
  async clearAll(): Promise<void> {
    await manager().clearAll();
  },
};
