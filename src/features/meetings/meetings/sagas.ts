import type { Api } from '../../../api';
import { apiTask, droppedOn, watcher } from '../../../toolkit/request';
import * as T from './types';

// The first page is always asked from the start, whatever the action carries.
export const meetingsSaga = apiTask<Api>(T.POST_MEETINGS_LIST_SET, 'postMeetingsList', {
  args: () => [{ start: 0 }],
});
// A page that a new first page overtook belongs to the old list and is dropped.
export const meetingsAppendSaga = droppedOn(
  T.POST_MEETINGS_LIST_FETCH,
  apiTask<Api>(T.POST_MEETINGS_LIST_APPEND_SET, 'postMeetingsList'),
);
export const meetingInfoSaga = apiTask<Api>(T.POST_MEETING_INFO_SET, 'postMeetingInfo');
export const meetingFilesSaga = apiTask<Api>(T.POST_MEETING_FILES_SET, 'postMeetingFiles');
export const meetingAnswersSaga = apiTask<Api>(T.POST_MEETING_ANSWERS_SET, 'postMeetingAnswers');
export const meetingAddressMasterSaga = apiTask<Api>(
  T.POST_MEETING_ADDRESS_MASTER_SET,
  'postMeetingAddressMaster',
  { args: () => [] },
);
export const meetingCanOwnSaga = apiTask<Api>(T.POST_MEETINGS_CAN_OWN_SET, 'postMeetingCanOwn', {
  args: () => [],
});

export const watchMeetings = watcher([
  ['latest', T.POST_MEETINGS_LIST_FETCH, meetingsSaga],
  ['latest', T.POST_MEETINGS_LIST_APPEND_FETCH, meetingsAppendSaga],
  ['latest', T.POST_MEETING_INFO_FETCH, meetingInfoSaga],
  ['latest', T.POST_MEETING_FILES_FETCH, meetingFilesSaga],
  ['latest', T.POST_MEETING_ANSWERS_FETCH, meetingAnswersSaga],
  ['latest', T.POST_MEETING_ADDRESS_MASTER_FETCH, meetingAddressMasterSaga],
  ['latest', T.POST_MEETINGS_CAN_OWN_FETCH, meetingCanOwnSaga],
]);
