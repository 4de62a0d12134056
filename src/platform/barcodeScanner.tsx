import React, { useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { CameraView, type BarcodeScanningResult } from 'expo-camera';

import { requestCameraPermission, scanPermissionTexts } from './camera';

export interface BarcodeScannerProps {
  /** Called once, with the text of the first code read (empty when the code carries none). */
  onRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Whether the camera may be used for reading codes, asking the user first with the reading's reason. */
export const requestScanPermission = () => requestCameraPermission(scanPermissionTexts);

/** Whether this build can read codes from the camera at all. */
export const canScanCodes = () => true;

/** The back camera reading every kind of code it recognises; it reports the first one only. */
export function BarcodeScanner({ onRead, style, testID }: BarcodeScannerProps) {
  const done = useRef(false);
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      flash="on"
      mute
      onBarcodeScanned={(result: BarcodeScanningResult) => {
        if (done.current) return;
        done.current = true;
        onRead(typeof result?.data === 'string' ? result.data : '');
      }}
    />
  );
}
