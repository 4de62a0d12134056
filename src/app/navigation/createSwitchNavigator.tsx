import React from 'react';
import { View } from 'react-native';
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationState,
  type ParamListBase,
  type Router,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';

type SwitchState = TabNavigationState<ParamListBase>;

/** A tab router without a tab bar whose routes lose their nested state and parameters when they lose focus. */
export function SwitchRouter(options: TabRouterOptions): Router<SwitchState, any> {
  const router = TabRouter({ ...options, backBehavior: 'none' }) as unknown as Router<SwitchState, any>;
  return {
    ...router,
    getStateForAction(state, action, config) {
      const next = router.getStateForAction(state, action, config) as SwitchState | null;
      if (!next || !('routes' in next) || next.index === state.index) return next;
      const initialParams = config.routeParamList;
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
  any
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
  const focused = state.routes[state.index];
  return (
    <NavigationContent>
      <View style={{ flex: 1 }}>{descriptors[focused.key].render()}</View>
    </NavigationContent>
  );
}

export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator) as () => {
  Navigator: React.ComponentType<any>;
  Screen: React.ComponentType<any>;
};

export type { NavigationState };
