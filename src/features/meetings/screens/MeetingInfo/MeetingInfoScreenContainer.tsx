/*
 * Connects the meeting screen to the store and wraps it in the interaction manager helper. The two
 * maps are exported separately so the screen can also be connected without that wrapper.
 */
import { connect } from 'react-redux';

import { filesDownloadFetch } from '../../../../toolkit/files/actions';
import type { RootState } from '../../../../toolkit/rootState';
import { withInteractionManager } from '../../../../toolkit/withInteractionManager';
import { meetingMarkReadFetch } from '../../../home/counters/actions';
import { meetingAnswersFetch, meetingFilesFetch, meetingInfoFetch } from '../../meetings/actions';
import { MeetingInfoScreen } from './MeetingInfoScreen';

/**
 * Passes whole request states by reference, so a change in one of these four redraws the screen.
 */
export const meetingCardState = (state: RootState) => ({
  meetingInfo: state.meetings.meetingInfo,
  meetingFiles: state.meetings.meetingFiles,
  meetingAnswers: state.meetings.meetingAnswers,
  download: state.files.download,
});

/**
 * Given as an object, so connect binds each creator to dispatch.
 */
export const meetingCardActions = {
  meetingInfoFetch,
  meetingFilesFetch,
  meetingAnswersFetch,
  filesDownloadFetch,
  meetingMarkReadFetch,
};

export const MeetingInfoScreenContainer = connect(
  meetingCardState,
  meetingCardActions,
)(withInteractionManager(MeetingInfoScreen));
