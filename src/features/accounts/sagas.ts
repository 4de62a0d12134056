import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { Api } from '../../api';
import {
  apiTask,
  failureOutcome,
  isRecord,
  replyOutcome,
  thrownOutcome,
  watcher,
  type FetchAction,
  type Outcome,
  type ReplyOf,
  type ResultOf,
} from '../../toolkit/request';
import { setSelectedAccountId } from '../../toolkit/settings/actions';
import { unblockMenu } from '../../toolkit/settings/types';
import { menuDisplaySaga } from '../auth/sagas';
import { userMenu } from '../auth/types';
import { vaoiListStartFetch } from '../meetings/vaoiDocs/actions';
import { apartmentsFetch } from '../payments/metering/actions';
import { getSelectedApartmentSelector, isUnselected } from '../payments/metering/sagas';
import { accountAddressesFetch, accountDataFetch, accountsFetch } from './actions';
import { getSelectedAccountSelector } from './selectors';
import * as T from './types';
import type { Account, AccountAddress, AccountUserParams } from './types';

/**
 * The user's accounts. A load with accounts selects the first one when none is selected, unblocks the menu
 * and refreshes the flats; a load without any leaves the menu to the ownership check.
 */
export function* getAccountsSaga(api: Pick<Api, 'postAccounts'>): SagaIterator {
  let accounts: Account[] | null = null;
  let selected: unknown;
  try {
    const reply: ReplyOf<'postAccounts'> = yield call([api, api.postAccounts]);
    if (reply.status === 200 && reply.data) {
      const list = reply.data.content?.accounts;
      accounts = Array.isArray(list) ? list : [];
      selected = yield select(getSelectedAccountSelector);
      yield put(T.accounts.set({ error: false, data: reply.data }));
    } else {
      yield put(T.accounts.set(failureOutcome(reply)));
    }
  } catch (failure) {
    yield put(T.accounts.set(thrownOutcome(failure)));
  }
  if (!accounts) return;
  try {
    const [first] = accounts;
    if (first && isUnselected(selected)) yield put(setSelectedAccountId(Number(first.id) || 0));
    if (accounts.length > 0) {
      yield put({ type: unblockMenu.type });
      yield put(apartmentsFetch());
      yield put(accountAddressesFetch());
    } else {
      yield put(vaoiListStartFetch());
    }
  } catch (failure) {
    console.log(failure);
  }
}

/**
 * The lookup of an account number. Asked without a flat, a reply naming flats is not stored: the same number
 * is asked again for the first of them, so the screen sees one load end with the organisations of that flat.
 */
export function* accountUserSaga(
  api: Pick<Api, 'postAccountUser'>,
  action: FetchAction<AccountUserParams> & { repeated?: boolean },
): SagaIterator {
  const { params } = action;
  let outcome: Outcome<ResultOf<typeof T.accountUser>>;
  try {
    const reply: ReplyOf<'postAccountUser'> = yield call([api, api.postAccountUser], params);
    const flats = reply.data?.content?.apartments;
    // Marked, so that a first flat without an id cannot start the lookup over and over.
    if (!action.repeated && Array.isArray(flats) && flats.length > 0 && isUnselected(params?.id_apartment)) {
      yield put({ ...accountDataFetch({ ...params, id_apartment: flats[0]?.id }), repeated: true });
      return;
    }
    outcome = replyOutcome(reply);
  } catch (failure) {
    outcome = thrownOutcome(failure);
  }
  yield put(T.accountUser.set(outcome));
}

/** A binding answered 200, whatever its success says, changes what the user's accounts are. */
export const createAccountUserSaga = apiTask(T.createAccount, 'postAccountCreate', {
  *onSuccess() {
    yield put(accountsFetch());
  },
});

/** Excluding an account clears the selection, so that the reload selects the first remaining one. */
export const deleteAccountSaga = apiTask(T.deleteAccount, 'postDeleteAccount', {
  *onSuccess() {
    yield put(setSelectedAccountId(0));
    yield put(accountsFetch());
  },
});

export const addressFromKladrSaga = apiTask(T.addressFromKladr, 'postAddressFromKladr');
export const apartmentsFromKladrSaga = apiTask(T.apartmentsFromKladr, 'postApartmentsFromKladr');
export const addAccountByQrSaga = apiTask(T.addAccountQr, 'postAddAccountByQr');

/** One entry per flat of the user's houses, in the reply's order, with the selected flat first. */
export function accountAddresses(houses: unknown, selectedApartmentId: unknown): AccountAddress[] {
  if (!Array.isArray(houses)) throw new TypeError('The houses of the user are not a list');
  const selected = isUnselected(selectedApartmentId) ? NaN : Number(selectedApartmentId);
  const list: AccountAddress[] = [];
  for (const house of houses as unknown[]) {
    const flats = isRecord(house) ? house.apartments : undefined;
    if (!isRecord(house) || !Array.isArray(flats)) continue;
    for (const flat of flats as unknown[]) {
      const id = isRecord(flat) ? flat.id : undefined;
      const label = isRecord(flat) ? flat.label : undefined;
      const item = { id: id as AccountAddress['id'], label: `${house.label}, ${label}` };
      if (Number(id) === selected) list.unshift(item);
      else list.push(item);
    }
  }
  return list;
}

export function* getAccountApartmentsSaga(api: Pick<Api, 'postMeetingAddressMaster'>): SagaIterator {
  try {
    const reply: ReplyOf<'postMeetingAddressMaster'> = yield call([api, api.postMeetingAddressMaster]);
    if (reply.status === 200) {
      const selected = yield select(getSelectedApartmentSelector);
      const content = accountAddresses(reply.data?.content ?? [], selected);
      yield put(T.accountAddresses.set({ error: false, data: { content } }));
    } else {
      yield put(T.accountAddresses.set(failureOutcome(reply)));
    }
  } catch (failure) {
    yield put(T.accountAddresses.set(thrownOutcome(failure)));
  }
}

export const watchAccount = watcher([
  ['latest', T.accounts.FETCH, getAccountsSaga],
  ['latest', T.accountUser.FETCH, accountUserSaga],
  ['latest', T.deleteAccount.FETCH, deleteAccountSaga],
  ['latest', T.createAccount.FETCH, createAccountUserSaga],
  ['latest', T.addressFromKladr.FETCH, addressFromKladrSaga],
  ['latest', T.apartmentsFromKladr.FETCH, apartmentsFromKladrSaga],
  ['latest', T.addAccountQr.FETCH, addAccountByQrSaga],
  ['first', userMenu.FETCH, menuDisplaySaga],
  ['latest', T.accountAddresses.FETCH, getAccountApartmentsSaga],
]);
