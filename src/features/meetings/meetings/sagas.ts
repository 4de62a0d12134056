/*
 * Ties each request to the API method that serves it and registers the workers under their FETCH
 * types. The paged list is set up as a pair, because a new first page has to drop a next page
 * still in flight; otherwise old rows would be added to the fresh list.
 */
import { apiTask, pagedList, watcher } from '../../../toolkit/request';
import * as T from './types';

export const meetingInfoSaga = apiTask(T.meetingInfo, 'postMeetingInfo');
export const meetingFilesSaga = apiTask(T.meetingFiles, 'postMeetingFiles');
export const meetingAnswersSaga = apiTask(T.meetingAnswers, 'postMeetingAnswers');
export const meetingAddressMasterSaga = apiTask(T.meetingAddressMaster, 'postMeetingAddressMaster');
export const meetingCanOwnSaga = apiTask(T.meetingsCanOwn, 'postMeetingCanOwn');

export const watchMeetings = watcher([
  // The first page is always asked from the start, whatever the action carries.
  ...pagedList(T.meetingsList, T.meetingsListAppend, 'postMeetingsList', { args: () => [{ start: 0 }] }),
  ['latest', T.meetingInfo.FETCH, meetingInfoSaga],
  ['latest', T.meetingFiles.FETCH, meetingFilesSaga],
  ['latest', T.meetingAnswers.FETCH, meetingAnswersSaga],
  ['latest', T.meetingAddressMaster.FETCH, meetingAddressMasterSaga],
  ['latest', T.meetingsCanOwn.FETCH, meetingCanOwnSaga],
]);
