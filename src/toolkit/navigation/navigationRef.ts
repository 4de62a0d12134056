import { createNavigationContainerRef } from '@react-navigation/native';

import type { ParamsArgs, RootParams, RouteName } from './params';
import { leafRoute, navigateAction, resolveRoute, type LeafRoute } from './resolve';

export const navigationRef = createNavigationContainerRef<RootParams>();

function navigateByPath(name: string, params?: object) {
  if (!navigationRef.isReady()) return false;
  const path = resolveRoute(name, navigationRef.getRootState());
  if (!path) return false;
  navigationRef.dispatch(navigateAction(path, params));
  return true;
}

/** Navigates by route name from anywhere, finding the route as the navigators' tables say. */
export function navigateTo<R extends RouteName>(name: R, ...params: ParamsArgs<R>): boolean {
  return navigateByPath(name, params[0]);
}

/** Goes back to a route read from the navigation state, with the parameters it held there. */
export const returnToRoute = (route: Pick<LeafRoute, 'name' | 'params'>) =>
  navigateByPath(route.name, route.params);

export const currentLeafRoute = () =>
  navigationRef.isReady() ? leafRoute(navigationRef.getRootState()) : undefined;
