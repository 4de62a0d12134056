// In the browser the frame's cookies belong to the browser: nothing can be read or cleared from here.
export const webviewCookies = {
  async get(_url: string): Promise<Record<string, string>> {
    return {};
  },
  async clearAll(): Promise<void> {},
};
