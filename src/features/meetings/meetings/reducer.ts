/*
 * Builds the slice's reducer from rules that pair a request with the state key its answers land
 * in. The first page and the next pages share `meetingsList`; the append rule keeps the held data
 * and adds only the rows under `content.owners_meetings`.
 */
import { appendList, createReducer, requestHandlers, requestState, rule } from '../../../toolkit/request';
import * as T from './types';
import type { MeetingsState } from './types';

/**
 * A sign-out brings back this very object.
 */
export const initialMeetingsState: MeetingsState = {
  meetingsList: requestState(),
  meetingInfo: requestState(),
  meetingFiles: requestState(),
  meetingAnswers: requestState(),
  meetingAddressMaster: requestState(),
  meetingsCanOwn: requestState(),
};

export const meetingsReducer = createReducer<MeetingsState>(
  initialMeetingsState,
  requestHandlers([
    rule('meetingsList', T.meetingsList),
    rule('meetingsList', T.meetingsListAppend, {
      keepData: true,
      storeData: appendList(['content', 'owners_meetings']),
    }),
    rule('meetingInfo', T.meetingInfo),
    rule('meetingFiles', T.meetingFiles),
    rule('meetingAnswers', T.meetingAnswers),
    rule('meetingAddressMaster', T.meetingAddressMaster),
    rule('meetingsCanOwn', T.meetingsCanOwn),
  ]),
);
