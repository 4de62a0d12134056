/*
 * Binds the poll screen to the Redux store: request states and keyboard facts come in as props,
 * and the fetch actions go out already bound to dispatch. Both exports share the same two
 * mappings.
 */
import { connect } from 'react-redux';

import type { RootState } from '../../../../toolkit/rootState';
import { withInteractionManager } from '../../../../toolkit/withInteractionManager';
import { votingMarkReadFetch } from '../../../home/counters/actions';
import { votingAnswersFetch, votingFetch, votingListFetch } from '../../voting/actions';
import { VotingAnswersScreen } from './VotingAnswersScreen';

const mapStateToProps = (state: RootState) => ({
  votingById: state.voting.votingById,
  votingAnswers: state.voting.votingAnswers,
  keyboardIsShown: state.settings.keyboardIsShown,
  keyboardHeight: state.settings.keyboardHeight,
});
const mapDispatchToProps = { votingFetch, votingAnswersFetch, votingListFetch, votingMarkReadFetch };

export const VotingAnswersScreenConnected = connect(mapStateToProps, mapDispatchToProps)(VotingAnswersScreen);
/**
 * The wrapper sits inside connect, so it receives the store props and must pass them on to the
 * screen.
 */
export const VotingAnswersScreenContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(withInteractionManager(VotingAnswersScreen));
