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
