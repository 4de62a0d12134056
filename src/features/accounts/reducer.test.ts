/*
 * Runs the account reducer over plain action lists, without a store or saga, to check the request
 * cycle, the clearing of the address search and the reset on sign-out.
 */
import { POST_LOGOUT_SET } from '../../toolkit/request';
import { addressFromKladrSet } from './actions';
import { accountReducer, initialAccountState } from './reducer';
import * as T from './types';

/**
 * The explicit `undefined` is the starting state; without it `reduce` would take the first action
 * as the state.
 */
const run = (...actions: any[]) => actions.reduce(accountReducer, undefined);
const loaded = { success: true, content: { accounts: [{ id: '4' }] } };

describe('accounts slice', () => {
  test.each([
    ['accounts', T.accounts.FETCH, T.accounts.SET],
    ['account_delete', T.deleteAccount.FETCH, T.deleteAccount.SET],
    ['account_create_qr', T.addAccountQr.FETCH, T.addAccountQr.SET],
    ['account_addresses', T.accountAddresses.FETCH, T.accountAddresses.SET],
  ] as const)('%s: a new request clears what was held; the result stores the reply', (key, fetch, set) => {
    const held = run({ type: set, error: false, data: loaded });
    const loading = accountReducer(held, { type: fetch });
    expect(loading[key]).toEqual({ isFetching: true, error: false, data: {} });
    // `toBe` compares references: a request on one key must leave the record of another as it is,
    // not copied.
    expect(loading.accounts_user).toBe(held.accounts_user);
    // The error goes in as an object and is stored as the flag `true`; without `data` in the
    // action the record holds `{}`.
    expect(accountReducer(loading, { type: set, error: { error: 'x' } })[key]).toEqual({
      isFetching: false,
      error: true,
      data: {},
    });
  });

  test('clearing the address search needs no request', () => {
    const held = run({
      type: T.addressFromKladr.SET,
      error: false,
      data: { content: { kladr: [1] } },
    });
    expect(accountReducer(held, addressFromKladrSet()).address_from_kladr.data).toEqual({});
  });

  test('a sign-out returns the initial state whole', () => {
    expect(run({ type: T.accounts.SET, error: false, data: loaded }, { type: POST_LOGOUT_SET })).toBe(
      initialAccountState,
    );
  });
});
