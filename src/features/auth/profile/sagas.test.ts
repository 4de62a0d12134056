import { POST_LOGOUT_SET } from '../../../toolkit/request';
import { authReducer } from '../reducer';
import { recordingStore, reply, settle } from '../../../testing/sagaKit';
import { login } from '../types';
import * as A from './actions';
import { initialProfileState, profileReducer } from './reducer';
import { watchProfile, type ProfileApi } from './sagas';
import * as T from './types';

const user = { id: 17, f: 'Иванова', i: 'Мария', is_agree: 1 };

function start(overrides: Partial<Record<keyof ProfileApi, (...args: any[]) => Promise<any>>> = {}) {
  const api = {
    postProfile: jest.fn(async (id: number) =>
      reply(200, { success: true, content: { ...user, id, f: 'Петрова' } }),
    ),
    postUpdateProfile: jest.fn(async () => reply(200, { success: true })),
    postMergeLk: jest.fn(async () => reply(200, { success: true })),
    postMergeEsia: jest.fn(async () => reply(200, { success: true, content: {} })),
    postUpdateEsia: jest.fn(async () => reply(200, { success: true })),
    postMergeEsiaLink: jest.fn(async () =>
      reply(200, { success: true, content: { location: 'https://idp/x' } }),
    ),
    postUpdateEsiaLink: jest.fn(async () =>
      reply(200, { success: true, content: { location: 'https://idp/y' } }),
    ),
  };
  Object.assign(api, overrides);
  const harness = recordingStore({ auth: authReducer, profile: profileReducer });
  harness.store.dispatch({ type: login.SET, error: false, data: { success: true, content: { user } } });
  harness.run(watchProfile, api as unknown as ProfileApi);
  const signedIn = () => harness.getState().auth.login.data?.content?.user;
  return { ...harness, api, signedIn, profile: () => harness.getState().profile };
}

/** The actions from the first of type `from` on. */
const since = (types: string[], from: string) => types.slice(types.indexOf(from));

describe('profile fetch', () => {
  test('replaces the signed-in user with its own copy of the record', async () => {
    const harness = start();
    harness.store.dispatch(A.profileFetch(17));
    await settle(10);
    const held = harness.getState().auth.login.data;
    expect(held).toEqual({ success: true, content: { user: { ...user, f: 'Петрова' } } });
    expect(held.content.user).not.toBe(harness.profile().profile.data.content);
    expect(harness.profile().profile).toMatchObject({ isFetching: false, error: false });
  });

  test('a failed fetch changes the profile only', async () => {
    const harness = start({ postProfile: async () => reply(500, undefined) });
    harness.store.dispatch(A.profileFetch(17));
    await settle(10);
    expect(harness.profile().profile).toEqual({
      isFetching: false,
      error: true,
      data: { error: 'SERVER_ERROR' },
    });
    expect(harness.signedIn()).toEqual(user);
  });
});

describe('a 200 that holds no user record changes nothing but the profile', () => {
  test.each<[string, object, object]>([
    [
      'refused in its envelope',
      { success: false, message: 'Нет доступа' },
      { success: false, message: 'Нет доступа' },
    ],
    ['with a text for content', { success: true, content: 'Профиль' }, { error: 'UNKNOWN_ERROR' }],
    ['with a list for content', { success: true, content: [user] }, { error: 'UNKNOWN_ERROR' }],
    ['without content', { success: true }, { error: 'UNKNOWN_ERROR' }],
  ])('a profile reply %s', async (_name, body, data) => {
    const harness = start({ postProfile: async () => reply(200, body) });
    harness.store.dispatch(A.profileFetch(17));
    await settle(10);
    expect(harness.profile().profile).toEqual({ isFetching: false, error: true, data });
    expect(harness.signedIn()).toEqual(user);
    expect(harness.ofType(login.SET)).toHaveLength(1);
  });
});

describe('a 200 whose envelope says success false is a refusal with its message', () => {
  const refused = { success: false, message: 'Неверный текущий пароль', field: 'confirm_password' };
  test.each<[string, keyof ProfileApi, { type: string }, string]>([
    ['save', 'postUpdateProfile', A.updateProfileFetch({ id: 17, f: 'Петрова' }), 'updateProfile'],
    ['merge', 'postMergeLk', A.mergeLkFetch({ login_merge_lk: 'a', password_merge_lk: 'b' }), 'mergeLk'],
    ['refresh from the provider', 'postUpdateEsia', A.updateEsiaFetch('code'), 'updateEsia'],
  ])('%s', async (_name, operation, action, request) => {
    const harness = start({ [operation]: async () => reply(200, refused) });
    harness.store.dispatch(action);
    await settle(10);
    expect(harness.profile()[request]).toEqual({ isFetching: false, error: true, data: refused });
    expect(harness.ofType(T.profile.FETCH)).toEqual([]);
  });
});

