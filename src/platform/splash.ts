/*
 * Holds the splash screen from module load until hideSplash; both calls swallow failures.
 */
import * as SplashScreen from 'expo-splash-screen';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const hideSplash = () => SplashScreen.hideAsync().catch(() => undefined);
