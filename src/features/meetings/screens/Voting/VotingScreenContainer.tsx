/*
 * Connects VotingScreen to the store twice with the same poll list and fetch action: once
 * directly, and once with withInteractionManager between the connection and the screen.
 */
import { connect } from 'react-redux';

import type { RootState } from '../../../../toolkit/rootState';
import { withInteractionManager } from '../../../../toolkit/withInteractionManager';
import { votingListFetch } from '../../voting/actions';
import { VotingScreen } from './VotingScreen';

const mapStateToProps = (state: RootState) => ({ votingList: state.voting.votingList });
const mapDispatchToProps = { votingListFetch };

export const VotingScreenConnected = connect(mapStateToProps, mapDispatchToProps)(VotingScreen);
export const VotingScreenContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(withInteractionManager(VotingScreen));
