/*
 * Holds the route names of the navigation table and the screen registry together. Two feature
 * tables are checked closely, by name and by running their loaders, while the last test walks the
 * whole route tree through `screenFor`. The tests between them cover the three kinds of result: a
 * directly bundled screen, a lazily loaded one and a placeholder.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { rootSwitch, screenNames, type NavigatorNode } from '../../toolkit/navigation/tree';
import { authScreens } from '../../features/auth/screens';
import { meetingsScreens } from '../../features/meetings/screens';
import { AuthScreenContainer } from '../../features/auth/screens/Auth';
import { ChangePinScreenContainer } from '../../features/auth/screens/ChangePin';
import { screenFor } from './screens';

const tables = { auth: authScreens, meetings: meetingsScreens };

describe('screen registry', () => {
  test.each(Object.entries(tables))(
    'every screen of %s names a route of the navigation table',
    (_f, table) => {
      const routes = screenNames();
      // Filtering down to the unknown names makes a failure list them instead of giving a bare
      // false.
      expect(Object.keys(table).filter((name) => !routes.has(name))).toEqual([]);
    },
  );

  test.each(Object.entries({ ...authScreens, ...meetingsScreens }))(
    'the loader of %s gives a component',
    async (_name, loader) => {
      const component = await loader();
      // Plain components are functions, while wrapped ones, such as those from `connect` or
      // `memo`, are objects.
      expect(['function', 'object']).toContain(typeof component);
    },
  );

  test('the first screen of a start is the screen itself, with no chunk to wait for', () => {
    expect(screenFor('Auth')).toBe(AuthScreenContainer);
  });

  test('a screen route draws the spinner until its code has arrived, then its screen', async () => {
    // Drawn without the navigator's props: the screen is still waiting for its code.
    const Screen = screenFor('ChangePin') as unknown as React.ComponentType & {
      preload: () => Promise<unknown>;
    };
    // The wrapper draws the spinner first even though this test file already imports the
    // container. The view is unmounted before `preload` is awaited, so no mounted view is left to
    // update when the code arrives.
    const view = render(<Screen />);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    view.unmount();
    expect(await Screen.preload()).toBe(ChangePinScreenContainer);
    // The same wrapper must come back on each call: a new component type would make React remount
    // the screen.
    expect(screenFor('ChangePin')).toBe(Screen);
  });

  test('a route without a screen shows its name', () => {
    const Placeholder = screenFor('Unbuilt') as React.ComponentType;
    render(<Placeholder />);
    expect(screen.getByTestId('route-Unbuilt')).toHaveTextContent('Unbuilt');
    expect(screenFor('Unbuilt')).toBe(Placeholder);
  });

  test('every route of the navigators has its screen', () => {
    const names: string[] = [];
    // Collects the leaf routes alone, since a route with a child is drawn by a navigator and needs
    // no screen.
    const walk = (node: NavigatorNode) =>
      node.routes.forEach((route) => (route.child ? walk(route.child) : names.push(route.name)));
    walk(rootSwitch);
    // Placeholders are recognised by the display name `screenFor` gives them, such as
    // UnbuiltPlaceholder, so that suffix must stay in step with this pattern.
    expect(names.filter((name) => /Placeholder$/.test(screenFor(name).displayName ?? ''))).toEqual([]);
  });
});
