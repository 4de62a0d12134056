import React from 'react';

import { createSwitchNavigator } from './createSwitchNavigator';
import { LoadingScreen, screenFor, screensToPreload } from './screens';
import { rootSwitch, type NavigatorNode } from '../../toolkit/navigation/tree';
import { lazyComponent, preloadWhenIdle } from '../../toolkit/lazy';

const built = new Map<NavigatorNode, React.ComponentType>();

/**
 * The navigator of a node of the navigation table. The switches of the start are built here; the tab and
 * stack navigators of the signed-in part come with their own code when they first show.
 */
export function navigatorFor(node: NavigatorNode): React.ComponentType {
  const known = built.get(node);
  if (known) return known;
  const made =
    node.kind === 'switch'
      ? switchNavigatorFor(node)
      : lazyComponent(
          () =>
            import('./stackNavigators').then(({ stackNavigatorFor }) =>
              stackNavigatorFor(node, navigatorFor),
            ),
          { placeholder: LoadingScreen, displayName: node.name },
        );
  built.set(node, made);
  return made;
}

function switchNavigatorFor(node: NavigatorNode) {
  const Nav = createSwitchNavigator();
  const children = node.routes.map((route) => (
    <Nav.Screen
      key={route.name}
      name={route.name}
      component={route.child ? navigatorFor(route.child) : screenFor(route.name)}
    />
  ));
  function SwitchComponent() {
    return (
      <Nav.Navigator initialRouteName={node.initial} screenOptions={{ headerShown: false }}>
        {children}
      </Nav.Navigator>
    );
  }
  SwitchComponent.displayName = node.name;
  return SwitchComponent;
}

export const RootSwitch = navigatorFor(rootSwitch);

type Preloadable = { preload?: () => Promise<unknown> };

/** What showing a root route needs: its screen, or its navigators down to their first screens. */
function partsOf(name: string, node: NavigatorNode, parts: Preloadable[] = []): Preloadable[] {
  const route = node.routes.find((candidate) => candidate.name === name);
  if (!route) return parts;
  if (!route.child) {
    parts.push(...screensToPreload([name]));
    return parts;
  }
  parts.push(navigatorFor(route.child) as Preloadable);
  return partsOf(route.child.initial, route.child, parts);
}

/**
 * Loads, once the start is over, the parts of the app the given root routes open, so that a sign-in does
 * not wait for their code. Only these few: the rest loads as its routes show.
 */
export function preloadRootRoutes(names: string[]) {
  const parts = names
    .flatMap((name) => partsOf(name, rootSwitch))
    .filter((part): part is { preload: () => Promise<unknown> } => Boolean(part.preload));
  preloadWhenIdle(parts);
}
