import React from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { files } from '../../platform/files';
import { showToast } from '../Toast/toastService';
import { useDebouncedPress } from '../../utils/debounce';
import { scaleW } from '../../utils/scale';

/** A local photo file: a bare path or a file address. */
export type LocalPhoto = string | { path?: string; uri?: string };

export interface RequestPhotosProps {
  photos: readonly LocalPhoto[];
}

const pathOf = (photo: LocalPhoto): string =>
  typeof photo === 'string' ? photo : (photo.path ?? photo.uri ?? '');

/** Android shows local files only by file address; the other system takes the path as it is. */
export function photoSource(path: string): { uri: string } {
  if (Platform.OS !== 'android' || /^[a-z][a-z0-9+.-]*:/i.test(path)) return { uri: path };
  return { uri: `file:///${path.replace(/^\/+/, '')}` };
}

export const openFailedText = 'Во время загрузки изображения возникла ошибка';

/** A wrapping grid of local photos, three to a row; a tap opens the photo in the phone's viewer. */
export function RequestPhotos({ photos }: RequestPhotosProps) {
  const open = useDebouncedPress((path: string) => {
    files.open(path).catch(() =>
      showToast({
        text: openFailedText,
        type: 'danger',
        position: 'top',
        duration: 5000,
        buttonText: 'ОК',
      }),
    );
  });
  return (
    <View testID="request-photos" style={styles.grid}>
      {photos.map((photo, index) => {
        const path = pathOf(photo);
        return (
          <TouchableOpacity
            key={`${index}-${path}`}
            testID={`request-photo-${index}`}
            accessibilityRole="imagebutton"
            accessibilityLabel="Открыть фото"
            style={index % 3 === 1 ? styles.middle : styles.side}
            onPress={() => open(path)}
          >
            <Image source={photoSource(path)} resizeMode="cover" style={styles.photo} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const size = scaleW(95);
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  side: { width: size, height: size, marginBottom: scaleW(8) },
  middle: { width: size + scaleW(10), height: size, marginHorizontal: scaleW(8), marginBottom: scaleW(8) },
  photo: { width: '100%', height: '100%', borderRadius: scaleW(4) },
});
