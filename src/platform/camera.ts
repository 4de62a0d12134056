import { PermissionsAndroid, Platform } from 'react-native';
import { Camera } from 'expo-camera';

import { cameraPermissionTexts, type PermissionTexts } from './cameraView';

export {
  CameraPreview,
  cameraPermissionTexts,
  scanPermissionTexts,
  type PermissionTexts,
  type CameraFacing,
  type CameraFlash,
  type CameraPreviewHandle,
  type CameraPreviewProps,
  type CapturedPicture,
  type CaptureOptions,
} from './cameraView';

/**
 * The camera permission: true when it is granted, asking the user first when it is not yet. `texts` head
 * the question where the system shows the app's own reason.
 */
export async function requestCameraPermission(
  texts: PermissionTexts = cameraPermissionTexts,
): Promise<boolean> {
  try {
    if (Platform.OS === 'android') {
      const permission = PermissionsAndroid.PERMISSIONS.CAMERA;
      if (await PermissionsAndroid.check(permission)) return true;
      return (await PermissionsAndroid.request(permission, texts)) === PermissionsAndroid.RESULTS.GRANTED;
    }
    const current = await Camera.getCameraPermissionsAsync();
    if (current.granted) return true;
    if (!current.canAskAgain) return false;
    return (await Camera.requestCameraPermissionsAsync()).granted;
  } catch {
    return false;
  }
}
