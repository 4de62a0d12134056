import type { UnknownAction } from 'redux';
import { notificationSettingsValuesFetch } from './settings/actions';
import { push, type PushMessage, type PushMessageData, type Removal } from '../platform/push';

export type { PushMessageData } from '../platform/push';

export const NOTIFICATION_CHANNEL = 'notif-channel';
const CHANNEL_NAME = 'Main Notification Channel';
// One id for every shown message: a new one replaces the one before.
const NOTIFICATION_ID = 'main';

type Dispatching = { dispatch(action: UnknownAction): unknown };
type CountersAction = () => { type: string };

/** Removal handles of the listeners registered now. */
export const listeners: {
  fcmNotificationDisplayedListener: Removal | null;
  fcmNotificationListener: Removal | null;
  fcmRefreshListener: Removal | null;
} = { fcmNotificationDisplayedListener: null, fcmNotificationListener: null, fcmRefreshListener: null };

type Slot = keyof typeof listeners;

function removeListener(slot: Slot) {
  const remove = listeners[slot];
  listeners[slot] = null;
  try {
    remove?.();
  } catch (failure) {
    console.log(failure);
  }
}

/** What arriving messages dispatch and how they are shown; a token refresh keeps the last set-up. */
export interface PushSetup {
  countersAction: CountersAction;
  store: Dispatching;
  /** The accent colour of shown notifications. */
  color?: string;
}

let setup: PushSetup | null = null;

/**
 * The device token; '' when the service has none, false when the permission stays refused.
 * Fails when asking for the permission fails.
 */
export async function getPushToken(): Promise<string | false> {
  if (!(await push.isPermitted())) {
    const asked = await push.requestPermission();
    if (asked) setup?.store.dispatch(notificationSettingsValuesFetch({ object: 'push', value: 1 }));
    if (!(await push.isPermitted())) return false;
  }
  return (await push.getToken()) || '';
}

async function showMessage(message: PushMessage) {
  if (setup) setup.store.dispatch(setup.countersAction());
  if (message.localNotification) return;
  try {
    await push.display({
      id: NOTIFICATION_ID,
      title: message.title,
      body: message.body,
      data: message.data,
      sound: message.sound || 'default',
      channelId: NOTIFICATION_CHANNEL,
      color: setup?.color,
    });
  } catch (failure) {
    console.log(failure);
  }
}

/**
 * Registers for push messages. Listeners of an earlier set-up are removed first, so repeated start-ups
 * and token refreshes never stack listeners that would outlive a sign-out.
 */
export async function fcmInit(permission = true, given?: PushSetup) {
  try {
    startPushRouting();
    if (given) setup = given;
    if (permission) {
      const token = await getPushToken();
      if (!token) return;
      removeListener('fcmRefreshListener');
      listeners.fcmRefreshListener = push.onTokenRefresh((fresh) => {
        if (fresh) fcmInit(false);
      });
    }
    await push.createChannel({ id: NOTIFICATION_CHANNEL, name: CHANNEL_NAME });
    removeListener('fcmNotificationListener');
    listeners.fcmNotificationListener = push.onForegroundMessage((message) => {
      showMessage(message);
    });
  } catch (failure) {
    console.log(failure);
  }
}

/** Removes every push listener; both sign-outs call it. */
export async function unsubscribeFromFcm() {
  openQueue.splice(0);
  setup = null;
  (Object.keys(listeners) as Slot[]).forEach(removeListener);
}

// Opened messages go to the tab bar's handler; one that arrives before the tab bar is up (the message
// that launched the app, or one opened on the sign-in or PIN screen) waits for it.
type OpenHandler = (data: PushMessageData) => void;
let openHandler: OpenHandler | null = null;
const openQueue: PushMessageData[] = [];
let routingStarted = false;

function deliverOpened(data: PushMessageData) {
  if (openHandler) openHandler(data);
  else openQueue.push(data);
}

/** Starts listening for opened messages and asks once for the one that launched the app. */
export function startPushRouting() {
  if (routingStarted) return;
  routingStarted = true;
  try {
    push.onMessageOpened(deliverOpened);
    push
      .getLaunchMessage()
      .then((data) => {
        if (data) deliverOpened(data);
      })
      .catch((failure) => console.log(failure));
  } catch (failure) {
    console.log(failure);
  }
}

/** Sets the router of opened messages; waiting messages are handed over at once. Returns the removal. */
export function setPushOpenHandler(handler: OpenHandler): () => void {
  openHandler = handler;
  startPushRouting();
  openQueue.splice(0).forEach((data) => handler(data));
  return () => {
    if (openHandler === handler) openHandler = null;
  };
}

export const pushMessaging = { getPushToken, fcmInit, unsubscribeFromFcm, setPushOpenHandler };
