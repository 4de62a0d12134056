export { VotingAnswersScreenContainer, VotingAnswersScreenConnected } from './VotingAnswersScreenContainer';
export { VotingAnswersScreen } from './VotingAnswersScreen';
