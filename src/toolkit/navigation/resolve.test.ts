/*
 * Checks three steps of navigation by name: finding the path to a route, wrapping that path into
 * one nested action, and reading the focused leaf back from a state. The path cases run against
 * the real tables of the route tree, so moving or reordering routes there can change the expected
 * paths.
 */
import { leafRoute, navigateAction, resolveRoute } from './resolve';

// Navigation states as the navigators hold them; unmounted navigators have no state.
const tabs = ['HomeTab', 'PayTab', 'MeteringDevicesTab', 'NotificationsTab', 'MenuTab'];
/**
 * Gives a nested state to the chosen tab alone and focuses the last screen of `stack`: 'HomeTab'
 * with ['Home', 'Payments'] yields tab index 0 and stack index 1.
 */
const mainWith = (tab: string, stack: string[]) => ({
  index: 0,
  routes: [
    {
      name: 'MainSwitch',
      key: 'MainSwitch',
      state: {
        index: tabs.indexOf(tab),
        routes: tabs.map((name) =>
          name === tab
            ? {
                name,
                key: name,
                state: {
                  index: stack.length - 1,
                  routes: stack.map((screen) => ({ name: screen, key: screen })),
                },
              }
            : { name, key: name },
        ),
      },
    },
  ],
});

describe('navigation by route name', () => {
  // Rows hold a title, the state, the name sought and the expected path. Account sits in the home,
  // notifications and menu stacks, so the same name gives different paths: the active tab wins,
  // and otherwise table order decides.
  test.each([
    [
      'MeetingInfo from the home stack stays in it',
      mainWith('HomeTab', ['Home']),
      'MeetingInfo',
      ['MainSwitch', 'HomeTab', 'MeetingInfo'],
    ],
    [
      'RequestPaidCard from the home stack opens in the first tab that has it',
      mainWith('HomeTab', ['Home']),
      'RequestPaidCard',
      ['MainSwitch', 'NotificationsTab', 'RequestPaidCard'],
    ],
    [
      'Account from the menu stack stays in it',
      mainWith('MenuTab', ['Menu']),
      'Account',
      ['MainSwitch', 'MenuTab', 'Account'],
    ],
    [
      'Account from the pay stack opens in the home stack',
      mainWith('PayTab', ['Pay']),
      'Account',
      ['MainSwitch', 'HomeTab', 'Account'],
    ],
    [
      'Home from a deeper home screen returns to it',
      mainWith('HomeTab', ['Home', 'Payments']),
      'Home',
      ['MainSwitch', 'HomeTab', 'Home'],
    ],
    [
      'a metering device from the menu goes through the nested metering stack',
      mainWith('MenuTab', ['Menu']),
      'MeteringDevice',
      ['MainSwitch', 'MenuTab', 'MeteringDevicesStack', 'MeteringDevice'],
    ],
    ['a root route from the main tabs', mainWith('HomeTab', ['Home']), 'PinCode', ['PinCode']],
    [
      'a sign-in screen from the PIN screen',
      { index: 0, routes: [{ name: 'PinCode', key: 'PinCode' }] },
      'Auth',
      ['AuthSwitch', 'Auth'],
    ],
    ['a main route before any state exists', undefined, 'Menu', ['MainSwitch', 'MenuTab', 'Menu']],
  ])('%s', (_title, state, name, path) => {
    // The cast admits hand-built states; the resolver reads just `routes`, `index`, route names
    // and nested `state`.
    expect(resolveRoute(name, state as any)).toEqual(path);
  });

  test('an unknown route resolves to nothing', () => {
    // Without a state the search starts from each navigator's initial route and still visits every
    // other child before it gives null.
    expect(resolveRoute('Nowhere', undefined)).toBeNull();
  });

  test('the nested action goes back to a held route and merges its parameters at every level', () => {
    // The last name wraps the parameters first, so `id` ends up beside MeetingInfo; `initial:
    // false` belongs to the nested levels, not to the payload.
    expect(navigateAction(['MainSwitch', 'HomeTab', 'MeetingInfo'], { id: 3 })).toEqual({
      type: 'NAVIGATE',
      payload: {
        name: 'MainSwitch',
        merge: true,
        pop: true,
        params: {
          screen: 'HomeTab',
          merge: true,
          pop: true,
          initial: false,
          params: { screen: 'MeetingInfo', params: { id: 3 }, merge: true, pop: true, initial: false },
        },
      },
    });
  });

  test('the leaf route follows the active child of each navigator', () => {
    const state = mainWith('HomeTab', ['Home', 'MeetingInfo']) as any;
    // Indexes 0, 0, 1 lead through MainSwitch and HomeTab to the focused MeetingInfo.
    state.routes[0].state.routes[0].state.routes[1].params = { id: 7 };
    expect(leafRoute(state)).toEqual({ name: 'MeetingInfo', key: 'MeetingInfo', params: { id: 7 } });
  });
});
