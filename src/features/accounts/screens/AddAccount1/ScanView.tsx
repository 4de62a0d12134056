/*
 * Asks for camera permission on mount and shows the camera only once it is granted. Over the
 * camera lies a shaded layer with a clear square in the middle. The text that is read goes
 * straight to onRead, and closing the view is left to the parent.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/controls';
import { BarcodeScanner, canScanCodes, requestScanPermission } from '../../../../platform/barcodeScanner';
import { deviceWidth, scaleFont, scaleW } from '../../../../utils/scale';

/**
 * Side of the clear square, half the device width: 200 on a device 400 wide.
 */
const frame = deviceWidth / 2;
const shade = 'rgba(0, 0, 0, 0.5)';

/** The camera with its aiming frame; it has no control of its own and ends when a code is read. */
export function ScanView({ onRead }: { onRead: (text: string) => void }) {
  // While the answer is awaited the shade and frame are already drawn over the black page, so
  // granting permission only adds the camera beneath them.
  const [permission, setPermission] = useState<'asking' | 'granted' | 'denied'>('asking');

  useEffect(() => {
    // The view can be unmounted before the permission promise resolves; the cleanup clears this
    // flag and the late answer is then dropped.
    let live = true;
    requestScanPermission().then((granted) => {
      if (live) setPermission(granted ? 'granted' : 'denied');
    });
    return () => {
      live = false;
    };
  }, []);

  if (permission === 'denied')
    return (
      <View style={styles.page} testID="qr-scanner">
        <Text style={styles.notice}>
          Нет доступа к камере. Разрешите приложению пользоваться камерой в настройках телефона.
        </Text>
      </View>
    );
  // The layer ignores touches. It has three rows: shade, a middle row as high as the square,
  // shade. The outer rows share the remaining height equally and the side shades the remaining
  // width, which centres the square: on a page 400 wide each side gets 100. If permission is
  // granted but codes cannot be read, the lower shade carries a notice.
  return (
    <View style={styles.page} testID="qr-scanner">
      {permission === 'granted' ? (
        <BarcodeScanner testID="qr-camera" style={StyleSheet.absoluteFill} onRead={onRead} />
      ) : null}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <View style={styles.shade} />
        <View style={styles.middle}>
          <View style={styles.shade} />
          <View style={styles.frame}>
            <View style={[styles.corner, styles.top, styles.left, styles.across]} />
            <View style={[styles.corner, styles.top, styles.left, styles.down]} />
            <View style={[styles.corner, styles.top, styles.right, styles.across]} />
            <View style={[styles.corner, styles.top, styles.right, styles.down]} />
            <View style={[styles.corner, styles.bottom, styles.left, styles.across]} />
            <View style={[styles.corner, styles.bottom, styles.left, styles.down]} />
            <View style={[styles.corner, styles.bottom, styles.right, styles.across]} />
            <View style={[styles.corner, styles.bottom, styles.right, styles.down]} />
          </View>
          <View style={styles.shade} />
        </View>
        <View style={styles.shade}>
          {permission === 'granted' && !canScanCodes() ? (
            <Text style={styles.notice}>Этот браузер не умеет читать QR-коды с камеры</Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Each corner of the square is two overlapping bars, one 10 by 2 and one 2 by 10, pinned to the
 * same corner.
 */
const mark = 10;
const thickness = 2;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000', justifyContent: 'center' },
  shade: { flex: 1, backgroundColor: shade, justifyContent: 'center' },
  middle: { flexDirection: 'row', height: frame },
  frame: { width: frame, height: frame },
  corner: { position: 'absolute', backgroundColor: '#fff' },
  across: { width: mark, height: thickness },
  down: { width: thickness, height: mark },
  top: { top: 0 },
  bottom: { bottom: 0 },
  left: { left: 0 },
  right: { right: 0 },
  notice: { color: '#fff', textAlign: 'center', fontSize: scaleFont(14), paddingHorizontal: scaleW(27) },
});
