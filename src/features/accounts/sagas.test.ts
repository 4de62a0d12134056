/*
 * Runs the account saga against a recording store and a fake API, then checks the recorded
 * actions, the API calls and the final state. The real account and settings reducers are mounted,
 * so a selection made during one load is there for the next load to read. `settle` is awaited
 * after a dispatch and before the checks, because the replies arrive asynchronously. The suites
 * cover loading and excluding accounts, the flat list, the account lookup and binding.
 */
import { unblockMenu } from '../../toolkit/settings/types';
import { settingsReducer } from '../../toolkit/settings/reducer';
import { vaoiDocsStart } from '../meetings/vaoiDocs/types';
import { apartments } from '../payments/metering/types';
import { accountDataFetch, accountsFetch, createAccountFetch, deleteAccountFetch } from './actions';
import { accountReducer } from './reducer';
import { accountAddresses, watchAccount } from './sagas';
import { fakeApi, recordingStore, reply, settle } from '../../testing/sagaKit';
import * as T from './types';

// The menu flags belong to the sign-in feature; only their registration here matters.
jest.mock('../auth/sagas', () => ({ menuDisplaySaga: jest.fn(function* menuDisplaySaga() {}) }));

/**
 * The same `accountsReply` answers each accounts load, so the reload after an exclusion gets the
 * list a first load would get.
 */
const setup = (selectedAccountId: unknown, accountsReply: unknown) => {
  const api = fakeApi({
    postAccounts: jest.fn(async () => accountsReply),
    postDeleteAccount: jest.fn(async () => reply(200, { success: true })),
    postMeetingAddressMaster: jest.fn(async () => reply(200, { content: [] })),
  });
  // The preloaded settings are the reducer's own initial state with only the selected id replaced,
  // so the rest keeps its defaults.
  const recorder = recordingStore(
    { account: accountReducer, settings: settingsReducer },
    { settings: { ...settingsReducer(undefined, { type: '@@init' }), selectedAccountId } },
  );
  recorder.run(watchAccount, api);
  return { api, ...recorder };
};

/**
 * The actions whose order the tests check. Others, such as the accounts FETCH a test dispatches
 * itself, are dropped by `after`, so they do not disturb the comparison.
 */
const followUps = [
  T.accounts.SET,
  'SELECTED_ACCOUNT_SET',
  unblockMenu.type,
  apartments.FETCH,
  T.accountAddresses.FETCH,
  vaoiDocsStart.FETCH,
];
const after = (types: string[]) => types.filter((type) => followUps.includes(type));

describe('loading the accounts', () => {
  const twoAccounts = reply(200, { success: true, content: { accounts: [{ id: '17' }, { id: '18' }] } });

  test('with none selected: stores, selects the first as a number, unblocks, refreshes the flats', async () => {
    const { dispatch, types, getState } = setup(null, twoAccounts);
    dispatch(accountsFetch());
    await settle();
    // The order is part of the check: the accounts are stored first, the selection is set before
    // the menu is unblocked, and the flat requests come last.
    expect(after(types())).toEqual([
      T.accounts.SET,
      'SELECTED_ACCOUNT_SET',
      unblockMenu.type,
      apartments.FETCH,
      T.accountAddresses.FETCH,
    ]);
    // The id arrives as the text '17' and is held as the number 17.
    expect(getState().settings.selectedAccountId).toBe(17);
    expect(getState().account.accounts.data).toEqual(twoAccounts.data);
  });

  test('a selection the list no longer holds stays', async () => {
    // '99' is neither 17 nor 18. The saga keeps it instead of falling back to the first account.
    const { dispatch, ofType, getState } = setup('99', twoAccounts);
    dispatch(accountsFetch());
    await settle();
    expect(ofType('SELECTED_ACCOUNT_SET')).toHaveLength(0);
    expect(getState().settings.selectedAccountId).toBe('99');
  });

  test('without accounts only the ownership check runs', async () => {
    const { dispatch, types, getState } = setup(
      null,
      reply(200, { success: true, content: { accounts: [] } }),
    );
    dispatch(accountsFetch());
    await settle();
    // With an empty list nothing is selected, no unblock is sent, and `vaoiDocsStart.FETCH` runs
    // in place of the flat requests.
    expect(after(types())).toEqual([T.accounts.SET, vaoiDocsStart.FETCH]);
    expect(getState().settings.selectedAccountId).toBeNull();
  });

  test('a first account without id selects 0, which counts as no selection next time', async () => {
    const { dispatch, ofType } = setup(null, reply(200, { content: { accounts: [{ label: '1' }] } }));
    dispatch(accountsFetch());
    await settle();
    dispatch(accountsFetch());
    await settle();
    // Both loads select: the first leaves 0 in the state, 0 is read as no selection, and so the
    // second sets 0 again. A held '99', as in the test above, is left alone.
    expect(ofType('SELECTED_ACCOUNT_SET').map((action) => action.data)).toEqual([0, 0]);
  });

  // `data` keeps what explains the failure: the reply's body where there is one, otherwise a
  // record with the client's error code.
  test.each([
    [
      'a reply the client found no envelope in',
      reply(undefined, undefined, 'UNKNOWN_ERROR'),
      { error: 'UNKNOWN_ERROR' },
    ],
    ['a refusal', reply(500, { message: 'Нет доступа' }), { message: 'Нет доступа' }],
    ['a transport problem', reply(undefined, undefined, 'NETWORK_ERROR'), { error: 'NETWORK_ERROR' }],
  ])('%s is stored as a failure and starts nothing else', async (_name, answer, data) => {
    const { dispatch, types, getState } = setup(null, answer);
    dispatch(accountsFetch());
    await settle();
    expect(after(types())).toEqual([T.accounts.SET]);
    expect(getState().account.accounts).toEqual({ isFetching: false, error: true, data });
  });

  test('excluding an account clears the selection and reloads, selecting the first one left', async () => {
    const { dispatch, api, ofType, getState } = setup('18', twoAccounts);
    dispatch(deleteAccountFetch('18'));
    await settle();
    expect(api.postDeleteAccount).toHaveBeenCalledWith('18');
    // 0 clears the selection and 17 is the first id of the reloaded list. Without the clearing,
    // the held '18' would count as a selection and stay.
    expect(ofType('SELECTED_ACCOUNT_SET').map((action) => action.data)).toEqual([0, 17]);
    expect(getState().settings.selectedAccountId).toBe(17);
  });
});

