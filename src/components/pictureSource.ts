import type { ImageSourcePropType } from 'react-native';

/** The phone's bundler picks a picture's @2x or @3x file by itself. */
export const pictureSource = (source: ImageSourcePropType): ImageSourcePropType => source;
