import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';

/** The data record of a push message; the tab bar routes an opened one by `object` and `id_object`. */
export interface PushMessageData {
  object?: string;
  id_object?: string;
  [key: string]: unknown;
}

/** A message as the app sees it arrive. */
export interface PushMessage {
  title: string | null;
  body: string | null;
  data: PushMessageData;
  sound: string | null;
  /** Shown by the app itself, not delivered by the push service. */
  localNotification: boolean;
}

export interface LocalNotification {
  id: string;
  title: string | null;
  body: string | null;
  data: PushMessageData;
  sound: string;
  channelId: string;
  color?: string;
}

export interface ChannelOptions {
  id: string;
  name: string;
}

export type Removal = () => void;

const toMessage = (notification: Notifications.Notification): PushMessage => {
  const { content, trigger } = notification.request;
  return {
    title: content.title,
    body: content.body,
    data: (content.data ?? {}) as PushMessageData,
    sound: content.sound ?? null,
    localNotification: !trigger || (trigger as { type?: string }).type !== 'push',
  };
};

let handlerSet = false;

// A message from the push service is not shown by the system while the app is in front: the app shows
// its own notification instead, and that one is let through.
function ensureHandler() {
  if (handlerSet) return;
  handlerSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = toMessage(notification).localNotification;
      return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
    },
  });
}

/** The phone's push-message service. */
export const push = {
  async isPermitted(): Promise<boolean> {
    return (await Notifications.getPermissionsAsync()).granted;
  },
  async requestPermission(): Promise<boolean> {
    return (await Notifications.requestPermissionsAsync()).granted;
  },
  async getToken(): Promise<string> {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token?.data === 'string' ? token.data : '';
  },
  onTokenRefresh(listener: (token: string) => void): Removal {
    const subscription = Notifications.addPushTokenListener((token) =>
      listener(typeof token.data === 'string' ? token.data : ''),
    );
    return () => subscription.remove();
  },
  onForegroundMessage(listener: (message: PushMessage) => void): Removal {
    ensureHandler();
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(toMessage(notification)),
    );
    return () => subscription.remove();
  },
  onMessageOpened(listener: (data: PushMessageData) => void): Removal {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(toMessage(response.notification).data),
    );
    return () => subscription.remove();
  },
  /** The message whose opening launched the app, handed out once. */
  async getLaunchMessage(): Promise<PushMessageData | null> {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response) return null;
    await Notifications.clearLastNotificationResponseAsync();
    return toMessage(response.notification).data;
  },
  async createChannel({ id, name }: ChannelOptions): Promise<void> {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.MAX,
    });
  },
  async display(notification: LocalNotification): Promise<void> {
    ensureHandler();
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: {
        title: notification.title,
        body: notification.body,
        data: notification.data,
        sound: notification.sound,
        priority: Notifications.AndroidNotificationPriority.HIGH,
        color: notification.color,
        autoDismiss: true,
      },
      trigger: Platform.OS === 'android' ? { channelId: notification.channelId } : null,
    });
  },
};

/** Whether the user lets the app show notifications. */
export const isPushPermitted = () => push.isPermitted();

export type PushService = typeof push;
