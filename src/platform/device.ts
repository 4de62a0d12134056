import { Platform } from 'react-native';
import * as Application from 'expo-application';
import * as Device from 'expo-device';

/** Facts about the device and the installed app. */
export const device = {
  os: Platform.OS,
  /** A stable id of this installation's device. */
  async getUniqueId(): Promise<string> {
    if (Platform.OS === 'android') return Application.getAndroidId();
    const id = await Application.getIosIdForVendorAsync();
    return id ?? `${Device.modelName ?? 'device'}-${Device.osBuildId ?? ''}`;
  },
  getVersion: () => Application.nativeApplicationVersion ?? '',
  getBuildNumber: () => Application.nativeBuildVersion ?? '',
  getBundleId: () => Application.applicationId ?? '',
};
