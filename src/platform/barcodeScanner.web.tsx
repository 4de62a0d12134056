import React, { useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { CameraView, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';

import { requestCameraPermission } from './camera';

export interface BarcodeScannerProps {
  onRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const requestScanPermission = () => requestCameraPermission();

/**
 * Only a browser with its own code detector reads codes: the library's fallback would fetch its decoder from
 * a third-party address at run time, which this build never does.
 */
export const canScanCodes = () =>
  typeof (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector === 'function';

// The browser is asked for every kind of code it knows; without a list it reads none.
const everyKind: BarcodeType[] = [
  'aztec',
  'codabar',
  'code39',
  'code93',
  'code128',
  'datamatrix',
  'ean8',
  'ean13',
  'itf14',
  'pdf417',
  'qr',
  'upc_a',
  'upc_e',
];

export function BarcodeScanner({ onRead, style, testID }: BarcodeScannerProps) {
  const done = useRef(false);
  const scanning = canScanCodes();
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      mute
      barcodeScannerSettings={scanning ? { barcodeTypes: everyKind } : undefined}
      onBarcodeScanned={
        scanning
          ? (result: BarcodeScanningResult) => {
              if (done.current) return;
              done.current = true;
              onRead(typeof result?.data === 'string' ? result.data : '');
            }
          : undefined
      }
    />
  );
}
