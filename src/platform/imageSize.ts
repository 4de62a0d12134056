import { Image } from 'react-native';

/** The pixel size of the picture at an address, read before it is drawn. */
export function imageSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    Image.getSize(
      uri,
      (width, height) =>
        width > 0 && height > 0 ? resolve({ width, height }) : reject(new Error('no size')),
      (failure) => reject(failure instanceof Error ? failure : new Error(String(failure))),
    );
  });
}
