/*
 * Shows a camera preview with its controls and hands one captured picture to the parent. On mount
 * it asks for permission, and the preview is drawn only once that is granted. The flash, facing
 * and zoom states flow down to the preview as props, while the picture is taken through the
 * preview's ref. A capture needs the preview to have reported ready and no other capture to be
 * running. After a success takePhoto gets the picture and then onBackdropPress closes the screen;
 * the parent does the actual removal.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import Slider from '@react-native-community/slider';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  CameraPreview,
  requestCameraPermission,
  type CameraFacing,
  type CameraFlash,
  type CameraPreviewHandle,
  type CapturedPicture,
} from '../../platform/camera';
import { deviceHeight, hitSlop, statusBarHeight } from '../../utils/scale';
import { PlainText as Text } from '../controls/basic';

export interface CameraCaptureProps {
  /** Gets the photo after a successful capture. */
  takePhoto?: (picture: CapturedPicture) => void;
  /** Closes the capture screen: the close button, and after a capture. */
  onBackdropPress?: () => void;
}

/**
 * Maps each mode to the one that a press moves to: off, on, auto, torch and back to off. Every
 * mode needs an entry, and the Record type makes the compiler ask for it.
 */
export const flashCycle: Record<CameraFlash, CameraFlash> = {
  off: 'on',
  on: 'auto',
  auto: 'torch',
  torch: 'off',
};
/**
 * Leaves out auto, which is drawn as the letter A; the check for auto in the markup is what lets
 * the type accept this lookup.
 */
const flashGlyphs: Record<Exclude<CameraFlash, 'auto'>, 'flash' | 'flash-off' | 'flashlight'> = {
  on: 'flash',
  off: 'flash-off',
  torch: 'flashlight',
};
export const captureOptions = { width: 1200, quality: 0.5, pauseAfterCapture: true } as const;
export const noCameraText =
  'Нет доступа к камере. Разрешите приложению пользоваться камерой в настройках телефона.';

const isFunction = <F,>(f: F): f is Extract<F, (...args: never[]) => unknown> => typeof f === 'function';
/** The other phone system zooms far faster over the same range. */
const cameraZoom = (zoom: number) => (Platform.OS === 'ios' ? 0.05 * zoom : zoom);

