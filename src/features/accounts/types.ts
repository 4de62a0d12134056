import type { RequestState } from '../../toolkit/request';
import type { ServerReply } from '../../api/types';

export const POST_ACCOUNTS_FETCH = 'POST_ACCOUNTS_FETCH';
export const POST_ACCOUNTS_SET = 'POST_ACCOUNTS_SET';
export const POST_ACCOUNT_USER_FETCH = 'POST_ACCOUNT_USER_FETCH';
export const POST_ACCOUNT_USER_SET = 'POST_ACCOUNT_USER_SET';
export const POST_CREATE_ACCOUNT_FETCH = 'POST_CREATE_ACCOUNT_FETCH';
export const POST_CREATE_ACCOUNT_SET = 'POST_CREATE_ACCOUNT_SET';
export const POST_DELETE_ACCOUNT_FETCH = 'POST_DELETE_ACCOUNT_FETCH';
export const POST_DELETE_ACCOUNT_SET = 'POST_DELETE_ACCOUNT_SET';
export const POST_ADDRESS_FROM_KLADR_FETCH = 'POST_ADDRESS_FROM_KLADR_FETCH';
export const POST_ADDRESS_FROM_KLADR_SET = 'POST_ADDRESS_FROM_KLADR_SET';
export const POST_APARTMENTS_FROM_KLADR_FETCH = 'POST_APARTMENTS_FROM_KLADR_FETCH';
export const POST_APARTMENTS_FROM_KLADR_SET = 'POST_APARTMENTS_FROM_KLADR_SET';
export const POST_ADD_ACCOUNT_QR_FETCH = 'POST_ADD_ACCOUNT_QR_FETCH';
export const POST_ADD_ACCOUNT_QR_SET = 'POST_ADD_ACCOUNT_QR_SET';
export const POST_ACCOUNT_ADDRESSESS_FETCH = 'POST_ACCOUNT_ADDRESSESS_FETCH';
export const POST_ACCOUNT_ADDRESSESS_SET = 'POST_ACCOUNT_ADDRESSESS_SET';

export type Id = string | number;

export interface Ref {
  id: Id;
  label: string;
}

/** A flat an account is for. */
export interface AccountApartment {
  id: number;
  label: string;
  building_passport?: Ref;
}

/** A personal account of the user. */
export interface Account {
  id: string;
  label: string;
  address: string;
  voc_agent: Ref;
  account_type?: Ref;
  area_total?: string;
  area_living?: string;
  cnt_inhabitant?: number;
  gis_guid?: string;
  pay_invoice_day?: string;
  pay_day?: string;
  indication_day?: string;
  no_pay: string;
  id_kladr?: number;
  apartments: AccountApartment[];
  [key: string]: unknown;
}

/** An entry of the user's flat list: the house's label, a comma and the flat's label. */
export interface AccountAddress {
  id: Id;
  label: string;
}

/** A classifier address of the address search and the QR lookup. */
export interface KladrAddress {
  id: Id;
  label_path: string;
}

/** A flat of the flat search, the account lookup and the QR lookup. */
export interface Apartment {
  id: Id;
  label: string;
}

export interface AccountsContent {
  accounts?: Account[];
}

export interface AccountUserParams {
  account_label: string;
  id_apartment?: Id | null;
}

export interface CreateAccountParams {
  account_label: string;
  id_apartment: number;
  id_voc_agent: number;
}

type Reply<C = any> = ServerReply<C> & { error?: unknown };

export interface AccountState {
  accounts: RequestState<Reply<AccountsContent>>;
  accounts_user: RequestState<Reply>;
  account_create: RequestState<Reply>;
  account_delete: RequestState<Reply>;
  address_from_kladr: RequestState<Reply<{ kladr?: KladrAddress[] }>>;
  apartments_from_kladr: RequestState<Reply<{ apartments?: Apartment[] }>>;
  account_create_qr: RequestState<Reply>;
  account_addresses: RequestState<{ content?: AccountAddress[]; error?: unknown; message?: string }>;
}

declare module '../../toolkit/rootState' {
  interface RootState {
    account: AccountState;
  }
}
