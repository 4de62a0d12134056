/*
 * Asks for camera permission on mount, then shows the live preview when it is granted or a notice
 * when it is denied. The first code read goes to onRead and later ones are ignored, so reading
 * another needs a fresh mount. The shaded frame lies over the preview and lets touches through.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/controls';
import { CameraPreview, requestCameraPermission } from '../../../../platform/camera';
import { deviceWidth, scaleFont, scaleW } from '../../../../utils/scale';

/**
 * Also the height of the middle row, which makes the opening square: on a screen 400 wide it is
 * 200, and the two side shades share the rest, 100 each.
 */
const frame = deviceWidth / 2;
const shade = 'rgba(0, 0, 0, 0.5)';
/**
 * Two thin bars, one across and one down, are placed at the same offsets, and together they draw
 * the angle of that corner.
 */
const corners = [
  { top: 0, left: 0 },
  { top: 0, right: 0 },
  { bottom: 0, left: 0 },
  { bottom: 0, right: 0 },
] as const;

/** The back camera reading one payment code, behind a frame that leaves a clear square in the middle. */
export function QrScanView({ onRead }: { onRead: (text: string) => void }) {
  const [permission, setPermission] = useState<'asking' | 'granted' | 'denied'>('asking');
  // A ref and not state, because it must already be set when the next read arrives, without
  // waiting for a render.
  const read = useRef(false);

  // The permission answer may come after the view is gone; the flag cleared on unmount keeps it
  // from setting state then.
  useEffect(() => {
    let live = true;
    requestCameraPermission().then((granted) => {
      if (live) setPermission(granted ? 'granted' : 'denied');
    });
    return () => {
      live = false;
    };
  }, []);

  // While the answer is pending the code falls through to the frame over a black page, without a
  // preview.
  if (permission === 'denied')
    return (
      <View style={styles.page} testID="qr-scanner">
        <Text style={styles.notice}>Для чтения QR кода необходим доступ к камере</Text>
      </View>
    );
  return (
    <View style={styles.page} testID="qr-scanner">
      {permission === 'granted' ? (
        <CameraPreview
          testID="qr-camera"
          style={StyleSheet.absoluteFill}
          facing="back"
          flash="on"
          zoom={0}
          onQrRead={(text) => {
            if (read.current) return;
            read.current = true;
            onRead(typeof text === 'string' ? text : '');
          }}
        />
      ) : null}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <View style={styles.shade} />
        <View style={styles.middle}>
          <View style={styles.shade} />
          <View style={styles.frame}>
            {corners.map((corner, index) => (
              <React.Fragment key={index}>
                <View style={[styles.corner, corner, styles.across]} />
                <View style={[styles.corner, corner, styles.down]} />
              </React.Fragment>
            ))}
          </View>
          <View style={styles.shade} />
        </View>
        <View style={styles.shade} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000', justifyContent: 'center' },
  shade: { flex: 1, backgroundColor: shade },
  middle: { flexDirection: 'row', height: frame },
  frame: { width: frame, height: frame },
  corner: { position: 'absolute', backgroundColor: '#fff' },
  across: { width: scaleW(20), height: 2 },
  down: { width: 2, height: scaleW(20) },
  notice: { color: '#fff', textAlign: 'center', fontSize: scaleFont(14), paddingHorizontal: scaleW(27) },
});
