import { PixelRatio, type ImageSourcePropType } from 'react-native';

/** The densities every picture is drawn at (see scripts/build-pictures.js). */
const scales = [1, 2, 3];

/** The smallest drawn density that is sharp on a screen of this ratio, at most the largest. */
export const sharpScale = (ratio: number) =>
  scales.find((scale) => scale >= ratio) ?? scales[scales.length - 1];

/**
 * The web export names each picture by its address alone, without its densities; the denser files lie
 * beside it as name@2x.png and name@3x.png. A dense screen gets the one drawn for it.
 */
export function pictureSource(source: ImageSourcePropType, ratio = PixelRatio.get()): ImageSourcePropType {
  const scale = sharpScale(ratio);
  if (scale === 1 || !source || typeof source !== 'object' || Array.isArray(source)) return source;
  const { uri } = source as { uri?: unknown };
  if (typeof uri !== 'string' || !/\.png(\?|$)/.test(uri)) return source;
  return { ...source, uri: uri.replace(/\.png(\?|$)/, `@${scale}x.png$1`) } as ImageSourcePropType;
}
