import { StackActions } from '@react-navigation/native';

import { eventBus } from '../../toolkit/eventBus';
import { setPrevTabRoute } from '../../toolkit/settings/actions';
import { storeHolder } from '../storeHolder';

// The last pressed tab lives for the whole process; a sign-out does not clear it.
let lastPressedTab = '';

export const getLastPressedTab = () => lastPressedTab;

/** For tests: a fresh process. */
export const resetLastPressedTab = () => {
  lastPressedTab = '';
};

const remember = (tab: string) => {
  if (lastPressedTab !== 'PayTab') storeHolder.store?.dispatch(setPrevTabRoute(lastPressedTab));
  lastPressedTab = tab;
};

/** The main tabs' rule for a pressed tab; `defaultAction` switches to it (or pops its stack to the top). */
export function onTabPress(tab: string, defaultAction: () => void) {
  if (lastPressedTab === 'NotificationsTab') eventBus.emit('resetNotifications');
  if (tab === 'PayTab') {
    // The pay screen answers the tab bar's resetPay; only then does the press complete.
    eventBus.once('resetPayResponse', () => {
      remember('PayTab');
      defaultAction();
    });
    return;
  }
  remember(tab);
  defaultAction();
}

/** What a tab press needs of the main tabs' navigation handle. */
export interface TabNavigation {
  getState(): { index: number; routes: { key: string; state?: { key?: string; index?: number } }[] };
  navigate(name: string): void;
  dispatch(action: ReturnType<typeof StackActions.popToTop> & { target?: string }): void;
}

export interface TabRoute {
  key: string;
  name: string;
}

/** A tab's default press: switch to it; on the active tab, return its stack to its first screen. */
export function switchToTab(navigation: TabNavigation, route: TabRoute) {
  const state = navigation.getState();
  const focused = state.routes[state.index];
  if (focused.key !== route.key) {
    navigation.navigate(route.name);
    return;
  }
  const stack = focused.state;
  if (stack?.key && (stack.index ?? 0) > 0)
    navigation.dispatch({ ...StackActions.popToTop(), target: stack.key });
}
