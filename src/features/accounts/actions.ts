/*
 * Gives the account requests plain names to dispatch: each name ending in `Fetch` is the `fetch`
 * creator of its request in `types`, while `addressFromKladrSet` builds a successful, empty result
 * by hand.
 */
import * as T from './types';

export const accountsFetch = T.accounts.fetch;
export const accountDataFetch = T.accountUser.fetch;
export const createAccountFetch = T.createAccount.fetch;
export const deleteAccountFetch = T.deleteAccount.fetch;
export const addressFromKladrFetch = T.addressFromKladr.fetch;
/** Clears the held address search without a request. */
export const addressFromKladrSet = () => T.addressFromKladr.set({ error: false, data: {} });
export const apartmentsFromKladrFetch = T.apartmentsFromKladr.fetch;
export const addAccountQrFetch = T.addAccountQr.fetch;
export const accountAddressesFetch = T.accountAddresses.fetch;
