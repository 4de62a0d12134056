export { forumReducer, initialForumState } from './forum/reducer';
export { watchForum } from './forum/sagas';
export * from './forum/actions';
export { feedbackReducer, initialFeedbackState } from './feedback/reducer';
export { watchFeedback } from './feedback/sagas';
export * from './feedback/actions';
