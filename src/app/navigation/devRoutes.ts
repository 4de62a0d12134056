import { Platform } from 'react-native';

import { openNamedRoute } from '../../toolkit/navigation/navigationRef';

/** The route an address hash asks for: "#open=Name". */
export const routeOfHash = (hash: string) => /^#?open=([A-Za-z0-9]+)$/.exec(hash)?.[1] ?? null;

/**
 * The browser build's development entry: setting the address hash to "#open=Name" opens that route as if a
 * screen had navigated there, so the browser roads can reach screens whose way in is not built yet. The hash
 * is taken off again; the phone build has no such entry.
 */
export function followRouteHashes(): () => void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return () => undefined;
  const follow = () => {
    const route = routeOfHash(window.location.hash);
    if (!route) return;
    if (openNamedRoute(route))
      window.history.replaceState(null, '', window.location.pathname + window.location.search);
  };
  window.addEventListener('hashchange', follow);
  return () => window.removeEventListener('hashchange', follow);
}