describe('the flat list', () => {
  // Holds the edge cases: a house without `apartments`, which adds no flat, and a text id beside
  // numeric ones. The three houses give 2 + 0 + 1 = 3 flats.
  const houses = [
    {
      label: 'ул. Ленина, 1',
      apartments: [
        { id: 1, label: 'кв. 1' },
        { id: 2, label: 'кв. 2' },
      ],
    },
    { label: 'ул. Мира, 5' },
    { label: 'ул. Мира, 7', apartments: [{ id: '3', label: 'кв. 3' }] },
  ];

  test.each([
    ['the selected flat first', 2, ['2', '1', '3']],
    ['a selection held as text', '3', ['3', '1', '2']],
    ['no selection: the reply order', null, ['1', '2', '3']],
  ])('%s', (_name, selected, order) => {
    // The selected flat moves to the front and the rest keep the reply order: with 2 selected, 1,
    // 2, 3 becomes 2, 1, 3. The selection '3' matches a text id here, while 2 matches a numeric
    // one.
    const list = accountAddresses(houses, selected);
    expect(list.map((item) => String(item.id))).toEqual(order);
    expect(list.find((item) => item.id === 2)?.label).toBe('ул. Ленина, 1, кв. 2');
  });

  test('is stored as a record with the list as content; content that is no list is a failure', async () => {
    const { dispatch, api, getState } = setup(null, reply(200, {}));
    (api.postMeetingAddressMaster as jest.Mock).mockResolvedValueOnce(reply(200, { content: houses }));
    dispatch({ type: T.accountAddresses.FETCH });
    await settle();
    expect(getState().account.account_addresses.data.content).toHaveLength(3);

    // An object in place of a list makes the work on it throw a `TypeError`. The error has to end
    // up in the record as a failed request, with the error object itself kept under `data.error`.
    (api.postMeetingAddressMaster as jest.Mock).mockResolvedValueOnce(reply(200, { content: { id: 1 } }));
    dispatch({ type: T.accountAddresses.FETCH });
    await settle();
    expect(getState().account.account_addresses.error).toBe(true);
    expect(getState().account.account_addresses.data.error).toBeInstanceOf(TypeError);
  });
});

