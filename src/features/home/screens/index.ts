/*
 * Maps route names to loaders that import a screen's module when called and resolve to the
 * component itself, not the module.
 */
import type { ScreenTable } from '../../../toolkit/navigation/screens';

export const homeScreens = {
  Home: () => import('./Home').then((m) => m.HomeScreenContainer),
  Menu: () => import('./Menu').then((m) => m.MenuScreenContainer),
  Notifications: () => import('./Notifications').then((m) => m.NotificationsScreenContainer),
  News: () => import('./News').then((m) => m.NewsScreenContainer),
  NewsInfo: () => import('./NewsInfo').then((m) => m.NewsInfoScreenContainer),
  // Same container as NewsInfo, reachable under a second route name.
  NewsInfoHome: () => import('./NewsInfo').then((m) => m.NewsInfoScreenContainer),
  AppInfo: () => import('./AppInfo').then((m) => m.AppInfoScreenContainer),
  // Resolves to the bare screen, which takes nothing from the store through props.
  Video: () => import('./Video').then((m) => m.VideoScreen),
} satisfies ScreenTable;
