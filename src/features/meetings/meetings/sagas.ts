import type { Api } from '../../../api';
import { apiTask, pagedList, watcher } from '../../../toolkit/request';
import * as T from './types';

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
  // The first page is always asked from the start, whatever the action carries.
  ...pagedList<Api>('POST_MEETINGS_LIST', 'postMeetingsList', { args: () => [{ start: 0 }] }),
  ['latest', T.POST_MEETING_INFO_FETCH, meetingInfoSaga],
  ['latest', T.POST_MEETING_FILES_FETCH, meetingFilesSaga],
  ['latest', T.POST_MEETING_ANSWERS_FETCH, meetingAnswersSaga],
  ['latest', T.POST_MEETING_ADDRESS_MASTER_FETCH, meetingAddressMasterSaga],
  ['latest', T.POST_MEETINGS_CAN_OWN_FETCH, meetingCanOwnSaga],
]);
