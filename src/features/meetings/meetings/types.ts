import type { RequestState } from '../../../toolkit/request';
import type { ServerReply } from '../../../api/types';

export const POST_MEETINGS_LIST_FETCH = 'POST_MEETINGS_LIST_FETCH';
export const POST_MEETINGS_LIST_SET = 'POST_MEETINGS_LIST_SET';
export const POST_MEETINGS_LIST_APPEND_FETCH = 'POST_MEETINGS_LIST_APPEND_FETCH';
export const POST_MEETINGS_LIST_APPEND_SET = 'POST_MEETINGS_LIST_APPEND_SET';
export const POST_MEETING_INFO_FETCH = 'POST_MEETING_INFO_FETCH';
export const POST_MEETING_INFO_SET = 'POST_MEETING_INFO_SET';
export const POST_MEETING_FILES_FETCH = 'POST_MEETING_FILES_FETCH';
export const POST_MEETING_FILES_SET = 'POST_MEETING_FILES_SET';
export const POST_MEETING_ANSWERS_FETCH = 'POST_MEETING_ANSWERS_FETCH';
export const POST_MEETING_ANSWERS_SET = 'POST_MEETING_ANSWERS_SET';
export const POST_MEETING_ADDRESS_MASTER_FETCH = 'POST_MEETING_ADDRESS_MASTER_FETCH';
export const POST_MEETING_ADDRESS_MASTER_SET = 'POST_MEETING_ADDRESS_MASTER_SET';
export const POST_MEETINGS_CAN_OWN_FETCH = 'POST_MEETINGS_CAN_OWN_FETCH';
export const POST_MEETINGS_CAN_OWN_SET = 'POST_MEETINGS_CAN_OWN_SET';

export type Id = string | number;

interface Ref {
  id: Id;
  label: string;
}

/** 1 = "За", -1 = "Против", 0 = "Воздержался". */
export type Decision = 1 | -1 | 0;

export interface OwnersMeetingQuestion {
  id: Id;
  label: string;
  proposal?: string;
  question_type?: Ref;
  decision?: Decision;
  decision_join?: Decision;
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
  not_actual?: 0 | 1 | -1;
  [key: string]: unknown;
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

export interface MeetingDecisionsBody {
  id: string;
  decisions: { decision: Decision; id: number }[];
}

/** A house the back-end ties to the user, with the user's flats in it. */
export interface UserAddress {
  id_kladr: Id;
  label: string;
  apartments: { id: Id; label: string; is_owner?: unknown }[];
}

export interface CanOwnInfo {
  id_kladr: Id;
  id_apartment: Id;
}

type Reply<C = any> = ServerReply<C> & { error?: unknown };

export interface MeetingsState {
  meetingsList: RequestState<Reply<{ cnt?: number; owners_meetings?: OwnersMeeting[] }>>;
  meetingInfo: RequestState<Reply<OwnersMeeting>>;
  meetingFiles: RequestState<Reply<{ owners_meeting_files?: MeetingFile[] }>>;
  meetingAnswers: RequestState<Reply>;
  meetingAddressMaster: RequestState<Reply<UserAddress[]>>;
  meetingsCanOwn: RequestState<Reply<{ owner_infos?: CanOwnInfo[] }>>;
}

declare module '../../../toolkit/rootState' {
  interface RootState {
    meetings: MeetingsState;
  }
}
