import { appendList, createReducer, requestHandlers, requestState, rule } from '../../../toolkit/request';
import * as T from './types';
import type { MeetingsState } from './types';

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
    rule('meetingsList', 'POST_MEETINGS_LIST'),
    {
      path: 'meetingsList',
      fetch: T.POST_MEETINGS_LIST_APPEND_FETCH,
      set: T.POST_MEETINGS_LIST_APPEND_SET,
      keepData: true,
      storeData: appendList(['content', 'owners_meetings']),
    },
    rule('meetingInfo', 'POST_MEETING_INFO'),
    rule('meetingFiles', 'POST_MEETING_FILES'),
    rule('meetingAnswers', 'POST_MEETING_ANSWERS'),
    rule('meetingAddressMaster', 'POST_MEETING_ADDRESS_MASTER'),
    rule('meetingsCanOwn', 'POST_MEETINGS_CAN_OWN'),
  ]),
);
