/*
 * Declares the requests of the account feature and the state slice that holds their results. Each
 * request carries its parameter and content types, and the slice derives its fields from the
 * requests, so a changed type argument reaches the state without a second edit.
 */
import { request, type TripleOf } from '../../toolkit/request';
import type {
  AccountAddress,
  AccountLookup,
  AccountsContent,
  AccountUserParams,
  Apartment,
  Binding,
  CreateAccountParams,
  KladrAddress,
  QrLookup,
} from '../../api/records/accounts';

export type {
  Account,
  AccountAddress,
  AccountApartment,
  AccountLookup,
  AccountsContent,
  AccountUserParams,
  Apartment,
  Binding,
  CreateAccountParams,
  KladrAddress,
  QrLookup,
  Ref,
} from '../../api/records/accounts';
export type { Id } from '../../api/types';

/**
 * The selectors read the list at data.content.accounts of this request's state.
 */
export const accounts = request<void, AccountsContent>('POST_ACCOUNTS');
export const accountUser = request<AccountUserParams, AccountLookup>('POST_ACCOUNT_USER');
export const createAccount = request<CreateAccountParams, Binding>('POST_CREATE_ACCOUNT');
export const deleteAccount = request<string>('POST_DELETE_ACCOUNT');
/**
 * The list is optional in the content, so a reader must cope with its absence; the same holds for
 * the apartments below.
 */
export const addressFromKladr = request<string, { kladr?: KladrAddress[] }>('POST_ADDRESS_FROM_KLADR');
export const apartmentsFromKladr = request<string, { apartments?: Apartment[] }>(
  'POST_APARTMENTS_FROM_KLADR',
);
export const addAccountQr = request<string, QrLookup>('POST_ADD_ACCOUNT_QR');
/** The user's flats, built on the device from the houses the back-end ties to the user. */
export const accountAddresses = request<void, AccountAddress[]>('POST_ACCOUNT_ADDRESSESS');

export interface AccountState {
  accounts: TripleOf<typeof accounts>;
  accounts_user: TripleOf<typeof accountUser>;
  account_create: TripleOf<typeof createAccount>;
  account_delete: TripleOf<typeof deleteAccount>;
  address_from_kladr: TripleOf<typeof addressFromKladr>;
  apartments_from_kladr: TripleOf<typeof apartmentsFromKladr>;
  account_create_qr: TripleOf<typeof addAccountQr>;
  account_addresses: TripleOf<typeof accountAddresses>;
}

/**
 * Declaration merging adds this slice to the shared root state type. The key has to stay
 * "account", the name under which the selectors look the slice up.
 */
declare module '../../toolkit/rootState' {
  interface RootState {
    account: AccountState;
  }
}
