export { VotingScreenContainer, VotingScreenConnected } from './VotingScreenContainer';
export { VotingScreen } from './VotingScreen';
