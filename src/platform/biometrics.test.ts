/*
 * Checks the scanner module against a mocked expo-local-authentication, so no sensor or prompt is
 * involved. The mock's defaults describe a working, enrolled fingerprint sensor, and a test
 * overrides just the answers it is about. Failures are compared through `scannerMessages`, the
 * texts the module puts in its rejections. Tests that depend on the system assign `Platform.OS`,
 * which the module reads at call time.
 */
import { Platform } from 'react-native';
import * as LocalAuthentication from 'expo-local-authentication';

import { biometrics, failureMessage, scannerMessages } from './biometrics';

// babel-jest hoists this call above the imports, so './biometrics' gets the mock.
// `cancelAuthenticate` must return a promise because `release` chains `.catch` on it.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
  supportedAuthenticationTypesAsync: jest.fn(async () => [1]),
  authenticateAsync: jest.fn(async () => ({ success: true })),
  cancelAuthenticate: jest.fn(async () => undefined),
}));

const lib = LocalAuthentication as jest.Mocked<typeof LocalAuthentication>;

// Clears the recorded calls but keeps implementations, so the factory's defaults carry over
// between tests.
beforeEach(() => jest.clearAllMocks());

describe('scanner outcomes', () => {
  test.each([
    ['authentication_failed', 'android', scannerMessages.noMatch],
    ['authentication_failed', 'ios', scannerMessages.badCredentials],
    ['passcode_not_set', 'ios', scannerMessages.passcodeNotSet],
    ['not_available', 'android', scannerMessages.notAvailable],
    ['not_enrolled', 'android', scannerMessages.notEnrolled],
    ['lockout', 'android', scannerMessages.lockout],
    ['unknown', 'android', scannerMessages.unknown],
    ['unable_to_process', 'android', scannerMessages.unknown],
    ['user_cancel', 'android', scannerMessages.cancelled],
    ['system_cancel', 'android', scannerMessages.cancelled],
    ['app_cancel', 'android', scannerMessages.cancelled],
    ['user_fallback', 'ios', scannerMessages.fallback],
  ])('%s on %s is "%s"', (error, os, message) => {
    expect(failureMessage(error, os)).toBe(message);
  });

  test('a refused authentication rejects with the message; the passcode stays off unless asked', async () => {
    lib.authenticateAsync.mockResolvedValueOnce({ success: false, error: 'lockout' });
    await expect(biometrics.authenticate({ description: 'Вход в систему' })).rejects.toThrow(
      scannerMessages.lockout,
    );
    expect(lib.authenticateAsync).toHaveBeenCalledWith({
      promptMessage: 'Вход в систему',
      cancelLabel: undefined,
      disableDeviceFallback: true,
    });
    await expect(biometrics.authenticate()).resolves.toBeUndefined();
  });

  test('a device without a sensor does not support the scanner', async () => {
    // Not the `Once` form: both calls below ask for the hardware, so the answer has to hold until
    // it is set back to true.
    lib.hasHardwareAsync.mockResolvedValue(false);
    await expect(biometrics.authenticate()).rejects.toThrow(scannerMessages.notSupported);
    await expect(biometrics.sensorKind()).rejects.toThrow(scannerMessages.notSupported);
    lib.hasHardwareAsync.mockResolvedValue(true);
  });
});

describe('sensor kind', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // Types [2, 1] on Android give 'Fingerprint' because the fingerprint is looked for before the
  // face, whatever the order of the list.
  test.each([
    ['android', [1], 'Fingerprint'],
    ['ios', [1], 'Touch ID'],
    ['ios', [2], 'Face ID'],
    ['android', [2, 1], 'Fingerprint'],
  ] as const)('on %s the types %j are "%s"', async (system, types, kind) => {
    Platform.OS = system;
    lib.supportedAuthenticationTypesAsync.mockResolvedValueOnce([...types]);
    await expect(biometrics.sensorKind()).resolves.toBe(kind);
  });

  // Hardware and kind pass with the defaults, so the enrolment check, which comes last, is what
  // rejects.
  test('a sensor without enrolled fingers is not offered', async () => {
    lib.isEnrolledAsync.mockResolvedValueOnce(false);
    await expect(biometrics.sensorKind()).rejects.toThrow(scannerMessages.notEnrolled);
  });

  test('releasing cancels a running authentication on Android only', () => {
    Platform.OS = 'android';
    biometrics.release();
    Platform.OS = 'ios';
    biometrics.release();
    expect(lib.cancelAuthenticate).toHaveBeenCalledTimes(1);
  });
});
