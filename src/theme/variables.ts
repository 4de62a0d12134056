/*
 * Holds the colours, sizes and fonts that the style tables draw on, along with helpers for font
 * styles and translucent colours. Everything is worked out once, at import, from the platform and
 * the screen size, so later changes of the window do not reach these values. Sizes that go through
 * a scale helper are stored already scaled. Base colours and two font sizes are constants first,
 * because several entries in the exported object derive from them.
 */
import { Platform, type TextStyle } from 'react-native';
import {
  deviceHeight,
  deviceWidth,
  isIPad,
  isIphoneX,
  platform,
  scaleFont,
  scaleH,
  scaleW,
} from '../utils/scale';

export { platform };

/** Android before 5.0; the header pads itself differently there. */
export const isAndroid4: boolean = Platform.OS === 'android' && Number(Platform.Version) < 21;

/**
 * A closed list, so a weight such as '800' is a type error; add it here before using it.
 */
export type FontWeight = '300' | '400' | '500' | '600' | '700' | '900';

/** The app draws its text in the platform's own font; web resolves "System" to the system font stack. */
const textFontFamily = Platform.select({ android: 'sans-serif', default: 'System' });

// What the browser's own texts get for "System"; its vector texts know no such family.
const systemFontStack = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/** The family of a vector text (charts): the app's text font unless told otherwise. */
export function vectorFontFamily(family?: string): string {
  // Falls back just when no family is given; a family passed in is kept as it is, even an empty
  // string.
  const chosen = family ?? textFontFamily;
  // On the web a call without an argument turns 'System' into the whole font stack, while 'Roboto'
  // comes back unchanged. On Android and iOS nothing is replaced.
  return Platform.OS === 'web' ? chosen.replace('System', systemFontStack) : chosen;
}

/** Font family and weight of the app's text font, or of a named family (the logo). */
export function fontMaker({ family, weight = '400' }: { family?: string; weight?: FontWeight }): TextStyle {
  // Returns family and weight together, so spreading the result overrides both. On Android {
  // weight: '600' } gives { fontFamily: 'sans-serif', fontWeight: '600' }.
  return { fontFamily: family ?? textFontFamily, fontWeight: weight };
}

/**
 * Expects '#' and exactly six hex digits. A short form is misread rather than rejected: '#fff'
 * parses as 0x000fff and comes out as 0, 15, 255.
 */
const rgba = (hex: string, alpha: number) => {
  const n = parseInt(hex.slice(1), 16);
  // Shifting and masking cut out one byte per channel: '#1677D2' gives 0x16, 0x77 and 0xD2, so an
  // alpha of 0.2 yields 'rgba(22, 119, 210, 0.2)'.
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
};

/**
 * This and the following colours are constants because the object below uses them more than once.
 * A new value here also moves the translucent tints, the button background and the active tab
 * colour.
 */
const brandPrimary = '#1677D2';
const brandSuccess = '#46A724';
const brandWarning = '#F19F00';
const brandDanger = '#F55B51';
const brandGray = '#878787';
const brown = '#BE3E13';
const wave = '#0122CE';
/**
 * Unscaled, like inputFontSize below; the object passes both through scaleFont, so they must stay
 * raw design sizes here.
 */
const fontSizeBase = 15;
const inputFontSize = 17;

/**
 * The default argument of the table functions, and one shared object: a table built earlier keeps
 * the old values if an entry is changed afterwards. Entries without a scale helper, such as
 * borderWidth or badgePadding, are the same on all screens. toolbarHeight tests isIphoneX before
 * the general iOS case, which would otherwise catch that phone and give it 64 instead of 88 before
 * scaling.
 */