describe('the account lookup', () => {
  // Each answer serves one call, in the order given. A call beyond them gets `undefined`, and a
  // needless repeat also shows in the call count.
  const lookupSetup = (...answers: unknown[]) => {
    const postAccountUser = jest.fn();
    for (const answer of answers) postAccountUser.mockResolvedValueOnce(answer);
    const recorder = recordingStore({ account: accountReducer, settings: settingsReducer });
    recorder.run(watchAccount, fakeApi({ postAccountUser }));
    return { postAccountUser, ...recorder };
  };
  const flats = (...ids: unknown[]) => ids.map((id) => ({ id, label: `кв. ${id}` }));

  test('without a flat, a reply naming flats is asked again for the first; only that reply is stored', async () => {
    const second = reply(200, { content: { apartments: flats(7), voc_agents: [{ id: 5, label: 'УК' }] } });
    const { dispatch, postAccountUser, ofType, getState } = lookupSetup(
      reply(200, { content: { apartments: flats(7, 9), voc_agents: [] } }),
      second,
    );
    dispatch(accountDataFetch({ account_label: '7700' }));
    await settle();
    // The repeat sends the first params again plus the id of the first flat, 7; flat 9 is not
    // asked for.
    expect(postAccountUser.mock.calls).toEqual([
      [{ account_label: '7700' }],
      [{ account_label: '7700', id_apartment: 7 }],
    ]);
    // Comparing the whole list of SET actions shows that the first reply was not stored, even for
    // a moment: there is one SET, and it holds the second body.
    expect(ofType(T.accountUser.SET)).toEqual([{ type: T.accountUser.SET, error: false, data: second.data }]);
    expect(getState().account.accounts_user.isFetching).toBe(false);
  });

  // A single request is enough when the params name a flat or the reply has none to ask for. The
  // refusal case names a flat too, so what it adds is that a failed reply's body is stored
  // unchanged.
  test.each([
    [
      'a flat given',
      { account_label: '7700', id_apartment: 9 },
      reply(200, { content: { apartments: flats(7) } }),
    ],
    ['no flats in the reply', { account_label: '7700' }, reply(200, { content: { apartments: [] } })],
    ['a refusal', { account_label: '7700', id_apartment: 9 }, reply(400, { message: 'Не найден' })],
  ])('%s: the reply is stored as it comes', async (_name, params, answer) => {
    const { dispatch, postAccountUser, ofType } = lookupSetup(answer);
    dispatch(accountDataFetch(params));
    await settle();
    expect(postAccountUser).toHaveBeenCalledTimes(1);
    expect(ofType(T.accountUser.SET)).toHaveLength(1);
    expect(ofType(T.accountUser.SET)[0].data).toEqual(answer.data);
  });

  test('the repeat is not repeated again, even when the first flat has no id', async () => {
    // The id 0 looks like no flat at all, so a saga that decided from the params alone would
    // repeat without end. The spare third answer gives such an extra call a proper reply, which
    // leaves the call count of 2 to catch it.
    const again = reply(200, { content: { apartments: flats(0), voc_agents: [] } });
    const { dispatch, postAccountUser, getState } = lookupSetup(
      reply(200, { content: { apartments: flats(0) } }),
      again,
      again,
    );
    // An empty `id_apartment` counts as no flat given, so the first reply still leads to the
    // repeat.
    dispatch(accountDataFetch({ account_label: '7700', id_apartment: '' }));
    await settle();
    expect(postAccountUser).toHaveBeenCalledTimes(2);
    expect(getState().account.accounts_user).toEqual({ isFetching: false, error: false, data: again.data });
  });
});

describe('binding an account', () => {
  // The status decides, not the body: a 200 with `success: false` still reloads the accounts,
  // while a 400 does not.
  test.each([
    ['bound', reply(200, { success: true, content: { message: 'Добавлен' } }), true],
    ['a 200 that says no', reply(200, { success: false }), true],
    ['a refusal', reply(400, { success: false, message: 'Уже добавлен' }), false],
  ])('%s: the reply is stored; the accounts reload after a 200 only', async (_name, answer, reloads) => {
    const postAccountCreate = jest.fn(async () => answer);
    // With no accounts in the reply, the reload selects nothing and asks for no flats.
    const postAccounts = jest.fn(async () => reply(200, { content: { accounts: [] } }));
    const recorder = recordingStore({ account: accountReducer, settings: settingsReducer });
    recorder.run(watchAccount, fakeApi({ postAccountCreate, postAccounts }));
    const params = { account_label: '5200111222', id_apartment: 101, id_voc_agent: 1002 };
    recorder.dispatch(createAccountFetch(params));
    await settle();
    expect(postAccountCreate).toHaveBeenCalledWith(params);
    expect(recorder.getState().account.account_create.data).toEqual(answer.data);
    // Keeping just these two types shows both whether the reload was asked for and that it came
    // after the reply was stored.
    const order = recorder.types().filter((type) => [T.createAccount.SET, T.accounts.FETCH].includes(type));
    expect(order).toEqual(reloads ? [T.createAccount.SET, T.accounts.FETCH] : [T.createAccount.SET]);
  });
});
