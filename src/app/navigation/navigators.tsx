import React from 'react';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BottomTabBarContainer } from './BottomTabBarContainer';
import { createSwitchNavigator } from './createSwitchNavigator';
import { screenFor } from './screens';
import { mainTabs, rootSwitch, type NavigatorNode } from '../../toolkit/navigation/tree';
import { onTabPress, switchToTab, type TabNavigation, type TabRoute } from './tabPress';

const built = new Map<NavigatorNode, React.ComponentType>();

function navigatorFor(node: NavigatorNode): React.ComponentType {
  const known = built.get(node);
  if (known) return known;
  const Nav =
    node.kind === 'stack'
      ? createNativeStackNavigator()
      : node.kind === 'tabs'
        ? createBottomTabNavigator()
        : createSwitchNavigator();
  const children = node.routes.map((route) => (
    <Nav.Screen
      key={route.name}
      name={route.name}
      component={route.child ? navigatorFor(route.child) : screenFor(route.name)}
      options={node.kind === 'stack' ? { gestureEnabled: !(route.noGesture || node.noGesture) } : undefined}
    />
  ));
  function NavigatorComponent() {
    if (node.kind === 'tabs') {
      return (
        <Nav.Navigator
          initialRouteName={node.initial}
          screenOptions={{ headerShown: false }}
          tabBar={(props: BottomTabBarProps) => <BottomTabBarContainer {...props} />}
          screenListeners={({ navigation, route }: { navigation: TabNavigation; route: TabRoute }) => ({
            tabPress: (event: { preventDefault(): void }) => {
              event.preventDefault();
              onTabPress(route.name, () => switchToTab(navigation, route));
            },
          })}
        >
          {children}
        </Nav.Navigator>
      );
    }
    return (
      <Nav.Navigator initialRouteName={node.initial} screenOptions={{ headerShown: false }}>
        {children}
      </Nav.Navigator>
    );
  }
  NavigatorComponent.displayName = node.name;
  built.set(node, NavigatorComponent);
  return NavigatorComponent;
}

export const RootSwitch = navigatorFor(rootSwitch);
export const MainSwitch = navigatorFor(mainTabs);
