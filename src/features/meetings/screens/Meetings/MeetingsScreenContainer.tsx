/*
 * Connects the same meetings screen to the store in two forms that share one state mapping and one
 * set of actions; the second passes the screen through `withInteractionManager` first, so the
 * connected props reach that wrapper.
 */
import { connect } from 'react-redux';

import type { RootState } from '../../../../toolkit/rootState';
import { withInteractionManager } from '../../../../toolkit/withInteractionManager';
import { meetingsListAppendFetch, meetingsListFetch } from '../../meetings/actions';
import { MeetingsScreen } from './MeetingsScreen';

const mapStateToProps = (state: RootState) => ({ meetingsList: state.meetings.meetingsList });
const mapDispatchToProps = { meetingsListFetch, meetingsListAppendFetch };

export const MeetingsScreenConnected = connect(mapStateToProps, mapDispatchToProps)(MeetingsScreen);
export const MeetingsScreenContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(withInteractionManager(MeetingsScreen));
