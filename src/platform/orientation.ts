import * as ScreenOrientation from 'expo-screen-orientation';

/** Keeps the display in portrait; a refusal (a browser, a device without the setting) changes nothing. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
}
