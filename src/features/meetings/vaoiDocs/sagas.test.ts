import { blockMenu, unblockMenu } from '../../../toolkit/settings/types';
import { settingsReducer } from '../../../toolkit/settings/reducer';
import { fakeApi, recordingStore, reply, settle } from '../../../testing/sagaKit';
import { vaoiListStartFetch } from './actions';
import { vaoiDocsReducer } from './reducer';
import { watchVaoiDocs } from './sagas';
import { vaoiDocs } from './types';

const check = async (answer: unknown, blockedMenu = false) => {
  const recorder = recordingStore(
    { vaoiDocs: vaoiDocsReducer, settings: settingsReducer },
    { settings: { ...settingsReducer(undefined, { type: '@@init' }), blockedMenu } },
  );
  const postVaoiDocs = jest.fn(async () => answer);
  recorder.run(watchVaoiDocs, fakeApi({ postVaoiDocs }));
  recorder.dispatch(vaoiListStartFetch());
  await settle();
  const menu = recorder
    .types()
    .filter((type) => [blockMenu.type, unblockMenu.type, vaoiDocs.SET].includes(type));
  return { menu, state: recorder.getState(), postVaoiDocs };
};

describe('the ownership check', () => {
  test.each([
    [
      'documents unblock the menu',
      reply(200, { content: [{ dt_ownership_end: '2001-01-01' }] }),
      unblockMenu.type,
      false,
    ],
    ['an empty list blocks it', reply(200, { content: [] }), blockMenu.type, true],
    ['a reply without content blocks it', reply(200, { success: true }), blockMenu.type, true],
  ])('%s before the list is stored', async (_name, answer, menuType, blocked) => {
    const { menu, state, postVaoiDocs } = await check(answer, !blocked);
    expect(postVaoiDocs).toHaveBeenCalledWith();
    expect(menu).toEqual([menuType, vaoiDocs.SET]);
    expect(state.settings.blockedMenu).toBe(blocked);
    expect(state.vaoiDocs.vaoiDocsList.error).toBe(false);
  });

  test.each([
    ['a transport problem', reply(undefined, undefined, 'NETWORK_ERROR')],
    ['a refusal', reply(403, { message: 'Нет доступа' })],
  ])('%s leaves the menu as it was', async (_name, answer) => {
    const { menu, state } = await check(answer, true);
    expect(menu).toEqual([vaoiDocs.SET]);
    expect(state.settings.blockedMenu).toBe(true);
    expect(state.vaoiDocs.vaoiDocsList.error).toBe(true);
  });
});
