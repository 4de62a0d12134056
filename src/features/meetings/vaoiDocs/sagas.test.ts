/*
 * Runs the ownership document sagas against a fake api and real reducers, then looks at both the
 * order of the recorded actions and the final state. Order matters in two places: the menu action
 * must precede the stored list, and the accounts request must precede the result of adding a
 * document.
 */
import { blockMenu, unblockMenu } from '../../../toolkit/settings/types';
import { settingsReducer } from '../../../toolkit/settings/reducer';
import { fakeApi, recordingStore, reply, settle } from '../../../testing/sagaKit';
import { accounts } from '../../accounts/types';
import { vaoiCreateFetch, vaoiListStartFetch } from './actions';
import { vaoiDocsReducer } from './reducer';
import { watchVaoiDocs } from './sagas';
import { vaoiDocs, vaoiDocsCreate } from './types';

/**
 * Runs one ownership check with a chosen answer and starting menu state, and returns just the menu
 * and list actions, in the order they were dispatched.
 */
const check = async (answer: unknown, blockedMenu = false) => {
  // The settings reducer is called with an unknown action to get its defaults, so that blockedMenu
  // alone differs from them.
  const recorder = recordingStore(
    { vaoiDocs: vaoiDocsReducer, settings: settingsReducer },
    { settings: { ...settingsReducer(undefined, { type: '@@init' }), blockedMenu } },
  );
  const postVaoiDocs = jest.fn(async () => answer);
  recorder.run(watchVaoiDocs, fakeApi({ postVaoiDocs }));
  recorder.dispatch(vaoiListStartFetch());
  await settle();
  // Other actions, such as the check's own FETCH, are filtered out so that toEqual can compare the
  // exact sequence.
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
    // The menu starts in the opposite state, so the expected value can come only from the
    // dispatched action. For the empty list, blocked is true and the menu starts unblocked.
    const { menu, state, postVaoiDocs } = await check(answer, !blocked);
    expect(postVaoiDocs).toHaveBeenCalledWith();
    // The result arrives under the SET type of the list, not one of the check's own, because both
    // requests share it.
    expect(menu).toEqual([menuType, vaoiDocs.SET]);
    expect(state.settings.blockedMenu).toBe(blocked);
    expect(state.vaoiDocs.vaoiDocsList.error).toBe(false);
  });

  test.each([
    ['a transport problem', reply(undefined, undefined, 'NETWORK_ERROR')],
    ['a refusal', reply(403, { message: 'Нет доступа' })],
  ])('%s leaves the menu as it was', async (_name, answer) => {
    // Starts blocked: a failure that wrongly counted as having documents would unblock the menu
    // and show here.
    const { menu, state } = await check(answer, true);
    // The single SET proves that neither menu action was dispatched, while the failure itself is
    // still stored.
    expect(menu).toEqual([vaoiDocs.SET]);
    expect(state.settings.blockedMenu).toBe(true);
    expect(state.vaoiDocs.vaoiDocsList.error).toBe(true);
  });
});

describe('adding an ownership document', () => {
  // Sends one create request with fixed ids and waits until the saga has finished with the answer.
  const add = async (answer: unknown) => {
    const recorder = recordingStore({ vaoiDocs: vaoiDocsReducer });
    const postVaoiDocsCreate = jest.fn(async () => answer);
    recorder.run(watchVaoiDocs, fakeApi({ postVaoiDocsCreate }));
    recorder.dispatch(vaoiCreateFetch({ id_apartment: 301, id_kladr: 5003 }));
    await settle();
    return { recorder, postVaoiDocsCreate };
  };

  test('a success asks for the accounts before the result is told', async () => {
    const { recorder, postVaoiDocsCreate } = await add(reply(200, { success: true }));
    expect(postVaoiDocsCreate).toHaveBeenCalledWith({ id_apartment: 301, id_kladr: 5003 });
    const types = recorder.types();
    // Needed before the comparison below: indexOf gives -1 for a missing action, which would pass
    // as being less than the index of SET.
    expect(types.indexOf(accounts.FETCH)).toBeGreaterThan(-1);
    expect(types.indexOf(accounts.FETCH)).toBeLessThan(types.indexOf(vaoiDocsCreate.SET));
    expect(recorder.getState().vaoiDocs.vaoiDocsCreate).toEqual({
      isFetching: false,
      error: false,
      data: { success: true },
    });
  });

  // Both kinds of failure, a reply with an error status and no reply at all, must end in the same
  // way: an error stored and the accounts left alone.
  test.each([
    ['a refusal', reply(400, { success: false, message: 'Запись о собственнике не найдена' })],
    ['a transport problem', reply(undefined, undefined, 'TIMEOUT_ERROR')],
  ])('%s asks for no accounts', async (_name, answer) => {
    const { recorder } = await add(answer);
    expect(recorder.types()).not.toContain(accounts.FETCH);
    expect(recorder.getState().vaoiDocs.vaoiDocsCreate.error).toBe(true);
  });
});
