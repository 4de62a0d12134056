import { createReducer, requestHandlers, requestState, rule } from '../../toolkit/request';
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
    rule('accounts', 'POST_ACCOUNTS'),
    rule('accounts_user', 'POST_ACCOUNT_USER'),
    rule('account_create', 'POST_CREATE_ACCOUNT'),
    rule('account_delete', 'POST_DELETE_ACCOUNT'),
    rule('address_from_kladr', 'POST_ADDRESS_FROM_KLADR'),
    rule('apartments_from_kladr', 'POST_APARTMENTS_FROM_KLADR'),
    rule('account_create_qr', 'POST_ADD_ACCOUNT_QR'),
    rule('account_addresses', 'POST_ACCOUNT_ADDRESSESS'),
  ]),
);
