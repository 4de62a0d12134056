import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { Api } from '../../api';
import type { ClientReply } from '../../api/types';
import { apiTask, failureOutcome, replyOutcome, watcher } from '../../toolkit/request';
import { setSelectedAccountId } from '../../toolkit/settings/actions';
import { UNBLOCK_MENU } from '../../toolkit/settings/types';
import { menuDisplaySaga } from '../auth/sagas';
import { POST_USER_MENU_FETCH } from '../auth/types';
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
export function* getAccountsSaga(api: Api): SagaIterator {
  let accounts: Account[] | null = null;
  let selected: unknown;
  try {
    const reply: ClientReply<any> = yield call([api, api.postAccounts]);
    if (reply.status === 200) {
      const list = reply.data.content?.accounts;
      accounts = Array.isArray(list) ? list : [];
      selected = yield select(getSelectedAccountSelector);
      yield put({ type: T.POST_ACCOUNTS_SET, error: false, data: reply.data });
    } else {
      yield put({ type: T.POST_ACCOUNTS_SET, ...failureOutcome(reply) });
    }
  } catch (failure) {
    yield put({ type: T.POST_ACCOUNTS_SET, error: true, data: { error: failure } });
  }
  if (!accounts) return;
  try {
    const [first] = accounts;
    if (first && isUnselected(selected)) yield put(setSelectedAccountId(Number(first.id) || 0));
    if (accounts.length > 0) {
      yield put({ type: UNBLOCK_MENU });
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
  api: Api,
  action: { params: AccountUserParams; repeated?: boolean },
): SagaIterator {
  const { params } = action;
  let outcome: { error: boolean; data: any };
  try {
    const reply: ClientReply<any> = yield call([api, api.postAccountUser], params);
    const flats = reply.data?.content?.apartments;
    // Marked, so that a first flat without an id cannot start the lookup over and over.
    if (!action.repeated && Array.isArray(flats) && flats.length > 0 && isUnselected(params?.id_apartment)) {
      yield put({ ...accountDataFetch({ ...params, id_apartment: flats[0]?.id }), repeated: true });
      return;
    }
    outcome = replyOutcome(reply);
  } catch (failure) {
    outcome = { error: true, data: { error: failure } };
  }
  yield put({ type: T.POST_ACCOUNT_USER_SET, ...outcome });
}

/** A binding answered 200, whatever its success says, changes what the user's accounts are. */
export const createAccountUserSaga = apiTask<Api>(T.POST_CREATE_ACCOUNT_SET, 'postAccountCreate', {
  *onSuccess() {
    yield put(accountsFetch());
  },
});

/** Excluding an account clears the selection, so that the reload selects the first remaining one. */
export const deleteAccountSaga = apiTask<Api>(T.POST_DELETE_ACCOUNT_SET, 'postDeleteAccount', {
  *onSuccess() {
    yield put(setSelectedAccountId(0));
    yield put(accountsFetch());
  },
});

export const addressFromKladrSaga = apiTask<Api>(T.POST_ADDRESS_FROM_KLADR_SET, 'postAddressFromKladr');
export const apartmentsFromKladrSaga = apiTask<Api>(
  T.POST_APARTMENTS_FROM_KLADR_SET,
  'postApartmentsFromKladr',
);
export const addAccountByQrSaga = apiTask<Api>(T.POST_ADD_ACCOUNT_QR_SET, 'postAddAccountByQr');

/** One entry per flat of the user's houses, in the reply's order, with the selected flat first. */
export function accountAddresses(houses: unknown, selectedApartmentId: unknown): AccountAddress[] {
  if (!Array.isArray(houses)) throw new TypeError('The houses of the user are not a list');
  const selected = isUnselected(selectedApartmentId) ? NaN : Number(selectedApartmentId);
  const list: AccountAddress[] = [];
  for (const house of houses) {
    const flats = house?.apartments;
    if (!Array.isArray(flats)) continue;
    for (const flat of flats) {
      const item = { id: flat?.id, label: `${house.label}, ${flat?.label}` };
      if (Number(flat?.id) === selected) list.unshift(item);
      else list.push(item);
    }
  }
  return list;
}

export function* getAccountApartmentsSaga(api: Api): SagaIterator {
  try {
    const reply: ClientReply<any> = yield call([api, api.postMeetingAddressMaster]);
    if (reply.status === 200) {
      const selected = yield select(getSelectedApartmentSelector);
      const content = accountAddresses(reply.data?.content ?? [], selected);
      yield put({ type: T.POST_ACCOUNT_ADDRESSESS_SET, error: false, data: { content } });
    } else {
      yield put({ type: T.POST_ACCOUNT_ADDRESSESS_SET, ...failureOutcome(reply) });
    }
  } catch (failure) {
    yield put({ type: T.POST_ACCOUNT_ADDRESSESS_SET, error: true, data: { error: failure } });
  }
}

export const watchAccount = watcher([
  ['latest', T.POST_ACCOUNTS_FETCH, getAccountsSaga],
  ['latest', T.POST_ACCOUNT_USER_FETCH, accountUserSaga],
  ['latest', T.POST_DELETE_ACCOUNT_FETCH, deleteAccountSaga],
  ['latest', T.POST_CREATE_ACCOUNT_FETCH, createAccountUserSaga],
  ['latest', T.POST_ADDRESS_FROM_KLADR_FETCH, addressFromKladrSaga],
  ['latest', T.POST_APARTMENTS_FROM_KLADR_FETCH, apartmentsFromKladrSaga],
  ['latest', T.POST_ADD_ACCOUNT_QR_FETCH, addAccountByQrSaga],
  ['first', POST_USER_MENU_FETCH, menuDisplaySaga],
  ['latest', T.POST_ACCOUNT_ADDRESSESS_FETCH, getAccountApartmentsSaga],
]);
