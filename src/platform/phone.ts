import { Linking } from 'react-native';

/**
 * The dialler's address of a phone text: only "+" and digits are kept, so a number as a back-end writes
 * it ("+7 (4852) 10-20-40") dials, and nothing else (a "?", a ";", another scheme) reaches the dialler.
 */
export function telAddress(phone: string): string {
  const kept = String(phone ?? '').replace(/[^+0-9]/g, '');
  return kept.replace(/\d/g, '') === kept ? '' : `tel:${kept}`;
}

/** Hands the number to the phone's dialler without a prompt; rejects when there is no number or nothing can dial. */
export function dialPhone(phone: string): Promise<void> {
  const address = telAddress(phone);
  if (!address) return Promise.reject(new Error('Нет номера телефона'));
  return Linking.openURL(address);
}
