import { Camera } from 'expo-camera';

export {
  CameraPreview,
  type CameraFacing,
  type CameraFlash,
  type CameraPreviewHandle,
  type CameraPreviewProps,
  type CapturedPicture,
  type CaptureOptions,
} from './cameraView';

/** The browser asks in its own words; the texts are kept for the same interface. */
export const cameraPermissionTexts = {
  title: 'Разрешение на использование камеры',
  message: 'Нам нужно ваше разрешение на использование камеры',
  buttonPositive: 'Ок',
  buttonNegative: 'Отмена',
} as const;

/** True when the browser lets the page use a camera; a browser without one simply says no. */
export async function requestCameraPermission(): Promise<boolean> {
  const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
  if (!media || typeof media.getUserMedia !== 'function') return false;
  try {
    return (await Camera.requestCameraPermissionsAsync()).granted;
  } catch {
    return false;
  }
}
