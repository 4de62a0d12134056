import type { Id } from '../types';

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

/** A house the back-end ties to the user, with the user's flats in it. */
export interface UserAddress {
  id_kladr: Id;
  label: string;
  apartments: { id: Id; label: string; is_owner?: unknown }[];
}

/** What an account-number lookup answers: the flats it may be for and the organisations serving it. */
export interface AccountLookup {
  apartments?: Apartment[];
  voc_agents?: Ref[];
}

/** What the lookup of a payment code answers: its account number and what the back-end found for it. */
export interface QrLookup {
  account?: string;
  address?: string;
  apartment?: string;
  kladr?: KladrAddress[];
  apartments?: Apartment[];
  voc_agents?: Ref[];
}

/** What a binding of an account answers: a text of its own to show, at times. */
export interface Binding {
  message?: string;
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
