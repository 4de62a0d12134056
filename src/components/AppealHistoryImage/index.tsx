import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

import { failLoadHistoryBlack, failLoadHistoryWhite } from '../images';
import { deviceWidth, scaleW } from '../../utils/scale';

export interface AppealHistoryImageProps {
  url?: string | null;
  /** A step before the current one: dark texts on white, so the dark fallback. */
  current?: boolean;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
}

/** One picture of a history step; a missing or broken one gives way to a fixed picture for good. */
export const AppealHistoryImage = React.memo(function AppealHistoryImage({
  url,
  current,
  style,
  resizeMode,
}: AppealHistoryImageProps) {
  const [error, setError] = useState(!url);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!url) {
      setError(true);
      return;
    }
    Image.getSize(
      url,
      () => undefined,
      () => {
        if (mounted.current) setError(true);
      },
    );
  }, [url]);

  return (
    <View style={styles.box}>
      {error ? (
        <Image
          testID="history-image-fallback"
          source={(current ? failLoadHistoryBlack : failLoadHistoryWhite).source}
          resizeMode="contain"
          style={styles.fallback}
        />
      ) : (
        <Image testID="history-image" source={{ uri: url ?? '' }} style={style} resizeMode={resizeMode} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  fallback: { width: '100%', height: (deviceWidth - scaleW(47)) / 3.3 },
});
