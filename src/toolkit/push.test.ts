/*
 * Exercises push registration, the showing of arriving messages and the routing of opened ones
 * against an in-memory push service. Before each test the module registry is reset and the module
 * under test is required again, so its set-up, listener handles, waiting queue and routing flag
 * start fresh along with the fake. A test acts by calling the module's functions or the listeners
 * held in `service.live`, then reads the outcome from those sets, the fake's recorded channels and
 * notifications, and `dispatched`.
 */
import type { PushMessage, PushMessageData } from '../platform/push';

type Listener<T> = (value: T) => void;

// A stand-in push service that keeps its live listeners, so removal can be checked.
function fakeService() {
  const live = {
    token: new Set<Listener<string>>(),
    message: new Set<Listener<PushMessage>>(),
    opened: new Set<Listener<PushMessageData>>(),
  };
  // Removal deletes the listener by identity, so a set's size counts the registrations not yet
  // removed; two closures of the same code count as two.
  function register<T>(set: Set<Listener<T>>) {
    return (listener: Listener<T>) => {
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    };
  }
  // The mocks read `fake` at call time, so a test may change `permitted`, `grant`, `token` or
  // `launch` after creation and the next call sees it.
  const fake = {
    live,
    permitted: true,
    grant: true,
    token: 'device-token',
    launch: null as PushMessageData | null,
    displayed: [] as any[],
    channels: [] as any[],
    isPermitted: jest.fn(async (): Promise<boolean> => fake.permitted),
    requestPermission: jest.fn(async (): Promise<boolean> => {
      // `getPushToken` checks `isPermitted` again after asking, so the answer must be stored here
      // as well as returned.
      fake.permitted = fake.grant;
      return fake.grant;
    }),
    getToken: jest.fn(async (): Promise<string> => fake.token),
    onTokenRefresh: jest.fn(register(live.token)),
    onForegroundMessage: jest.fn(register(live.message)),
    onMessageOpened: jest.fn(register(live.opened)),
    getLaunchMessage: jest.fn(async (): Promise<PushMessageData | null> => {
      // The launch message is handed out once: a second call gets null.
      const launch = fake.launch;
      fake.launch = null;
      return launch;
    }),
    createChannel: jest.fn(async (channel: any): Promise<void> => {
      fake.channels.push(channel);
    }),
    display: jest.fn(async (notification: any): Promise<void> => {
      fake.displayed.push(notification);
    }),
  };
  return fake;
}

let service: ReturnType<typeof fakeService>;
let pushModule: typeof import('./push');
let dispatched: any[];

const message = (extra: Partial<PushMessage> = {}): PushMessage => ({
  title: 'Новое уведомление',
  body: 'Начислен платёж',
  data: { object: 'news', id_object: '4' },
  sound: null,
  localNotification: false,
  ...extra,
});

const counters = () => ({ type: 'POST_COUNTERS_FETCH' });
const deliver = (item: PushMessage) => service.live.message.forEach((listener) => listener(item));

beforeEach(() => {
  // The order matters: the registry is emptied and the mock registered before `require`, so the
  // module loads anew and binds to this test's service.
  jest.resetModules();
  service = fakeService();
  jest.doMock('../platform/push', () => ({ push: service }));
  dispatched = [];
  pushModule = require('./push');
});

