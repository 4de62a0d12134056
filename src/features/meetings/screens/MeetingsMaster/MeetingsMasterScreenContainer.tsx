import { connect } from 'react-redux';

import type { RootState } from '../../../../toolkit/rootState';
import { withInteractionManager } from '../../../../toolkit/withInteractionManager';
import { requestVocsFetch } from '../../../requests/actions';
import {
  meetingAddressMasterFetch,
  meetingsCanOwnFetch,
  meetingsListAppendFetch,
  meetingsListFetch,
} from '../../meetings/actions';
import { vaoiCreateFetch } from '../../vaoiDocs/actions';
import { meetingCardActions, meetingCardState } from '../MeetingInfo/MeetingInfoScreenContainer';
import { MeetingsMasterScreen } from './MeetingsMasterScreen';

const mapStateToProps = (state: RootState) => ({
  ...meetingCardState(state),
  meetingAddressMaster: state.meetings.meetingAddressMaster,
  meetingsList: state.meetings.meetingsList,
  meetingsCanOwn: state.meetings.meetingsCanOwn,
  vaoiDocsCreate: state.vaoiDocs.vaoiDocsCreate,
  vocs: state.works.vocs,
});

const mapDispatchToProps = {
  ...meetingCardActions,
  meetingAddressMasterFetch,
  meetingsListFetch,
  meetingsListAppendFetch,
  meetingsCanOwnFetch,
  vaoiCreateFetch,
  requestVocsFetch,
};

export const MeetingsMasterScreenConnected = connect(
  mapStateToProps,
  mapDispatchToProps,
)(MeetingsMasterScreen);
export const MeetingsMasterScreenContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(withInteractionManager(MeetingsMasterScreen));
