export { ForumListScreenContainer } from './ForumListScreenContainer';
export { ForumListScreen } from './ForumListScreen';
