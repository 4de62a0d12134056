import * as T from './types';
import type { AccountUserParams, CreateAccountParams } from './types';

export const accountsFetch = () => ({ type: T.POST_ACCOUNTS_FETCH });
export const accountDataFetch = (params: AccountUserParams) => ({ type: T.POST_ACCOUNT_USER_FETCH, params });
export const createAccountFetch = (params: CreateAccountParams) => ({
  type: T.POST_CREATE_ACCOUNT_FETCH,
  params,
});
export const deleteAccountFetch = (params: string) => ({ type: T.POST_DELETE_ACCOUNT_FETCH, params });
export const addressFromKladrFetch = (params: string) => ({ type: T.POST_ADDRESS_FROM_KLADR_FETCH, params });
/** Clears the held address search without a request. */
export const addressFromKladrSet = () => ({ type: T.POST_ADDRESS_FROM_KLADR_SET, data: {} });
export const apartmentsFromKladrFetch = (params: string) => ({
  type: T.POST_APARTMENTS_FROM_KLADR_FETCH,
  params,
});
export const addAccountQrFetch = (params: string) => ({ type: T.POST_ADD_ACCOUNT_QR_FETCH, params });
export const accountAddressesFetch = () => ({ type: T.POST_ACCOUNT_ADDRESSESS_FETCH });
