import * as T from './types';
import type { Id, MeetingDecisionsBody } from './types';

export const meetingsListFetch = () => ({ type: T.POST_MEETINGS_LIST_FETCH });
export const meetingsListAppendFetch = (params: { start: number }) => ({
  type: T.POST_MEETINGS_LIST_APPEND_FETCH,
  params,
});
export const meetingInfoFetch = (params: Id) => ({ type: T.POST_MEETING_INFO_FETCH, params });
export const meetingFilesFetch = (params: Id) => ({ type: T.POST_MEETING_FILES_FETCH, params });
export const meetingAnswersFetch = (params: MeetingDecisionsBody) => ({
  type: T.POST_MEETING_ANSWERS_FETCH,
  params,
});
export const meetingAddressMasterFetch = () => ({ type: T.POST_MEETING_ADDRESS_MASTER_FETCH });
export const meetingsCanOwnFetch = () => ({ type: T.POST_MEETINGS_CAN_OWN_FETCH });