describe('profile save', () => {
  test('a save with an id reloads that id as a number, after its own result', async () => {
    const harness = start();
    harness.store.dispatch(A.updateProfileFetch({ id: '42', f: 'Петрова' }));
    await settle(10);
    expect(since(harness.types(), T.updateProfile.FETCH)).toEqual([
      T.updateProfile.FETCH,
      T.updateProfile.SET,
      T.profile.FETCH,
      T.profile.SET,
      login.SET,
    ]);
    expect(harness.api.postProfile).toHaveBeenCalledWith(42);
  });

  test('a save without an id reloads the signed-in user, not user 0', async () => {
    const harness = start();
    harness.store.dispatch(A.updateProfileFetch({ f: 'Петрова' }));
    await settle(10);
    expect(harness.ofType(T.profile.FETCH)).toEqual([A.profileFetch(17)]);
    expect(harness.api.postProfile).toHaveBeenCalledWith(17);
    expect(harness.signedIn()?.f).toBe('Петрова');
  });

  test('a refused save keeps the message and field and reloads nothing', async () => {
    const refusal = { success: false, message: 'Неверный адрес почты', field: 'mail' };
    const harness = start({ postUpdateProfile: async () => reply(400, refusal) });
    harness.store.dispatch(A.updateProfileFetch({ id: 17 }));
    await settle(10);
    expect(harness.profile().updateProfile).toEqual({ isFetching: false, error: true, data: refusal });
    expect(harness.ofType(T.profile.FETCH)).toEqual([]);
  });
});

describe('merges and links', () => {
  test('a cabinet merge reloads the signed-in user; a refused one keeps its message', async () => {
    const harness = start();
    harness.store.dispatch(A.mergeLkFetch({ login_merge_lk: 'old', password_merge_lk: 'secret' }));
    await settle(10);
    expect(harness.api.postMergeLk).toHaveBeenCalledWith({
      login_merge_lk: 'old',
      password_merge_lk: 'secret',
    });
    expect(harness.ofType(T.profile.FETCH)).toEqual([A.profileFetch(17)]);

    harness.api.postMergeLk.mockImplementation(async () =>
      reply(400, { success: false, message: 'Неверный пароль' }),
    );
    harness.store.dispatch(A.mergeLkFetch({ login_merge_lk: 'old', password_merge_lk: 'x' }));
    await settle(10);
    expect(harness.profile().mergeLk.data).toEqual({ success: false, message: 'Неверный пароль' });
    expect(harness.ofType(T.profile.FETCH)).toHaveLength(1);
  });

  test.each([
    {
      answered: '200 with a message in content',
      answer: reply(200, { success: true, content: { message: 'Учётная запись уже связана' } }),
      error: true,
      data: {
        success: true,
        content: { message: 'Учётная запись уже связана' },
        message: 'Учётная запись уже связана',
      },
      fetches: 0,
    },
    {
      answered: '200 with an empty message',
      answer: reply(200, { success: true, content: { message: '' } }),
      error: false,
      data: { success: true, content: { message: '' } },
      fetches: 1,
    },
    {
      answered: '400 with a message',
      answer: reply(400, { success: false, message: 'Ошибка' }),
      error: true,
      data: { error: 'CLIENT_ERROR' },
      fetches: 0,
    },
  ])('a link answered $answered gives error $error', async (row) => {
    const harness = start({ postMergeEsia: async () => row.answer });
    harness.store.dispatch(A.mergeEsiaFetch('code-1'));
    await settle(10);
    expect(harness.profile().mergeEsia).toEqual({ isFetching: false, error: row.error, data: row.data });
    expect(harness.ofType(T.profile.FETCH)).toHaveLength(row.fetches);
  });

  test('the page-address requests store the location and are sent without arguments', async () => {
    const harness = start();
    harness.store.dispatch(A.mergeEsiaLinkFetch());
    harness.store.dispatch(A.updateEsiaLinkFetch());
    await settle(10);
    expect(harness.api.postMergeEsiaLink).toHaveBeenCalledWith();
    expect(harness.profile().mergeEsiaLink.data.content.location).toBe('https://idp/x');
    expect(harness.profile().updateEsiaLink.data.content.location).toBe('https://idp/y');
  });
});

test('a request clears its data and the sign-out resets the slice', () => {
  let state = profileReducer(undefined, {
    type: T.updateEsia.SET,
    error: false,
    data: { success: true },
  });
  state = profileReducer(state, A.updateEsiaFetch('c'));
  expect(state.updateEsia).toEqual({ isFetching: true, error: false, data: {} });
  expect(profileReducer(state, { type: POST_LOGOUT_SET })).toEqual(initialProfileState);
});
