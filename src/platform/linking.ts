import { Linking } from 'react-native';

/** Opens an address outside the app (the browser, the phone, the maps); rejects when nothing can. */
export const openURL = (address: string): Promise<void> => Linking.openURL(address);

/**
 * Opens an address as given, then with "https://" and then "http://" in front (addresses kept in settings
 * may lack a scheme); a last failure is only logged. Resolves whether it opened.
 */
export async function openAddress(address: string): Promise<boolean> {
  let lastFailure: unknown;
  for (const candidate of [address, `https://${address}`, `http://${address}`]) {
    try {
      await openURL(candidate);
      return true;
    } catch (failure) {
      lastFailure = failure;
    }
  }
  console.warn(`Cannot open ${address}`, lastFailure);
  return false;
}

/** Opens the app's own page in the phone's system settings; rejects where there is none (the browser). */
export const openSettings = (): Promise<void> =>
  typeof Linking.openSettings === 'function'
    ? Linking.openSettings()
    : Promise.reject(new Error('No system settings here'));
