import { createNavigationContainerRef } from '@react-navigation/native';

import { leafRoute, navigateAction, resolveRoute } from './resolve';

export const navigationRef = createNavigationContainerRef<any>();

/** Navigates by route name from anywhere, finding the route as the navigators' tables say. */
export function navigateTo(name: string, params?: object) {
  if (!navigationRef.isReady()) return false;
  const path = resolveRoute(name, navigationRef.getRootState());
  if (!path) return false;
  navigationRef.dispatch(navigateAction(path, params));
  return true;
}

export const currentLeafRoute = () =>
  navigationRef.isReady() ? leafRoute(navigationRef.getRootState()) : undefined;
