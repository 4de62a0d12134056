import { Linking } from 'react-native';

/** Opens an address in the phone's browser; rejects when it cannot be opened. */
export const openInBrowser = (address: string): Promise<void> => Linking.openURL(address);
