// The appeal records as the screens read them. The back-end's JSON types vary (a number or its decimal
// text), so every field is typed as it may come and the rules compare them as the readers must.

import type { Id, Reply } from '../../../api/types';

export type { Id };

/** A reference to a vocabulary entry; an empty one has both fields null. */
export interface Ref {
  id?: Id | null;
  label?: string | null;
}

/** A list item of both kinds of appeal. */
export interface Appeal {
  id: Id;
  label?: string | null;
  text?: string | number | null;
  dt?: string | null;
  is_read?: number | string | null;
  rate?: string | number | null;
  voc_appeal_status?: Ref | null;
  voc_appeal_type?: Ref | null;
  voc_appeal_kind?: Ref | null;
  voc_appeal_work_type?: Ref | null;
  voc_agent_recipient?: Ref | null;
  [field: string]: unknown;
}

export interface AppealFile {
  id?: Id;
  id_voc_appeal_file_kind?: Id | null;
  type?: string | null;
  file_name?: string;
  file_size?: number | string | null;
  file_type?: string | null;
  href?: string | null;
  href_preview?: string | null;
  action_type?: string | null;
  note?: string | null;
  [field: string]: unknown;
}

/** A worker of a card: the master, the specialist or the executor. */
export interface CardWorker {
  id?: unknown;
  label?: string | null;
  post?: string | null;
  phone?: string | null;
  rate?: number | string | null;
  href?: string | null;
  href_preview?: string | null;
}

export interface AppealCard extends Appeal {
  id_voc_appeal_status?: Id | null;
  voc_appeal_work_type?: (Ref & { performance_period?: string | null }) | null;
  address?: string | null;
  domofon?: number | string | null;
  label_need_access?: string | null;
  mail?: string | null;
  phone?: string | null;
  post_address?: string | null;
  is_skip_answer?: number | string | null;
  label_reg?: string | null;
  dt_answer_plan?: string | null;
  dt_answer_fact?: string | null;
  forward_reason?: string | null;
  voc_appeal_cancel_reason?: { label?: string | null } | null;
  answer?: string | null;
  rate_note?: string | null;
  recall_note?: string | null;
  files?: AppealFile[] | null;
  eds_master?: CardWorker | null;
  eds_spec?: CardWorker | null;
  user_executor?: CardWorker | null;
  _can?: { rating?: number | string | null; recall?: number | string | null } | null;
  id_unread_status_client?: number | string | null;
}

export interface HistoryEntry {
  dt?: string | null;
  title?: string | null;
  subtitle?: string | null;
  description?: string | null;
  id_voc_appeal_status?: Id | null;
  files?: AppealFile[] | null;
}

/** An organisation that receives an appeal. */
export interface Receiver {
  id: Id;
  label: string;
  inn?: string;
  [field: string]: unknown;
}

/** An address of the address classifier. */
export interface KladrAddress {
  id: Id;
  label: string;
  [field: string]: unknown;
}

/** A classifier entry: a flat, a type, a kind, a work-type group or a work type. */
export interface VocRecord {
  id: Id;
  label: string;
  is_emergency?: unknown;
  id_voc_appeal_type?: unknown;
  id_voc_appeal_work_type_group?: unknown;
  [field: string]: unknown;
}

/** What a request state's data may hold: a reply with content, or a failure without it. */
export type Held<C> = Reply<C | null>;

/** A request state of the slice as the screens read it: the back-end's records are not checked on their way. */
export const held = <C>(state: { isFetching: boolean; error: unknown; data: unknown }) =>
  state as unknown as { isFetching: boolean; error: boolean; data: Held<C> };