/** A full-screen photo capture with a front/back switch, a flash cycle and a zoom slider. */
export function CameraCapture({ takePhoto, onBackdropPress }: CameraCaptureProps) {
  const [facing, setFacing] = useState<CameraFacing>('back');
  const [flash, setFlash] = useState<CameraFlash>('off');
  // Runs from 0 to 1 in tenths. Slider values are rounded, so 0.30000000000000004 is stored as
  // 0.3. The label shows zoom + 1: at 0.5 it reads x1.5, while the camera gets 0.025 on iOS and
  // 0.5 elsewhere.
  const [zoom, setZoom] = useState(0);
  // While asking, neither the preview nor the notice is drawn, so the notice doesn't flash up
  // before the user has answered.
  const [permission, setPermission] = useState<'asking' | 'granted' | 'denied'>('asking');
  // A ref and not state, because nothing on the screen depends on it and the shutter must read the
  // current value at once.
  const ready = useRef(false);
  // Set synchronously at the start of a capture. State would change only with the next render, and
  // a quick second press could get through before that.
  const capturing = useRef(false);
  const preview = useRef<CameraPreviewHandle>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not just by useRef, because an effect can be cleaned up and run anew on
    // the same component, as React's strict mode does in development.
    mounted.current = true;
    requestCameraPermission().then((granted) => {
      // The answer may come after the screen has closed, and is then ignored. Anything but a
      // granted permission shows the notice.
      if (mounted.current) setPermission(granted ? 'granted' : 'denied');
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const close = () => (isFunction(onBackdropPress) ? onBackdropPress() : undefined);

  const shoot = async () => {
    // Presses are dropped, not queued, when the preview isn't ready, a capture is running, or
    // there is no preview because permission is missing.
    if (!ready.current || capturing.current || !preview.current) return;
    capturing.current = true;
    try {
      const picture = await preview.current.takePicture(captureOptions);
      // The picture is handed over before closing, so the parent has it by the time it removes the
      // screen. Both calls sit inside the try, so an error thrown by takePhoto also skips the
      // close.
      if (isFunction(takePhoto)) takePhoto(picture);
      close();
    } catch {
      // A failed capture leaves the screen as it was; the user can try again.
    } finally {
      // Runs after success and failure alike; without it one failed capture would block the
      // shutter for as long as the screen stays open.
      capturing.current = false;
    }
  };

  return (
    <SafeAreaView testID="camera-capture" style={styles.page}>
      <View style={styles.previewArea}>
        {permission === 'granted' ? (
          <CameraPreview
            ref={preview}
            testID="camera-preview"
            style={StyleSheet.absoluteFill}
            facing={facing}
            flash={flash}
            zoom={cameraZoom(zoom)}
            onReady={() => {
              // Only writes the ref, so becoming ready causes no render and the shutter looks the
              // same before and after.
              ready.current = true;
            }}
          />
        ) : null}
        {permission === 'denied' ? <Text style={styles.notice}>{noCameraText}</Text> : null}
        <View style={styles.zoom} pointerEvents="box-none">
          <Text style={styles.zoomLabel}>{`x${(zoom + 1).toFixed(1)}`}</Text>
          <View style={styles.sliderBox}>
            <Slider
              testID="camera-zoom"
              accessibilityLabel="Увеличение"
              style={styles.slider}
              minimumValue={0}
              maximumValue={1}
              step={0.1}
              value={zoom}
              minimumTrackTintColor="#555"
              maximumTrackTintColor="#555"
              onValueChange={(value: number) => setZoom(Math.round(value * 10) / 10)}
            />
          </View>
        </View>
      </View>
      <View style={styles.bar}>
        <TouchableOpacity
          testID="camera-flash"
          accessibilityRole="button"
          accessibilityLabel="Вспышка"
          accessibilityValue={{ text: flash }}
          style={styles.roundButton}
          onPress={() => setFlash(flashCycle[flash])}
        >
          {flash === 'auto' ? (
            <Text style={styles.auto}> A </Text>
          ) : (
            <Ionicons allowFontScaling={false} name={flashGlyphs[flash]} size={24} color="#fff" />
          )}
        </TouchableOpacity>
        <TouchableOpacity
          testID="camera-shutter"
          accessibilityRole="button"
          accessibilityLabel="Сделать фото"
          style={styles.shutterRing}
          onPress={shoot}
        >
          <View style={styles.shutter}>
            <Ionicons allowFontScaling={false} name="camera" size={40} color="#464646" />
          </View>
        </TouchableOpacity>
        <TouchableOpacity
          testID="camera-facing"
          accessibilityRole="button"
          accessibilityLabel="Сменить камеру"
          style={styles.roundButton}
          onPress={() => setFacing(facing === 'back' ? 'front' : 'back')}
        >
          <Ionicons allowFontScaling={false} name="camera-reverse" size={24} color="#fff" />
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        testID="camera-close"
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
        hitSlop={hitSlop}
        style={[styles.close, { top: statusBarHeight > 0 ? statusBarHeight + 20 : 30 }]}
        onPress={close}
      >
        <Ionicons allowFontScaling={false} name="close" size={24} color="#fff" />
      </TouchableOpacity>
    </SafeAreaView>
  );
}

/**
 * The slider is laid out flat and turned by -90 degrees, so this length is its width in the style
 * but its height on the screen. The box around it takes the upright size, 40 wide and this tall,
 * because a transform doesn't change layout. The turn puts the maximum at the top.
 */
const sliderLength = deviceHeight / 3;
const grey = 'rgba(140, 140, 140, 0.3)';
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  previewArea: { flex: 1, justifyContent: 'center' },
  notice: { color: '#fff', fontSize: 16, textAlign: 'center', paddingHorizontal: 30 },
  zoom: { position: 'absolute', right: 10, bottom: 20, alignItems: 'center' },
  zoomLabel: { color: '#fff', fontSize: 16, marginBottom: 8 },
  sliderBox: { width: 40, height: sliderLength, alignItems: 'center', justifyContent: 'center' },
  slider: { width: sliderLength, height: 40, transform: [{ rotate: '-90deg' }] },
  bar: { height: 75, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  roundButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  auto: { color: '#fff', fontSize: 25, fontWeight: '500' },
  shutterRing: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutter: {
    width: 54,
    height: 54,
    borderRadius: 27,
    backgroundColor: '#fff',
    borderWidth: 2,
    borderColor: '#464646',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    left: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