/**
 * `setImmediate` fires after pending promise callbacks, so work the module starts without
 * awaiting, such as `fcmInit(false)` on a token refresh, has run by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const store = () => ({ dispatch: (action: any) => dispatched.push(action) });

describe('push registration', () => {
  test('a first grant turns the push setting on and registers channel and listeners', async () => {
    // The first `isPermitted` gives false, the request flips it to true and the setting is
    // dispatched. `fcmInit` stores the given set-up before asking, or there would be no store to
    // dispatch to.
    service.permitted = false;
    await pushModule.fcmInit(true, { countersAction: counters, store: store(), color: '#1677D2' });
    expect(dispatched).toEqual([
      { type: 'POST_NOTIFICATION_SETTINGS_VALUES_FETCH', params: { object: 'push', value: 1 } },
    ]);
    expect(service.channels).toEqual([{ id: 'notif-channel', name: 'Main Notification Channel' }]);
    expect(service.live.message.size).toBe(1);
    expect(service.live.token.size).toBe(1);
    await expect(pushModule.getPushToken()).resolves.toBe('device-token');
  });

  test('a refused permission registers nothing and gives no token', async () => {
    service.permitted = false;
    service.grant = false;
    await pushModule.fcmInit(true, { countersAction: counters, store: store(), color: '#1677D2' });
    // The opened listener is in neither count: `startPushRouting` registers it before the
    // permission is asked.
    expect(service.live.message.size + service.live.token.size).toBe(0);
    expect(service.channels).toEqual([]);
    expect(dispatched).toEqual([]);
    await expect(pushModule.getPushToken()).resolves.toBe(false);
  });

  test('no token from the service: nothing registered', async () => {
    // An empty token is falsy, so `fcmInit` returns before it touches the channel or either
    // listener, although the permission is held.
    service.token = '';
    await pushModule.fcmInit(true, { countersAction: counters, store: store(), color: '#1677D2' });
    expect(service.live.message.size + service.live.token.size).toBe(0);
  });

  test('repeated set-ups and token refreshes keep one listener of each kind, and sign-out removes them', async () => {
    await pushModule.fcmInit(true, { countersAction: counters, store: store(), color: '#1677D2' });
    // Each set-up registers new closures, so without the removal of the earlier ones both sets
    // would hold two listeners here.
    await pushModule.fcmInit(true, { countersAction: counters, store: store(), color: '#1677D2' });
    // A refresh runs `fcmInit(false)`, which skips the token part and replaces only the message
    // listener, keeping the store and counters action of the last set-up.
    service.live.token.forEach((listener) => listener('fresh-token'));
    await flush();
    expect(service.live.message.size).toBe(1);
    expect(service.live.token.size).toBe(1);

    // The refreshed set-up still refreshes the counters.
    deliver(message());
    await flush();
    expect(dispatched).toEqual([counters()]);

    await pushModule.unsubscribeFromFcm();
    expect(service.live.message.size + service.live.token.size).toBe(0);
    deliver(message());
    await flush();
    // The one notification is from the message delivered before the sign-out; the second delivery
    // finds an empty set.
    expect(service.displayed).toHaveLength(1);
  });
});

describe('arriving messages', () => {
  test('a message refreshes the counters and is shown as the one notification "main"', async () => {
    await pushModule.fcmInit(true, { countersAction: counters, store: store(), color: '#1677D2' });
    deliver(message());
    // The first message has a null sound and falls back to 'default', while this one keeps 'bell'.
    // The fake appends both, so the shared id shows that the second is meant to replace the first.
    deliver(message({ body: 'Второе', sound: 'bell' }));
    await flush();
    expect(dispatched).toEqual([counters(), counters()]);
    expect(service.displayed).toEqual([
      expect.objectContaining({
        id: 'main',
        title: 'Новое уведомление',
        body: 'Начислен платёж',
        data: { object: 'news', id_object: '4' },
        sound: 'default',
        channelId: 'notif-channel',
      }),
      expect.objectContaining({ id: 'main', body: 'Второе', sound: 'bell' }),
    ]);
  });

  test('the app’s own notification only refreshes the counters', async () => {
    await pushModule.fcmInit(true, { countersAction: counters, store: store(), color: '#1677D2' });
    // The counters action is dispatched before the `localNotification` check, so it still goes out
    // while `display` is skipped.
    deliver(message({ localNotification: true }));
    await flush();
    expect(dispatched).toEqual([counters()]);
    expect(service.displayed).toEqual([]);
  });
});

describe('opened messages', () => {
  test('the launching message waits for the tab bar, later ones go straight to it', async () => {
    service.launch = { object: 'jobs', id_object: '12' };
    await pushModule.fcmInit(true, { countersAction: counters, store: store(), color: '#1677D2' });
    // The launch message arrives through a promise; after this flush it sits in the queue, as no
    // handler is set yet.
    await flush();
    const routed: PushMessageData[] = [];
    const stop = pushModule.setPushOpenHandler((data) => routed.push(data));
    expect(routed).toEqual([{ object: 'jobs', id_object: '12' }]);

    service.live.opened.forEach((listener) => listener({ object: 'news', id_object: '3' }));
    expect(routed).toHaveLength(2);

    // Without a handler, messages queue again: 'forum' misses `routed` and is handed to the next
    // handler as soon as that one is set.
    stop();
    service.live.opened.forEach((listener) => listener({ object: 'forum', id_object: '8' }));
    expect(routed).toHaveLength(2);
    const next: PushMessageData[] = [];
    pushModule.setPushOpenHandler((data) => next.push(data));
    expect(next).toEqual([{ object: 'forum', id_object: '8' }]);
    // `fcmInit` and both handler set-ups each call `startPushRouting`, yet only the first call
    // registers a listener.
    expect(service.onMessageOpened).toHaveBeenCalledTimes(1);
  });

  test('a listener that fails to go still lets the sign-out drop the waiting messages', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the removal throws; registering succeeds. The message slot is cleared before the token
    // slot, so an uncaught throw would leave the token listener registered.
    service.onForegroundMessage.mockImplementationOnce(() => () => {
      throw new Error('service gone');
    });
    await pushModule.fcmInit(true, { countersAction: counters, store: store(), color: '#1677D2' });
    service.live.opened.forEach((listener) => listener({ object: 'news', id_object: '3' }));
    await pushModule.unsubscribeFromFcm();
    expect(service.live.token.size).toBe(0);
    const routed: PushMessageData[] = [];
    pushModule.setPushOpenHandler((data) => routed.push(data));
    expect(routed).toEqual([]);
  });

  test('a sign-out drops messages that were waiting', async () => {
    // Routing alone is enough to fill the queue; no set-up, permission or token is involved.
    pushModule.startPushRouting();
    service.live.opened.forEach((listener) => listener({ object: 'news', id_object: '3' }));
    await pushModule.unsubscribeFromFcm();
    const routed: PushMessageData[] = [];
    pushModule.setPushOpenHandler((data) => routed.push(data));
    expect(routed).toEqual([]);
  });
});
