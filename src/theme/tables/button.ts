/*
 * Builds the button's style table: its base look, the entries for texts, icons and thumbnails
 * inside it, and its variants. Sizes come from the given variables and the scaling helpers, so
 * they are fixed when the table is built. The engine merges the base first and then the active
 * variants in the order they stand here, which makes that order part of the behaviour.
 */
import { Platform } from 'react-native';
import type { StyleTable } from '../engine';
import { horizontal } from '../gradient';
import { themeVariables, type ThemeVariables } from '../variables';
import { scaleFont, scaleH, scaleW } from '../../utils/scale';

const ios = Platform.OS === 'ios';

export const buttonTheme = (v: ThemeVariables = themeVariables): StyleTable => {
  // One object serves both icon keys, so an icon looks the same in a button under either name.
  const icon = {
    color: v.inverseTextColor,
    fontSize: v.isIPad ? scaleW(10) : scaleFont(24),
    marginHorizontal: scaleW(16),
    ...(ios && !v.isIPad ? { paddingTop: 2 } : {}),
  };
  // Takes a share of the device width, not of the parent: on a 400-wide screen, 0.7 gives 280.
  const wide = (ratio: number) => ({ width: ratio * v.deviceWidth, alignSelf: 'center' });
  // When active variants set the same property, the later one wins: `wide70` with `wide` gives 0.8
  // of the device width. Likewise `bordered` with `redBorder` keeps the 0.5 border but takes the
  // danger colour. A null gradient is dropped only after the whole merge, so `bordered` with
  // `green` still shows the green gradient.
  return {
    gradient: horizontal('#00A3FF', '#1677D2'),
    backgroundColor: 'transparent',
    borderRadius: 10 * v.borderRadiusBase,
    borderColor: v.btnPrimaryBg,
    borderWidth: 0,
    height: scaleW(40),
    paddingVertical: v.buttonPadding,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    Text: {
      fontFamily: v.btnFontFamily,
      color: v.inverseTextColor,
      fontSize: v.isIphoneX ? scaleW(18) : v.isIPad ? scaleW(10) : v.btnTextSize,
      paddingHorizontal: scaleW(16),
      marginLeft: 0,
      marginRight: 0,
      backgroundColor: 'transparent',
      ...(ios && v.isIPad ? { marginTop: -1 } : {}),
    },
    Icon: icon,
    IconNB: icon,
    '.center': { alignSelf: 'center' },
    '.gradientRight': { gradient: horizontal('#1677D2', '#00A3FF'), Text: { color: '#fff' } },
    '.bordered': {
      backgroundColor: '#fff',
      gradient: null,
      borderColor: v.btnPrimaryBg,
      borderWidth: 0.5,
      Text: { color: v.btnPrimaryBg },
    },
    '.borderless': {
      backgroundColor: '#fff',
      borderColor: 'transparent',
      gradient: null,
      Text: { color: v.btnPrimaryBg },
    },
    '.small': {
      height: scaleH(29),
      Text: { textAlign: 'center' },
      Thumbnail: { width: 12, height: 12, marginLeft: 12 },
    },
    '.wide70': wide(0.7),
    '.wide': wide(0.8),
    '.footer': { width: v.deviceWidth, borderRadius: 0, height: v.isIphoneX ? scaleH(60) : scaleH(40) },
    '.width100': { width: '100%' },
    '.redRight': { gradient: horizontal('#F73F33', '#F4685F') },
    '.wide90': wide(0.9),
    '.icon': {
      Thumbnail: { width: scaleW(30), height: scaleW(30), borderRadius: 0, marginHorizontal: 8 },
      Text: { paddingLeft: 0 },
    },
    '.green': { gradient: horizontal('#46A724', '#52C52A') },
    '.grayBorder': {
      gradient: null,
      backgroundColor: 'transparent',
      borderColor: '#878787',
      borderWidth: scaleW(1),
      Text: { color: '#878787' },
    },
    '.red': { gradient: horizontal('#F4685F', '#F73F33') },
    '.redBorder': { borderColor: v.brandDanger, Text: { color: v.brandDanger } },
    '.greenBorder': { borderColor: 'rgb(70, 167, 36)', Text: { color: 'rgb(70, 167, 36)' } },
    '.gray': { gradient: null, backgroundColor: '#878787', opacity: 0.6 },
    '.block': { flex: 1 },
  };
};
