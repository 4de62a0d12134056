import React, { useEffect, useRef, type ReactNode } from 'react';
import { BackHandler, Image, Platform, StyleSheet, View, type ImageProps } from 'react-native';
import ZoomableViewer from 'react-native-image-zoom-viewer';

import { Spinner } from '../controls';
import { failLoad } from '../images';
import { deviceWidth, scaleH, scaleW } from '../../utils/scale';
import { HeaderImagesContainer } from './HeaderImages';

export { HeaderImages, HeaderImagesContainer, type HeaderImagesProps } from './HeaderImages';

export interface ViewerPicture {
  url: string;
  [key: string]: unknown;
}

export interface ImageViewerProps {
  images: readonly ViewerPicture[];
  firstItemIndex?: number;
  /** The back arrow and the hardware back button call it; the owner closes the viewer. */
  onHidePage?: () => void;
  /** Laid over the lower part of the pictures. */
  footer?: ReactNode;
}

// The viewer knows a failed picture only by address; this one stands for `failLoad`.
const failMark = 'veltora:fail-load';
const failSource = { url: failMark, width: failLoad.width, height: failLoad.height };

function renderPicture(props: ImageProps) {
  const source = props.source as { uri?: string } | undefined;
  if (source?.uri === failMark) {
    return <Image testID="image-viewer-fail" {...props} source={failLoad.source} resizeMode="contain" />;
  }
  return <Image {...props} />;
}

const renderLoading = () => <Spinner size="large" color="#fff" />;
const noIndicator = () => <View />;

/** A full-screen, zoomable gallery with a black header saying which picture of how many is shown. */
export function ImageViewer({ images, firstItemIndex, onHidePage, footer }: ImageViewerProps) {
  const latest = useRef(onHidePage);
  useEffect(() => {
    latest.current = onHidePage;
  });

  useEffect(() => {
    // A browser has no such button, and its stand-in complains when asked.
    if (Platform.OS === 'web') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (typeof latest.current === 'function') latest.current();
      return true;
    });
    return () => subscription.remove();
  }, []);

  const count = images.length;
  const hide = () => (typeof latest.current === 'function' ? latest.current() : undefined);
  return (
    <View testID="image-viewer" style={styles.page}>
      <ZoomableViewer
        imageUrls={images as ViewerPicture[]}
        index={firstItemIndex ?? 0}
        enablePreload
        saveToLocalByLongPress={false}
        backgroundColor="#000"
        loadingRender={renderLoading}
        failImageSource={failSource}
        renderImage={renderPicture}
        renderIndicator={noIndicator}
        renderHeader={(current?: number) => (
          <View style={styles.header}>
            <HeaderImagesContainer title={`${(current ?? 0) + 1} из ${count}`} onPressBack={hide} />
          </View>
        )}
        renderFooter={() => (footer ? <View style={styles.footer}>{footer}</View> : <View />)}
        footerContainerStyle={styles.footerContainer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  footerContainer: { left: scaleW(15), bottom: scaleH(75) },
  footer: { width: deviceWidth - scaleW(30), backgroundColor: 'transparent' },
});
