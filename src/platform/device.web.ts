const ID_KEY = 'device.uniqueId';

// The browser has no device id: one random id is kept per browser profile.
export const device = {
  os: 'web' as const,
  async getUniqueId(): Promise<string> {
    const store = globalThis.localStorage;
    let id = store.getItem(ID_KEY);
    if (!id) {
      id = globalThis.crypto?.randomUUID?.() ?? `${Date.now()}-${Math.random().toString(16).slice(2)}`;
      store.setItem(ID_KEY, id);
    }
    return id;
  },
  getVersion: () => process.env.EXPO_PUBLIC_APP_VERSION ?? '1.0.0',
  getBuildNumber: () => process.env.EXPO_PUBLIC_APP_BUILD ?? '1',
  getBundleId: () => 'ru.veltora.app',
};
