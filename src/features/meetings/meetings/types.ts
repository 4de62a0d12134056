/*
 * Declares the requests of the meetings slice, each with the type of its parameter and of its
 * answer. The reducer, the sagas and the action names are all built from these objects, so a new
 * request starts here.
 */
import { request, type TripleOf } from '../../../toolkit/request';
import type { UserAddress } from '../../../api/records/accounts';
import type {
  CanOwnInfo,
  MeetingDecisionsBody,
  MeetingFile,
  MeetingsPage,
  OwnersMeeting,
} from '../../../api/records/meetings';
import type { Id } from '../../../api/types';

export type { UserAddress } from '../../../api/records/accounts';
export type {
  CanOwnInfo,
  Decision,
  MeetingDecisionsBody,
  MeetingFile,
  MeetingsPage,
  OwnersMeeting,
  OwnersMeetingQuestion,
} from '../../../api/records/meetings';
export type { Id };

export const meetingsList = request<void, MeetingsPage>('POST_MEETINGS_LIST');
/**
 * `start` is the offset of the first row wanted: with two rows held, the next page starts at 2.
 */
export const meetingsListAppend = request<{ start: number }, MeetingsPage>('POST_MEETINGS_LIST_APPEND');
export const meetingInfo = request<Id, OwnersMeeting>('POST_MEETING_INFO');
export const meetingFiles = request<Id, { owners_meeting_files?: MeetingFile[] }>('POST_MEETING_FILES');
export const meetingAnswers = request<MeetingDecisionsBody>('POST_MEETING_ANSWERS');
export const meetingAddressMaster = request<void, UserAddress[]>('POST_MEETING_ADDRESS_MASTER');
export const meetingsCanOwn = request<void, { owner_infos?: CanOwnInfo[] }>('POST_MEETINGS_CAN_OWN');

/**
 * There is no key for `meetingsListAppend`, since its answers are merged into `meetingsList`.
 */
export interface MeetingsState {
  meetingsList: TripleOf<typeof meetingsList>;
  meetingInfo: TripleOf<typeof meetingInfo>;
  meetingFiles: TripleOf<typeof meetingFiles>;
  meetingAnswers: TripleOf<typeof meetingAnswers>;
  meetingAddressMaster: TripleOf<typeof meetingAddressMaster>;
  meetingsCanOwn: TripleOf<typeof meetingsCanOwn>;
}

/**
 * Adds the slice to the global state type; the reducer must be mounted under the same key,
 * `meetings`.
 */
declare module '../../../toolkit/rootState' {
  interface RootState {
    meetings: MeetingsState;
  }
}
