import type { Id } from '../types';

/** A classifier entry of the appeal classifiers. */
export interface VocEntry {
  id: Id;
  label: string;
  [key: string]: unknown;
}

/** The appeal classifiers (`?type=appeals&part=vocs`). */
export interface Vocs {
  apartments?: VocEntry[];
  voc_appeal_types?: VocEntry[];
  voc_appeal_kinds?: VocEntry[];
  voc_appeal_work_type_groups?: VocEntry[];
  voc_appeal_work_types?: VocEntry[];
}

/** A page of a request list: `works` 1 for paid service requests, 0 for appeals to organisations. */
export interface AppealListParams {
  start: number;
  portion: number;
  works: 0 | 1;
}

export interface AppealRateParams {
  id: Id;
  /** The star count as text, "1" to "5". */
  rate: string;
  note: string;
  id_files?: Id;
}

export interface AppealRecallParams {
  id: Id;
  note: string;
}

/** The receivers of a flat or an address, optionally searched by text, or searched by text alone. */
export type AppealRecipientParams =
  { id_apartment: Id; q?: string } | { id_kladr: Id; q?: string } | { q: string };

/** The creation form's fields; empty ones are left out by the form. */
export type AppealCreateBody = Record<string, unknown>;

/** A request or an appeal as the lists and the cards hold it. */
export type Appeal = Record<string, unknown>;

export interface AppealsPage {
  cnt?: number;
  appeals?: Appeal[];
}

export interface AppealHistory {
  history?: Record<string, unknown>[];
}

export interface AppealRecipients {
  voc_agent_recipients?: VocEntry[];
}

export interface KladrAddresses {
  address_kladr?: VocEntry[];
}

/** The house and flat an owner-registration appeal is about. */
export interface AppealAddress {
  id: number | string;
  label_path: string;
  id_apartment?: number | string;
  apartment_label?: string;
}

export interface AppealApartment {
  id: number | string;
  label: string;
  total_area?: string;
}
