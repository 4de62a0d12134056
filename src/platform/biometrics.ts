import { Platform } from 'react-native';
import * as LocalAuthentication from 'expo-local-authentication';

import {
  failureMessage,
  scannerMessages,
  type SensorKind,
  type AuthenticateOptions,
} from './biometricsMessages';

export {
  failureMessage,
  scannerMessages,
  type SensorKind,
  type AuthenticateOptions,
} from './biometricsMessages';

function kindOf(types: LocalAuthentication.AuthenticationType[], os: string): SensorKind | null {
  const { FINGERPRINT, FACIAL_RECOGNITION, IRIS } = LocalAuthentication.AuthenticationType;
  if (types.includes(FINGERPRINT)) return os === 'ios' ? 'Touch ID' : 'Fingerprint';
  if (types.includes(FACIAL_RECOGNITION)) return os === 'ios' ? 'Face ID' : 'Face';
  if (types.includes(IRIS)) return 'Iris';
  return null;
}

/** The fingerprint scanner. Rejections carry one of `scannerMessages` as their message. */
export const biometrics = {
  /** The kind of sensor the device has and can use now; rejects when it has none or none is enrolled. */
  async sensorKind(): Promise<SensorKind> {
    const kind = (await LocalAuthentication.hasHardwareAsync())
      ? kindOf(await LocalAuthentication.supportedAuthenticationTypesAsync(), Platform.OS)
      : null;
    if (!kind) throw new Error(scannerMessages.notSupported);
    if (!(await LocalAuthentication.isEnrolledAsync())) throw new Error(scannerMessages.notEnrolled);
    return kind;
  },
  /** Resolves on a recognised finger. */
  async authenticate({ description, fallbackEnabled = false, cancelLabel }: AuthenticateOptions = {}) {
    if (!(await LocalAuthentication.hasHardwareAsync())) throw new Error(scannerMessages.notSupported);
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: description,
      cancelLabel,
      disableDeviceFallback: !fallbackEnabled,
    });
    if (!result.success) throw new Error(failureMessage(result.error));
  },
  /** Frees the scanner: an authentication still running ends as cancelled. */
  release(): void {
    if (Platform.OS === 'android') LocalAuthentication.cancelAuthenticate().catch(() => undefined);
  },
};

export type Biometrics = typeof biometrics;
