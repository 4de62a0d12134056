/*
 * Builds the real store over an in-memory storage and checks what it starts with, what survives a
 * rebuild, how damaged saved data is handled and what a sign-out resets. Each test goes through
 * `started`, which leaves the sagas off and waits until the saved state has been restored. Handing
 * the same storage to two stores in turn plays an app restart. The expected values come from each
 * slice's declared initial state, so a slice that starts or resets differently shows up by its
 * key.
 */
import { POST_LOGOUT_SET } from '../toolkit/request';

// The store's modules reach the device only through these; none is used without the root task.
jest.mock('../platform/push', () => ({ push: {}, isPushPermitted: async () => true }));
jest.mock('../platform/files', () => ({ files: {} }));

import { createAppStore } from './createStore';
import { rootReducer } from './rootReducer';
import { persistWelcomeSet } from '../toolkit/persist';
import { setSelectedAccountId, setShowedWelcome } from '../toolkit/settings/actions';
import { keyboardDidShow } from '../toolkit/settings/types';
import * as initialStates from './initialStates';
import { initialPinState } from '../features/auth/pin/reducer';
import { initialMeetingsState } from '../features/meetings/meetings/reducer';
import { initialNewsState } from '../features/home/news/reducer';
import { initialFeedbackState } from '../features/community/feedback/reducer';
import { initialVaoiDocsState } from '../features/meetings/vaoiDocs/reducer';
import { initialCounterState } from '../features/home/counters/reducer';

/**
 * `entries` is exposed so that a test can read the raw saved record. A missing key answers null,
 * which stands for a first launch.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem: async (key: string, value: string) => void entries.set(key, value),
    removeItem: async (key: string) => void entries.delete(key),
  };
}

/**
 * Resolves only after the restore: state read or dispatched earlier could still be replaced by
 * what storage gives back.
 */
async function started(storage: ReturnType<typeof memoryStorage>) {
  const built = createAppStore({ storage, runSagas: false });
  await new Promise<void>((resolve) => {
    // The restore may have finished before the subscription exists, and then no further change
    // might come to resolve the promise. Resolving a second time has no effect.
    if (built.persistor.getState().bootstrapped) resolve();
    const unsubscribe = built.persistor.subscribe(() => {
      if (built.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return built;
}

/**
 * An undefined state makes each slice's reducer supply its own default.
 */
const initial = rootReducer(undefined, { type: '@@INIT' });

// The declared initial state of every slice, by its key in the state tree.
const declared: Record<string, unknown> = {
  auth: initialStates.initialAuthState,
  profile: initialStates.initialProfileState,
  account: initialStates.initialAccountState,
  settings: initialStates.initialSettingsState,
  cookie: initialStates.initialCookieState,
  payments: initialStates.initialPaymentsState,
  meteringdevices: initialStates.initialMeteringDevicesState,
  notification: initialStates.initialNotificationState,
  organization: initialStates.initialOrganizationState,
  voting: initialStates.initialVotingState,
  works: initialStates.initialWorksState,
  files: initialStates.initialFilesState,
  meetings: initialMeetingsState,
  news: initialNewsState,
  feedback: initialFeedbackState,
  forum: initialStates.initialForumState,
  pin: initialPinState,
  vaoiDocs: initialVaoiDocsState,
  counters: initialCounterState,
  appInfo: initialStates.initialAppInfoState,
  persist: initialStates.initialPersistState,
};

describe('store', () => {
  test('the first launch starts from the declared initial states of the 21 slices, in order, with no session', async () => {
    const { store, api } = await started(memoryStorage());
    // `_persist` is the bookkeeping of redux-persist and not a slice, so it is set aside before
    // comparing.
    const { _persist, ...slices } = store.getState() as any;
    // `toEqual` ignores the order of object keys, so the order of the slices needs this comparison
    // of the key lists.
    expect(Object.keys(slices)).toEqual(Object.keys(declared));
    expect(slices).toEqual(declared);
    expect(store.getState()).toMatchObject({
      settings: initial.settings,
      persist: initial.persist,
      cookie: { cookieString: '' },
    });
    // A header that is absent and one that is empty both count as no session.
    expect(api.instance.headers.Cookie ?? '').toBe('');
  });

  test('settings and the welcome flag survive a rebuild; nothing else does', async () => {
    const storage = memoryStorage();
    const first = await started(storage);
    first.store.dispatch(setSelectedAccountId(5));
    first.store.dispatch(persistWelcomeSet());
    // Dispatched twice on purpose: the flag has to stay true and not flip back.
    first.store.dispatch(persistWelcomeSet());
    first.store.dispatch({ type: 'APPEND_COOKIE_STRING', data: 'session_id=abc' });
    // redux-persist writes in the background, so pending writes are forced out before the second
    // store reads the storage.
    await first.persistor.flush();

    const second = await started(storage);
    const state = second.store.getState();
    expect(state.settings.selectedAccountId).toBe(5);
    expect(state.persist.welcome).toBe(true);
    expect(state.cookie).toEqual(initial.cookie);
    // The cookie slice was changed above, yet it must not reach the device storage at all, which
    // is a stronger check than its not being restored.
    expect(JSON.parse(storage.entries.get('persist:root')!)).not.toHaveProperty('cookie');
  });

  test('a damaged saved record falls back field by field', async () => {
    // redux-persist saves each slice as a JSON text inside an outer JSON record, hence the two
    // rounds of `stringify`. The `persist` entry is valid JSON but gives a string where an object
    // is expected.
    const saved = {
      settings: JSON.stringify({ selectedAccountId: { bad: 1 }, showedWelcome: true, blockedMenu: 'yes' }),
      persist: '"nonsense"',
    };
    const { store } = await started(memoryStorage({ 'persist:root': JSON.stringify(saved) }));
    const { settings, persist } = store.getState();
    // Only `showedWelcome` has a usable type; the object given as account id and the text given as
    // `blockedMenu` fall back to their initial values without costing the good field.
    expect(settings).toEqual({ ...initial.settings, showedWelcome: true });
    expect(persist).toEqual(initial.persist);
  });

  test('a sign-out resets every slice but files, forum and persist', async () => {
    const { store } = await started(memoryStorage());
    // These dispatches move several slices, among them two of the kept ones, away from their
    // initial state; otherwise a reset and no reset would look alike.
    store.dispatch(setShowedWelcome());
    store.dispatch({ type: keyboardDidShow.type, data: 200 });
    store.dispatch(persistWelcomeSet());
    store.dispatch({ type: 'APPEND_COOKIE_STRING', data: 'session_id=abc' });
    store.dispatch({ type: 'POST_ACCOUNTS_FETCH' });
    store.dispatch({ type: 'POST_FORUM_LIST_FETCH', params: {} });
    const before = store.getState();
    store.dispatch({ type: POST_LOGOUT_SET });
    const after = store.getState();
    const kept = ['files', 'forum', 'persist'];
    for (const key of Object.keys(initial) as (keyof typeof initial)[]) {
      // `toBe` compares identity: a kept slice must be the very object from before the sign-out,
      // and a reset one the declared initial object itself, not a copy.
      if (kept.includes(key)) expect(after[key]).toBe(before[key]);
      else expect(after[key]).toBe(declared[key]);
    }
    // 21 slices less the 3 kept leaves 18, so adding a slice fails here until someone decides
    // whether a sign-out resets it.
    expect(Object.keys(initial).length - kept.length).toBe(18);
    expect(after.persist.welcome).toBe(true);
  });
});
