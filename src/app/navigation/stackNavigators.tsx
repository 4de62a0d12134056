/*
 * Builds the tab and stack navigators from nodes of the navigation table. `stackNavigatorFor`
 * works down the tree, building nested tabs and stacks itself and handing switches to the
 * `navigatorFor` it is given, and takes leaf components from `screenFor`. Finished navigators are
 * cached by node, so asking again for the same node object gives the same component and React
 * keeps what is mounted.
 */
import React from 'react';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MenuProvider } from '../../components/PopupMenu/provider';
import { BottomTabBarContainer } from './BottomTabBarContainer';
import { screenFor } from './screens';
import type { NavigatorNode } from '../../toolkit/navigation/tree';
import { onTabPress, switchToTab, type TabNavigation, type TabRoute } from './tabPress';

const built = new Map<NavigatorNode, React.ComponentType>();

/** The tab or stack navigator of a node; `navigatorFor` gives nested nodes of other kinds. */
export function stackNavigatorFor(
  node: NavigatorNode,
  navigatorFor: (node: NavigatorNode) => React.ComponentType,
): React.ComponentType {
  const known = built.get(node);
  if (known) return known;
  const nested = (child: NavigatorNode) =>
    child.kind === 'switch' ? navigatorFor(child) : stackNavigatorFor(child, navigatorFor);
  const Nav = node.kind === 'tabs' ? createBottomTabNavigator() : createNativeStackNavigator();
  // Made once per node, outside the component, so that rerenders reuse the same screen elements.
  // In a stack, `noGesture` on either the route or the whole node turns the back gesture off; tab
  // screens get no options here.
  const children = node.routes.map((route) => (
    <Nav.Screen
      key={route.name}
      name={route.name}
      component={route.child ? nested(route.child) : screenFor(route.name)}
      options={node.kind === 'stack' ? { gestureEnabled: !(route.noGesture || node.noGesture) } : undefined}
    />
  ));
  function NavigatorComponent() {
    if (node.kind === 'tabs') {
      // Popup menus are drawn only in the signed-in part; their provider comes with it.
      return (
        <MenuProvider>
          <Nav.Navigator
            initialRouteName={node.initial}
            screenOptions={{ headerShown: false }}
            tabBar={(props: BottomTabBarProps) => <BottomTabBarContainer {...props} />}
            screenListeners={({ navigation, route }: { navigation: TabNavigation; route: TabRoute }) => ({
              tabPress: (event: { preventDefault(): void }) => {
                // Preventing the default keeps a nested stack from popping to its first screen
                // when its focused tab is pressed. What happens instead is up to `onTabPress`,
                // which receives the actual switch as a callback.
                event.preventDefault();
                onTabPress(route.name, () => switchToTab(navigation, route));
              },
            })}
          >
            {children}
          </Nav.Navigator>
        </MenuProvider>
      );
    }
    return (
      <Nav.Navigator initialRouteName={node.initial} screenOptions={{ headerShown: false }}>
        {children}
      </Nav.Navigator>
    );
  }
  NavigatorComponent.displayName = node.name;
  // Stored after the children are built, so tabs and stacks must not contain themselves: such a
  // loop would recurse without ever reaching the cache.
  built.set(node, NavigatorComponent);
  return NavigatorComponent;
}
