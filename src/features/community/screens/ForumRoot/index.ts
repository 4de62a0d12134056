export { ForumRootScreenContainer } from './ForumRootScreenContainer';
export { ForumRootScreen } from './ForumRootScreen';
