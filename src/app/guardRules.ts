import { originOf } from '../api/address';

/** Where a new session goes, by the stored `ActivePin` entry and the first-run flags taken when it arrived. */
export function routeForNewSession(
  activePin: string | null,
  flags: { showedWelcome: boolean; showedRecomendation: boolean },
): 'Recomendation' | 'MainSwitch' | 'Welcome' {
  if ((activePin === null && !flags.showedRecomendation) || activePin === 'false') return 'Recomendation';
  return flags.showedWelcome ? 'MainSwitch' : 'Welcome';
}

export const LOCK_AFTER_SECONDS = 240;

/** More than 240 whole seconds in the background lock the app; 240 exactly does not. */
export const backgroundLocks = (backgroundSince: number, now: number) =>
  Math.floor((now - backgroundSince) / 1000) > LOCK_AFTER_SECONDS;

/** A network that comes back after none or an undetermined type reloads the session's data. */
export const networkReturned = (previous: string | undefined, next: string) =>
  previous !== undefined && (previous === 'none' || previous === 'unknown') && next !== 'none';

export interface LogoutPageSettings {
  baseDomain: string;
  esiaScheme: string;
  /** The provider's host for this deployment (production or test). */
  esiaHost: string;
  clientId: string;
  /** The origin that serves the app in the browser build; null on the phone. */
  servingOrigin: string | null;
}

/**
 * The provider's logout page for the hidden frame, returning to the cabinet. In the browser build the
 * cabinet may be the app itself: returning there would start a second copy of the app inside the frame,
 * so then the frame stays on the provider's own page.
 */
export function logoutPageAddress(settings: LogoutPageSettings): string {
  const page = `${settings.esiaScheme}://${settings.esiaHost}/idp/ext/Logout?client_id=${settings.clientId}`;
  const backToApp =
    settings.servingOrigin !== null && originOf(settings.baseDomain) === originOf(settings.servingOrigin);
  return backToApp ? page : `${page}&redirect_uri=${settings.baseDomain}`;
}