export const themeVariables = {
  platform,
  deviceWidth,
  deviceHeight,
  isIphoneX,
  isIPad,

  brandPrimary,
  brandSuccess,
  brandWarning,
  brandDanger,
  brandInfo: '#00A3FF',
  brandLightPrimary: '#7DC0FF',
  brandLightSuccess: '#71D250',
  brandLightWarning: '#FEA26E',
  brandLightDanger: '#FF9B9B',
  brandDarkPrimary: '#055097',
  brandDarkSuccess: '#1F7401',
  brandDarkWarning: '#D66700',
  brandDarkDanger: '#BC0B00',
  brown,
  lightBrown: '#DF6942',
  darkBrown: '#842100',
  wave,
  lightWave: '#5873FA',
  darkWave: '#08165E',

  brandPrimary02: rgba(brandPrimary, 0.2),
  brandPrimary04: rgba(brandPrimary, 0.4),
  brandPrimary06: rgba(brandPrimary, 0.6),
  brandSuccess02: rgba(brandSuccess, 0.2),
  brandSuccess04: rgba(brandSuccess, 0.4),
  brandSuccess06: rgba(brandSuccess, 0.6),
  brandWarning02: rgba(brandWarning, 0.2),
  brandWarning04: rgba(brandWarning, 0.4),
  brandDanger02: rgba(brandDanger, 0.2),
  brandDanger04: rgba(brandDanger, 0.4),
  brown02: rgba(brown, 0.2),
  brown04: rgba(brown, 0.4),
  wave02: rgba(wave, 0.2),
  wave04: rgba(wave, 0.4),
  brandGray02: rgba(brandGray, 0.2),
  brandGray04: rgba(brandGray, 0.4),

  brandGray,
  brandDark: '#333333',
  brandLight: '#FFFFFF',

  textColor: '#333333',
  defaultTextColor: '#333333',
  inverseTextColor: '#FFFFFF',
  fontFamily: textFontFamily,
  DefaultFontSize: scaleFont(fontSizeBase),
  fontSizeBase: scaleFont(fontSizeBase),
  lineHeight: scaleFont(20),
  noteFontSize: scaleFont(13),
  fontSizeH1: scaleFont(27),
  lineHeightH1: scaleFont(32),
  fontSizeH3: scaleFont(19),
  lineHeightH3: scaleFont(24),

  toolbarDefaultBg: '#FFFFFF',
  titleFontSize: scaleFont(17),
  titleFontfamily: textFontFamily,
  titleFontColor: '#1677D2',
  subTitleFontSize: scaleFont(13),
  subtitleColor: brandGray,
  toolbarHeight: isIphoneX ? scaleH(88) : Platform.OS === 'ios' ? scaleH(64) : scaleH(56),

  btnPrimaryBg: brandPrimary,
  btnSuccessBg: brandSuccess,
  btnWarningBg: brandWarning,
  btnDangerBg: brandDanger,
  btnInfoBg: '#00A3FF',
  btnTextSize: scaleFont(15),
  btnFontFamily: textFontFamily,
  buttonPadding: scaleH(6),
  borderRadiusBase: 2,

  inputFontSize: scaleFont(inputFontSize),
  inputLineHeight: scaleFont(24),
  inputHeightBase: scaleW(48),
  inputColor: '#333333',
  inputColorPlaceholder: '#878787',
  inputBorderColor: '#C4C4C4',
  inputBorderColorActive: brandPrimary,
  inputSuccessBorderColor: brandSuccess,
  inputErrorBorderColor: '#AE4238',
  inputGroupRoundedBorderRadius: 30,

  checkboxSize: scaleW(22),
  CheckboxRadius: scaleW(4),
  CheckboxFontSize: scaleFont(16),
  CheckboxIconSize: scaleFont(18),

  cardDefaultBg: '#FFFFFF',
  cardBorderColor: '#E6E6E6',
  cardBorderRadius: scaleW(4),
  borderWidth: 1,
  listBorderColor: '#E6E6E6',
  listItemPadding: scaleW(12),

  badgeBg: brandDanger,
  badgeColor: '#FFFFFF',
  badgePadding: 3,

  tabBgColor: '#FFFFFF',
  tabDefaultBg: '#FFFFFF',
  tabFontSize: scaleFont(15),
  tabBarTextSize: scaleFont(14),
  sTabBarActiveTextColor: brandPrimary,
  topTabBarTextColor: brandGray,
  topTabBarActiveTextColor: brandPrimary,
  segmentBackgroundColor: '#FFFFFF',
  segmentBorderColor: brandPrimary,
  segmentBorderColorMain: '#E6E6E6',
  segmentActiveBackgroundColor: brandPrimary,
  segmentTextColor: brandPrimary,
  segmentActiveTextColor: '#FFFFFF',

  containerBgColor: '#FFFFFF',
  footerDefaultBg: '#FFFFFF',
  footerHeight: isIphoneX ? scaleH(60) : scaleH(50),
  footerPaddingBottom: isIphoneX ? 34 : 0,
  contentPadding: scaleW(10),
};

/**
 * Derived from the object, so a new entry extends the type by itself. A replacement set passed to
 * a table must have all the keys, but may hold other colours and sizes, as the literals widen to
 * string and number.
 */
export type ThemeVariables = typeof themeVariables;
