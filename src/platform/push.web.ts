import type { ChannelOptions, LocalNotification, PushMessage, PushMessageData, Removal } from './push';

export type { ChannelOptions, LocalNotification, PushMessage, PushMessageData, Removal } from './push';

// The browser build has no push service: the permission is read from the Notification API where there
// is one, and there is never a token nor an arriving message.
const api = () => (globalThis as { Notification?: typeof Notification }).Notification;
const none: Removal = () => undefined;

export const push = {
  async isPermitted(): Promise<boolean> {
    return api()?.permission === 'granted';
  },
  // No prompt: without a push service here a permission would buy nothing.
  async requestPermission(): Promise<boolean> {
    return api()?.permission === 'granted';
  },
  async getToken(): Promise<string> {
    return '';
  },
  onTokenRefresh(_listener: (token: string) => void): Removal {
    return none;
  },
  onForegroundMessage(_listener: (message: PushMessage) => void): Removal {
    return none;
  },
  onMessageOpened(_listener: (data: PushMessageData) => void): Removal {
    return none;
  },
  async getLaunchMessage(): Promise<PushMessageData | null> {
    return null;
  },
  async createChannel(_channel: ChannelOptions): Promise<void> {},
  async display(_notification: LocalNotification): Promise<void> {},
};

export const isPushPermitted = () => push.isPermitted();

export type PushService = typeof push;
