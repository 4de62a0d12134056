import * as ScreenOrientation from 'expo-screen-orientation';

// A browser refuses orientation locks outside its own full screen: the lock is a wish, never a failure.
const lock = (orientation: ScreenOrientation.OrientationLock) =>
  ScreenOrientation.lockAsync(orientation).catch(() => undefined);

export const lockPortrait = () => lock(ScreenOrientation.OrientationLock.PORTRAIT_UP);
export const lockLandscape = () => lock(ScreenOrientation.OrientationLock.LANDSCAPE);
