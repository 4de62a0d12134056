import { PermissionsAndroid, Platform } from 'react-native';
import { Camera } from 'expo-camera';

import { cameraPermissionTexts } from './cameraView';

export {
  CameraPreview,
  cameraPermissionTexts,
  type CameraFacing,
  type CameraFlash,
  type CameraPreviewHandle,
  type CameraPreviewProps,
  type CapturedPicture,
  type CaptureOptions,
} from './cameraView';

/** The camera permission: true when it is granted, asking the user first when it is not yet. */
export async function requestCameraPermission(): Promise<boolean> {
  try {
    if (Platform.OS === 'android') {
      const permission = PermissionsAndroid.PERMISSIONS.CAMERA;
      if (await PermissionsAndroid.check(permission)) return true;
      return (
        (await PermissionsAndroid.request(permission, cameraPermissionTexts)) ===
        PermissionsAndroid.RESULTS.GRANTED
      );
    }
    const current = await Camera.getCameraPermissionsAsync();
    if (current.granted) return true;
    if (!current.canAskAgain) return false;
    return (await Camera.requestCameraPermissionsAsync()).granted;
  } catch {
    return false;
  }
}
