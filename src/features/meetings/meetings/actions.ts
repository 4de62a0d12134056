/*
 * Gives the fetch creator of each request in `./types` its own action name, so callers dispatch
 * without handling request objects.
 */
import * as T from './types';

export const meetingsListFetch = T.meetingsList.fetch;
export const meetingsListAppendFetch = T.meetingsListAppend.fetch;
export const meetingInfoFetch = T.meetingInfo.fetch;
export const meetingFilesFetch = T.meetingFiles.fetch;
export const meetingAnswersFetch = T.meetingAnswers.fetch;
export const meetingAddressMasterFetch = T.meetingAddressMaster.fetch;
export const meetingsCanOwnFetch = T.meetingsCanOwn.fetch;
