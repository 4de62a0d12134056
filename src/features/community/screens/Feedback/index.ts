export { FeedbackScreenContainer } from './FeedbackScreenContainer';
export { FeedbackScreen } from './FeedbackScreen';
