/*
 * Types two ways of voting, owners' meetings and polls, together with the user's ownership
 * documents. In both votes the questions arrive inside the record, and the user's choices go back
 * in a separate body that refers to them by question id. Ids in the bodies are often narrower than
 * the Id of the records, so callers convert them on the way out.
 */
import type { Id } from '../types';
import type { Ref } from './accounts';

/** 1 = "За", -1 = "Против", 0 = "Воздержался". */
export type Decision = 1 | -1 | 0;

export interface OwnersMeetingQuestion {
  id: Id;
  label: string;
  proposal?: string;
  question_type?: Ref;
  /**
   * 0 is a real choice, so an unanswered question has to be recognised by undefined and not by a
   * falsy test.
   */
  decision?: Decision;
  decision_join?: Decision;
  /**
   * Counts can come as text: "5" + 3 gives "53", so convert them before adding.
   */
  positive_votes?: number | string;
  negative_votes?: number | string;
  neutral_votes?: number | string;
  total_votes?: number | string;
  voc_vote_result?: Ref;
}

export interface OwnersMeeting {
  id: Id;
  is_read?: number;
  is_vote?: 0 | 1;
  read_only?: string;
  use_vote_system?: 0 | 1;
  id_voc_status?: Id;
  voc_status: { id: number; label: string };
  voc_owners_meeting_kind?: Ref;
  voc_owners_meeting_form?: Ref;
  /**
   * The object can be present with a null id and label, so checking the object alone is not
   * enough.
   */
  voc_owners_meeting_competence?: { id: Id | null; label: string | null };
  kladr: { id: Id; label_path: string };
  address?: string;
  place_for_resolution?: string;
  dt_resolution_beg?: string;
  dt_resolution_end?: string;
  protocol?: string;
  changing_base?: string;
  _can?: { vote: 0 | 1; revote: 0 | 1 };
  questions?: OwnersMeetingQuestion[];
  is_vote_percent?: 0 | 1;
  is_have_file_decision?: 0 | 1;
  is_have_file_decision_join?: 0 | 1;
  physical_person_join?: string;
  /**
   * Both 1 and -1 are truthy, so compare with the exact value to tell them apart.
   */
  not_actual?: 0 | 1 | -1;
  [key: string]: unknown;
}

export interface MeetingsPage {
  cnt?: number;
  owners_meetings?: OwnersMeeting[];
}

export interface MeetingFile {
  id: Id;
  dt: string;
  file_name: string;
  note?: string;
  voc_owners_meeting_file_kind?: { label: string };
  href?: string;
  action_type?: string;
}

/**
 * The meeting's id is text and the question ids are numbers, as in `{ id: "12", decisions: [{
 * decision: 0, id: 7 }] }`. Abstentions are sent as 0; a filter that removes zero fields from the
 * entries would lose them.
 */
export interface MeetingDecisionsBody {
  id: string;
  decisions: { decision: Decision; id: number }[];
}

export interface CanOwnInfo {
  id_kladr: Id;
  id_apartment: Id;
}

/** 10 one choice, 20 several choices, 30 a number, 40 a date in a range, 50 free text. */
export type AnswerKind = 10 | 20 | 30 | 40 | 50;

/**
 * The id in `voc_voting_answer_type` tells which kind of answer to expect, and the type does not
 * tie the optional fields to it.
 */
export interface PollQuestion {
  id: Id;
  label: string;
  is_mandatory: 0 | 1;
  voc_voting_answer_type: { id: AnswerKind };
  dt_from?: string;
  dt_to?: string;
  is_can_negative_nums?: number;
  is_can_zero_nums?: number;
  is_can_positive_nums?: number;
  is_can_self_answer?: number;
  voc_answers?: { id: Id; label: string; percent?: number | string }[];
  /**
   * A null `id_voc_answer` marks an answer that picks no listed choice, so look for its content in
   * the other fields.
   */
  answers?: { id_voc_answer: Id | null; label?: string; num?: number | string; dt?: string }[];
}

export interface Poll {
  id: Id;
  label: string;
  dt_from?: string;
  dt_to?: string;
  is_vote?: 0 | 1;
  is_read?: number;
  read_only?: string;
  voc_voting_status: { id: Id; label: string };
  voc_agent?: { label: string };
  contact_fio?: string;
  contact_phone?: string;
  questions?: PollQuestion[];
  [key: string]: unknown;
}

/**
 * The compiler accepts an entry with `id_question` alone, so the caller must fill the field that
 * suits the question's kind. Several choices fit in one entry, as in `{ id_question: 4,
 * id_voc_answer: [1, 3] }`.
 */
export interface PollAnswer {
  id_question: number;
  id_voc_answer?: number | number[];
  label?: string;
  num?: number;
  dt?: string;
}

export interface PollAnswersBody {
  id_voting: Id;
  voting_answers: PollAnswer[];
}

/** An ownership document of the user. */
export interface OwnershipDoc {
  kladr: { id: Id; label_path: string };
  apartment: { id: Id; label: string; kind?: unknown };
  voc_physical_person: { label: string };
  area_total: number | string;
  is_joint_property: number | string;
  portion_property_apartment: string | number;
  portion_property?: string | number;
  voc_ownership_doc_type: { label: string };
  no_ownership_doc: string;
  dt_ownership_doc?: string;
  dt_ownership_end?: string;
  provider: { label: string };
  [key: string]: unknown;
}

/** A house and a flat of an ownership check or of adding a document. */
export interface OwnershipRequestBody {
  id_apartment: number;
  id_kladr: number;
}

/** 0: no owner record, 1: can be added, 2: already added. */
export type IsOwnership = 0 | 1 | 2;
