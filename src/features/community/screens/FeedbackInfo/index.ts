export { FeedbackInfoScreenContainer } from './FeedbackInfoScreenContainer';
export { FeedbackInfoScreen } from './FeedbackInfoScreen';
export { FeedbackChatImage } from './FeedbackChatImage';
