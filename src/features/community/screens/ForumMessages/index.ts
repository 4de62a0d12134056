export { ForumMessagesScreenContainer } from './ForumMessagesScreenContainer';
export { ForumMessagesScreen } from './ForumMessagesScreen';
export { ForumMessageCard } from './ForumMessageCard';
