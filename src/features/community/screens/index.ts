/*
 * Maps route names to loaders that import a screen's module when called and resolve to its
 * container; `satisfies` checks the table yet keeps its literal keys, and each `...Home` name
 * loads its namesake's container.
 */
import type { ScreenTable } from '../../../toolkit/navigation/screens';

export const communityScreens = {
  Forum: () => import('./ForumRoot').then((m) => m.ForumRootScreenContainer),
  ForumList: () => import('./ForumList').then((m) => m.ForumListScreenContainer),
  ForumMessages: () => import('./ForumMessages').then((m) => m.ForumMessagesScreenContainer),
  ForumMessagesHome: () => import('./ForumMessages').then((m) => m.ForumMessagesScreenContainer),
  Feedback: () => import('./Feedback').then((m) => m.FeedbackScreenContainer),
  FeedbackInfo: () => import('./FeedbackInfo').then((m) => m.FeedbackInfoScreenContainer),
  FeedbackInfoHome: () => import('./FeedbackInfo').then((m) => m.FeedbackInfoScreenContainer),
} satisfies ScreenTable;
