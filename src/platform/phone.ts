import { Linking } from 'react-native';

/** Hands the number to the phone's dialler as given, without a prompt; rejects when nothing can dial. */
export const dialPhone = (phone: string): Promise<void> => Linking.openURL(`tel:${phone}`);
