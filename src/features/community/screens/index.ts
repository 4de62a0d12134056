import type { ScreenTable } from '../../../toolkit/navigation/screens';

export const communityScreens = {
  Forum: () => import('./ForumRoot').then((m) => m.ForumRootScreenContainer),
  ForumList: () => import('./ForumList').then((m) => m.ForumListScreenContainer),
} satisfies ScreenTable;
