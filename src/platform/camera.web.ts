import { Camera } from 'expo-camera';

import type { PermissionTexts } from './cameraView';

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

/** True when the browser lets the page use a camera; a browser without one simply says no. */
export async function requestCameraPermission(_texts?: PermissionTexts): Promise<boolean> {
  const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
  if (!media || typeof media.getUserMedia !== 'function') return false;
  try {
    return (await Camera.requestCameraPermissionsAsync()).granted;
  } catch {
    return false;
  }
}
