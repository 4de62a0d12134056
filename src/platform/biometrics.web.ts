/*
 * Stands in for the scanner in the browser build: both asynchronous methods reject with the
 * not-supported message, and `release` has nothing to free.
 */
import { scannerMessages, type AuthenticateOptions, type SensorKind } from './biometricsMessages';

export {
  failureMessage,
  scannerMessages,
  type AuthenticateOptions,
  type SensorKind,
} from './biometricsMessages';

// A browser has no fingerprint scanner.
const unsupported = () => Promise.reject(new Error(scannerMessages.notSupported));

export const biometrics = {
  sensorKind: (): Promise<SensorKind> => unsupported(),
  authenticate: (_options?: AuthenticateOptions): Promise<void> => unsupported(),
  release(): void {},
};

export type Biometrics = typeof biometrics;
