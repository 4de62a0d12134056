import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';

/** The design screen all sizes refer to (pictures are drawn 750 px wide at 2x). */
export const designWidth = 375;
export const designHeight = 667;

const window = Dimensions.get('window');

/** Read once: the app is locked to portrait. */
export const deviceWidth: number = window.width;
export const deviceHeight: number = window.height;

/** The phone system as the screens compare it: "ios" or "android" (the browser build counts as android). */
export const platform: 'ios' | 'android' = Platform.OS === 'ios' ? 'ios' : 'android';

export const hitSlop = { top: 10, bottom: 10, left: 10, right: 10 } as const;

export const isIPad: boolean = Platform.OS === 'ios' && Boolean((Platform as { isPad?: boolean }).isPad);

/** A phone with a notch: tall iPhones from the X on. */
export const isIphoneX: boolean =
  Platform.OS === 'ios' && !isIPad && Math.max(deviceWidth, deviceHeight) >= 812;

export const statusBarHeight: number =
  Platform.OS === 'android'
    ? (StatusBar.currentHeight ?? 24)
    : Platform.OS === 'ios'
      ? isIphoneX
        ? 44
        : 20
      : 0;

const widthRatio = deviceWidth / designWidth;
const heightRatio = deviceHeight / designHeight;

/** A design size scaled with the window's width; linear, so halves and negatives stay consistent. */
export const scaleW = (size: number): number => size * widthRatio;

/** A design size scaled with the window's height. */
export const scaleH = (size: number): number => size * heightRatio;

/** Font sizes follow the width only halfway, so large phones do not get huge text. */
export const scaleFont = (size: number): number =>
  PixelRatio.roundToNearestPixel(size + (scaleW(size) - size) * 0.5);
