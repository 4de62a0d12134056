import { Platform } from 'react-native';
import type { LocalAuthenticationError } from 'expo-local-authentication';

/**
 * The scanner's own words for each way an authentication ends without a finger recognised. Screens pick
 * their texts by these.
 */
export const scannerMessages = {
  noMatch: 'No match.',
  badCredentials: 'Authentication was not successful because the user failed to provide valid credentials.',
  passcodeNotSet: 'Authentication could not start because the passcode is not set on the device.',
  notAvailable: 'Authentication could not start because Fingerprint Scanner is not available on the device.',
  notEnrolled: 'Authentication could not start because Fingerprint Scanner has no enrolled fingers.',
  notSupported: 'Device does not support Fingerprint Scanner.',
  unknown: 'Could not authenticate for an unknown reason.',
  lockout: 'Authentication was not successful, the device currently in a lockout of 30 seconds.',
  cancelled: 'Authentication was cancelled.',
  fallback: 'Authentication was cancelled, because the user tapped the fallback button.',
  timeout: 'Authentication timed out.',
} as const;

export type SensorKind = 'Touch ID' | 'Face ID' | 'Fingerprint' | 'Face' | 'Iris';

export interface AuthenticateOptions {
  /** The prompt's title. */
  description?: string;
  /** Whether the device passcode may stand in for the finger. */
  fallbackEnabled?: boolean;
  cancelLabel?: string;
}

/** The scanner message of a failed authentication; the two no-match kinds differ by system. */
export function failureMessage(error: LocalAuthenticationError | string, os: string = Platform.OS): string {
  switch (error) {
    case 'authentication_failed':
      return os === 'ios' ? scannerMessages.badCredentials : scannerMessages.noMatch;
    case 'passcode_not_set':
      return scannerMessages.passcodeNotSet;
    case 'not_available':
      return scannerMessages.notAvailable;
    case 'not_enrolled':
      return scannerMessages.notEnrolled;
    case 'lockout':
      return scannerMessages.lockout;
    case 'user_cancel':
    case 'system_cancel':
    case 'app_cancel':
      return scannerMessages.cancelled;
    case 'user_fallback':
      return scannerMessages.fallback;
    case 'timeout':
      return scannerMessages.timeout;
    default:
      return scannerMessages.unknown;
  }
}
