import React, { useImperativeHandle, useRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

// The camera view of both the phone and the browser build; the permission differs (camera.ts, camera.web.ts).

export type CameraFacing = 'back' | 'front';
/** "torch" keeps the light on; the others are the flash modes of a capture. */
export type CameraFlash = 'off' | 'on' | 'auto' | 'torch';

/** A captured photo as the camera gives it. */
export interface CapturedPicture {
  uri: string;
  width: number;
  height: number;
  [key: string]: unknown;
}

export interface CaptureOptions {
  /** The photo is scaled down to this width when wider. */
  width: number;
  /** JPEG quality from 0 to 1. */
  quality: number;
  pauseAfterCapture?: boolean;
}

export interface CameraPreviewProps {
  facing: CameraFacing;
  flash: CameraFlash;
  /** 0 to 1 of the device's zoom range. */
  zoom: number;
  onReady?: () => void;
  /** The text of a QR code in view; while it is given the preview reads codes. */
  onQrRead?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CameraPreviewHandle>;
}

export interface CameraPreviewHandle {
  takePicture: (options: CaptureOptions) => Promise<CapturedPicture>;
}

const qrOnly = { barcodeTypes: ['qr' as const] };

/** Takes one photo and scales it down to the width asked, as a JPEG of the quality asked. */
async function capture(view: CameraView, options: CaptureOptions): Promise<CapturedPicture> {
  // Encoded once at the quality asked, after scaling.
  const photo = await view.takePictureAsync({ quality: 1, base64: false, exif: false, imageType: 'jpg' });
  if (options.pauseAfterCapture) await view.pausePreview().catch(() => undefined);
  const context = ImageManipulator.manipulate(photo.uri);
  if (photo.width > options.width) context.resize({ width: options.width });
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({
    compress: options.quality,
    format: SaveFormat.JPEG,
    base64: false,
  });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}

/** The live camera picture with photo capture and, when asked, QR reading. */
export function CameraPreview({
  facing,
  flash,
  zoom,
  onReady,
  onQrRead,
  style,
  testID,
  ref,
}: CameraPreviewProps) {
  const view = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    takePicture: (options) => {
      if (!view.current) return Promise.reject(new Error('camera is not shown'));
      return capture(view.current, options);
    },
  }));
  return React.createElement(CameraView, {
    ref: view,
    testID,
    style,
    facing,
    flash: flash === 'torch' ? 'off' : flash,
    enableTorch: flash === 'torch',
    zoom,
    autofocus: 'on',
    ratio: '16:9',
    mode: 'picture',
    mute: true,
    onCameraReady: onReady,
    barcodeScannerSettings: onQrRead ? qrOnly : undefined,
    onBarcodeScanned: onQrRead ? (result: BarcodeScanningResult) => onQrRead(result.data) : undefined,
  });
}

export interface PermissionTexts {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

/** The texts of the question asked before the system's camera permission request. */
export const cameraPermissionTexts: PermissionTexts = {
  title: 'Разрешение на использование камеры',
  message: 'Нам нужно ваше разрешение на использование камеры',
  buttonPositive: 'Ок',
  buttonNegative: 'Отмена',
};

/** The same question when the camera is asked for to read a payment code. */
export const scanPermissionTexts: PermissionTexts = {
  title: 'Разрешите доступ к камере',
  message: 'Для чтения QR кода необходим доступ к камере',
  buttonPositive: 'Ок',
  buttonNegative: 'Отмена',
};
