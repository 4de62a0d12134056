import React, { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageLoadEvent } from 'react-native';
import {
  GestureViewer,
  useGestureViewerState,
  type GestureViewerRenderItemInfo,
} from 'react-native-gesture-image-viewer';

import { useHardwareBack } from '../../toolkit/hooks';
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

type PictureProps = { picture: ViewerPicture; index: number; info: GestureViewerRenderItemInfo };

/** One page of the gallery: a spinner until the picture arrives, `failLoad` when it cannot. */
function Picture({ picture, index, info }: PictureProps) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // The neighbours are drawn ahead, off the screen: a screen reader gets the current picture only.
  const hidden = !info.isActive;
  const page = {
    style: styles.slide,
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? ('no-hide-descendants' as const) : ('auto' as const),
  };
  if (state === 'failed') {
    return (
      <View {...page}>
        <Image
          testID={`image-viewer-fail-${index}`}
          source={failLoad.source}
          style={{ width: failLoad.width, height: failLoad.height }}
          resizeMode="contain"
        />
      </View>
    );
  }
  const loaded = (event: ImageLoadEvent) => {
    // The natural size lets a zoomed picture pan to its own edges rather than the screen's.
    const { width, height } = event.nativeEvent?.source ?? {};
    if (width > 0 && height > 0) info.setItemDimensions({ width, height });
    setState('shown');
  };
  return (
    <View {...page}>
      <Image
        testID={`image-viewer-picture-${index}`}
        source={{ uri: picture.url }}
        style={styles.fill}
        resizeMode="contain"
        onLoad={loaded}
        onError={() => setState('failed')}
      />
      {state === 'loading' ? (
        <View testID="image-viewer-loading" style={styles.loading} pointerEvents="none">
          <Spinner size="large" color="#fff" />
        </View>
      ) : null}
    </View>
  );
}

// Keyed by picture, so that a loading or failed state never passes to another picture drawn in its place.
const renderPicture = (picture: ViewerPicture, index: number, info: GestureViewerRenderItemInfo) => (
  <Picture key={`${index} ${picture.url}`} picture={picture} index={index} info={info} />
);

/** A full-screen, zoomable gallery with a black header saying which picture of how many is shown. */
export function ImageViewer({ images, firstItemIndex, onHidePage, footer }: ImageViewerProps) {
  const latest = useRef(onHidePage);
  useEffect(() => {
    latest.current = onHidePage;
  });

  useHardwareBack(() => {
    if (typeof latest.current === 'function') latest.current();
    return true;
  });

  // Each viewer keeps its own position: two open at once must not share one.
  const id = useId();
  const viewer = useGestureViewerState(id);
  const count = images.length;
  // Until the gallery has started it reports no pictures; the header shows the one it opens at.
  const current =
    viewer.totalCount > 0 ? viewer.currentIndex : Math.min(Math.max(firstItemIndex ?? 0, 0), count - 1);
  const hide = () => (typeof latest.current === 'function' ? latest.current() : undefined);
  return (
    <View testID="image-viewer" style={styles.page}>
      <GestureViewer
        id={id}
        data={images as ViewerPicture[]}
        initialIndex={firstItemIndex ?? 0}
        renderItem={renderPicture}
        dismiss={{ enabled: false }}
        windowSize={3}
        maxZoomScale={10}
        backdropStyle={styles.backdrop}
      />
      <View style={styles.header}>
        <HeaderImagesContainer title={`${current + 1} из ${count}`} onPressBack={hide} />
      </View>
      {footer ? (
        <View style={styles.footer} pointerEvents="box-none">
          {footer}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  backdrop: { backgroundColor: '#000' },
  fill: { width: '100%', height: '100%' },
  slide: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  footer: {
    position: 'absolute',
    left: scaleW(15),
    bottom: scaleH(75),
    width: deviceWidth - scaleW(30),
    backgroundColor: 'transparent',
  },
});
