/*
 * Builds the account slice from a table: each `rule` ties one state key to one request from
 * `types`, and `requestHandlers` turns the rules into the reducer's handlers. A new request needs
 * both a key in the initial state and a rule.
 */
import { createReducer, requestHandlers, requestState, rule } from '../../toolkit/request';
import * as T from './types';
import type { AccountState } from './types';

export const initialAccountState: AccountState = {
  accounts: requestState(),
  accounts_user: requestState(),
  account_create: requestState(),
  account_delete: requestState(),
  address_from_kladr: requestState(),
  apartments_from_kladr: requestState(),
  account_create_qr: requestState(),
  account_addresses: requestState(),
};

export const accountReducer = createReducer<AccountState>(
  initialAccountState,
  requestHandlers([
    rule('accounts', T.accounts),
    rule('accounts_user', T.accountUser),
    rule('account_create', T.createAccount),
    rule('account_delete', T.deleteAccount),
    rule('address_from_kladr', T.addressFromKladr),
    rule('apartments_from_kladr', T.apartmentsFromKladr),
    rule('account_create_qr', T.addAccountQr),
    rule('account_addresses', T.accountAddresses),
  ]),
);
