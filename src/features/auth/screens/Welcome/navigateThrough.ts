import { currentLeafRoute, navigateTo, navigationRef } from '../../../../toolkit/navigation/navigationRef';
import type { OpenRoute } from '../../../../toolkit/navigation/params';

const ARRIVAL_WAIT_MS = 5000;

/**
 * Opens `first`, then `then` from there: the second route is looked up from the screen the first one shows,
 * so it lands in that screen's stack with the first one below it.
 */
export function navigateThrough(first: OpenRoute, then: OpenRoute) {
  let waiting = true;
  const stop = () => {
    waiting = false;
    unsubscribe();
    clearTimeout(timer);
  };
  const arrived = () => {
    if (!waiting || currentLeafRoute()?.name !== first) return;
    stop();
    navigateTo(then);
  };
  const unsubscribe = navigationRef.addListener('state', arrived);
  const timer = setTimeout(stop, ARRIVAL_WAIT_MS);
  navigateTo(first);
  arrived();
}
