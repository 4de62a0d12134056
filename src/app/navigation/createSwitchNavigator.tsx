/*
 * Provides a navigator that shows one route at a time, without a bar, and forgets a route once it
 * is left. `SwitchRouter` wraps the library's tab router and cleans the state after a change of
 * focus; `SwitchNavigator` feeds that router to the navigation builder and renders the focused
 * route alone.
 */
import React from 'react';
import { View } from 'react-native';

import type { ScreenComponent } from '../../toolkit/navigation/screens';
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type Router,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';

type SwitchState = TabNavigationState<ParamListBase>;

/** A tab router without a tab bar whose routes lose their nested state and parameters when they lose focus. */
export function SwitchRouter(options: TabRouterOptions): Router<SwitchState, NavigationAction> {
  // `backBehavior` comes after the spread so that it wins over the caller's options: going back
  // never returns to a previously shown route of the switch.
  const router = TabRouter({ ...options, backBehavior: 'none' }) as unknown as Router<
    SwitchState,
    NavigationAction
  >;
  // The remaining router methods are the tab router's own; just the handling of actions is
  // replaced.
  return {
    ...router,
    getStateForAction(state, action, config) {
      const next = router.getStateForAction(state, action, config) as SwitchState | null;
      // Null means the action was not handled here, and an unchanged index means the focus stayed;
      // both pass through untouched, so the focused route keeps its nested state.
      if (!next || !('routes' in next) || next.index === state.index) return next;
      const initialParams = config.routeParamList;
      // Moving from index 0 to 2 keeps route 2 as it is and rebuilds the others from key, name and
      // initial parameters. Leaving `state` out of the copy is what drops their nested history.
      return {
        ...next,
        routes: next.routes.map((route, index) =>
          index === next.index
            ? route
            : { key: route.key, name: route.name, params: initialParams[route.name] },
        ),
      } as SwitchState;
    },
  };
}

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  object,
  Record<string, never>,
  unknown
>;

function SwitchNavigator({
  id,
  initialRouteName,
  children,
  screenOptions,
  screenListeners,
}: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    SwitchState,
    TabRouterOptions,
    Record<string, never>,
    object,
    Record<string, never>
  >(SwitchRouter, { id, initialRouteName, children, screenOptions, screenListeners });
  // The other routes are not rendered at all, so a screen unmounts and loses its local state when
  // the focus moves on.
  const focused = state.routes[state.index];
  return (
    <NavigationContent>
      <View style={{ flex: 1 }}>{descriptors[focused.key].render()}</View>
    </NavigationContent>
  );
}

/** The switch's two components, with the attributes the navigator tables give them. */
export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator) as () => {
  Navigator: React.ComponentType<{
    initialRouteName?: string;
    screenOptions?: object;
    children: React.ReactNode;
  }>;
  Screen: React.ComponentType<{ name: string; component: ScreenComponent; options?: object }>;
};

export type { NavigationState };
