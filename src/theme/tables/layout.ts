/*
 * Builds the style tables for the screen's structure: views, texts, containers, cards, headers,
 * footers and small parts such as badges and toasts. The functions turn the theme variables and
 * the scale helpers into plain objects, with nested tables for child controls and dot-prefixed
 * keys for variants. Importing the module also has an effect of its own, since on Android it makes
 * the status bar translucent. The header's top padding depends on that, so the two must change
 * together. Several tables share one set of values that cancels a shadow.
 */
import { Platform, StatusBar, StyleSheet } from 'react-native';
import type { StyleTable } from '../engine';
import { fontMaker, isAndroid4, themeVariables, type ThemeVariables } from '../variables';
import { scaleFont, scaleH, scaleW, statusBarHeight } from '../../utils/scale';

/**
 * Read once at load, as the platform cannot change while the app runs. On the web both this flag
 * and the next are false, so code that tests them must have a branch that suits the browser too.
 */
const ios = Platform.OS === 'ios';
const android = Platform.OS === 'android';
// Screen content starts under the status bar on Android; the header pads itself by its height.
if (android) StatusBar.setTranslucent(true);

/**
 * Cancels shadows on both platforms: Android draws them from elevation, iOS from the shadow
 * properties. In a variant that spreads it, it has to list all five keys, because a key left out
 * would keep the base table's value. Two tables use this very object as their '.noShadow' variant,
 * so it must not be modified.
 */
const noShadow = {
  elevation: 0,
  shadowColor: null,
  shadowOffset: null,
  shadowOpacity: null,
  shadowRadius: null,
};

/**
 * '.hrZero' clears marginVertical as well as margin, since the more specific key would otherwise
 * keep the 20 from '.hr'. '.hrBlock' takes its own side margins off the width: if scaleW(27) is
 * 27, a 375 wide screen leaves a 321 wide line. '.padderCards' leaves 87% of the screen less 2 on
 * each side: at a width of 400 the inset is 52 / 2 + 2 = 28. The flex values 0.8 and 1.2 split a
 * label and value row 40 to 60.
 */
export const viewTheme = (v: ThemeVariables = themeVariables): StyleTable => ({
  '.hr': {
    width: '100%',
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgb(196, 196, 196)',
    marginVertical: scaleH(20),
    '.hrWhite': { backgroundColor: 'rgba(255, 255, 255, 0.4)' },
  },
  '.hrZero': { margin: 0, marginVertical: 0 },
  '.hrSmall': { marginVertical: scaleH(10) },
  '.hrMedium': { marginVertical: scaleH(15) },
  '.hrBlock': { width: v.deviceWidth - 2 * scaleW(27), marginHorizontal: scaleW(27) },
  '.padder': { padding: v.contentPadding },
  '.padder2': { padding: 2 * v.contentPadding },
  '.padderCards': {
    paddingVertical: v.contentPadding,
    paddingHorizontal: (v.deviceWidth - 0.87 * v.deviceWidth) / 2 + 2,
  },
  '.centered': { alignItems: 'center', justifyContent: 'center' },
  '.blockWithLabel': { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  '.blockHeader': { paddingBottom: 5 },
  '.blockHeaderItem': {
    width: '100%',
    paddingHorizontal: scaleW(27),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    Text: { fontSize: scaleFont(20), color: '#333333', ...fontMaker({ weight: '300' }) },
  },
  Text: {
    '.blockLabel': {
      flex: 0.8,
      textAlign: 'left',
      color: 'rgb(135, 135, 135)',
      fontSize: scaleFont(14),
      marginRight: scaleW(3),
    },
    '.blockValue': {
      flex: 1.2,
      textAlign: 'right',
      color: '#333333',
      fontSize: scaleFont(14),
      marginLeft: scaleW(3),
    },
    '.blockValueBold': { ...fontMaker({ weight: '600' }), fontSize: scaleFont(20), marginTop: scaleW(5) },
  },
});

/**
 * The negative marginTop of '.error' pulls the message up towards the field above it. Its size
 * follows the input font, not the body text: 0.8 of 17 is 13.6. '.light' and '.bold' take family
 * and weight together from fontMaker, so they also set the family again.
 */
export const textTheme = (v: ThemeVariables = themeVariables): StyleTable => ({
  fontSize: v.DefaultFontSize,
  fontFamily: v.fontFamily,
  color: v.textColor,
  '.error': {
    color: '#ae4238',
    fontSize: 0.8 * v.inputFontSize,
    marginLeft: scaleW(15),
    marginTop: -10,
    marginBottom: scaleW(10),
  },
  '.light': fontMaker({ weight: '300' }),
  '.bold': fontMaker({ weight: '600' }),
  '.note': { color: '#a7a7a7', fontSize: v.noteFontSize },
});

/**
 * The sizes are already scaled in the variables, so they are used here as they are.
 */
export const h1Theme = (v: ThemeVariables = themeVariables): StyleTable => ({
  color: v.textColor,
  fontSize: v.fontSizeH1,
  lineHeight: v.lineHeightH1,
});

/**
 * Has no variables of its own: it sits halfway between the first and third levels and moves when
 * either changes. With unscaled sizes of 27 and 19 the font is 23, and line heights of 32 and 24
 * give 28.
 */
export const h2Theme = (v: ThemeVariables = themeVariables): StyleTable => ({
  color: v.textColor,
  fontSize: (v.fontSizeH1 + v.fontSizeH3) / 2,
  lineHeight: (v.lineHeightH1 + v.lineHeightH3) / 2,
});

export const h3Theme = (v: ThemeVariables = themeVariables): StyleTable => ({
  color: v.textColor,
  fontSize: v.fontSizeH3,
  lineHeight: v.lineHeightH3,
});

/**
 * Tests v.platform rather than the module's flag, so the variables passed in decide the height.
 * Off iOS, the web included, it is 20 less than the device: 800 becomes 780. '.paddingStatusBar'
 * suits a screen whose content would otherwise begin under the status bar.
 */
export const containerTheme = (v: ThemeVariables = themeVariables): StyleTable => ({
  flex: 1,
  height: v.platform === 'ios' ? v.deviceHeight : v.deviceHeight - 20,
  backgroundColor: v.containerBgColor,
  '.centered': { alignItems: 'center', justifyContent: 'center' },
  '.paddingStatusBar': { paddingTop: statusBarHeight },
});

/**
 * Transparent, so the container's background shows through. A Segment placed inside gives up its
 * own background and border for the same reason.
 */
export const contentTheme = (): StyleTable => ({
  flex: 1,
  backgroundColor: 'transparent',
  Segment: { borderWidth: 0, backgroundColor: 'transparent' },
});

/**
 * Sets the shadow twice, as shadow properties for iOS and as elevation for Android, so a change of
 * depth has to touch both. '.transparent' removes the shadow along with the fill and the border,
 * while '.noShadow' keeps fill and border.
 */
export const cardTheme = (v: ThemeVariables = themeVariables): StyleTable => ({
  marginVertical: scaleW(5),
  marginHorizontal: scaleW(2),
  borderWidth: v.borderWidth,
  borderColor: v.cardBorderColor,
  borderRadius: v.cardBorderRadius,
  backgroundColor: v.cardDefaultBg,
  flexWrap: 'nowrap',
  shadowColor: '#000',
  shadowOffset: { width: scaleW(0), height: 2 },
  shadowOpacity: 0.1,
  shadowRadius: 3,
  elevation: 4,
  '.transparent': { ...noShadow, backgroundColor: 'transparent', borderWidth: 0 },
  '.noShadow': noShadow,
});

/**
 * '.noPadding' has to clear paddingVertical and paddingHorizontal by name, because they take
 * precedence over a plain padding of 0. '.header' and '.button' change the vertical padding alone
 * and keep the sides.
 */
export const cardItemTheme = (v: ThemeVariables = themeVariables): StyleTable => ({
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: scaleW(12),
  paddingHorizontal: scaleW(12),
  backgroundColor: v.cardDefaultBg,
  borderRadius: 2,
  '.header': {
    paddingVertical: scaleW(14),
    Text: { ...fontMaker({ weight: '600' }), fontSize: scaleFont(16) },
  },
  '.button': { paddingVertical: scaleW(10) },
  '.noPadding': { padding: 0, paddingVertical: 0, paddingHorizontal: 0 },
  '.bordered': {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: v.cardBorderColor,
    borderRadius: 0,
  },
});

/**
 * Each round size pairs a side with a radius of half its unscaled number: 56 with 28, 36 with 18,
 * 80 with 40. Change them in pairs, or the picture stops looking round.
 */
export const thumbnailTheme = (): StyleTable => ({
  width: scaleW(56),
  height: scaleW(56),
  borderRadius: 28,
  '.small': { width: scaleW(36), height: scaleW(36), borderRadius: 18 },
  '.large': { width: scaleW(80), height: scaleW(80), borderRadius: 40 },
  '.square': { borderRadius: 0 },
  '.preview': { borderRadius: scaleW(4) },
});

/**
 * The message text has flex 1 and takes the width the button leaves over. The button's own Text
 * sets flex back to 0 so that it does not stretch in turn. minHeight, unlike a fixed height, lets
 * a long message make the toast taller.
 */
export const toastTheme = (v: ThemeVariables = themeVariables): StyleTable => ({
  backgroundColor: 'rgba(0,0,0,0.8)',
  borderRadius: ios ? 5 : scaleW(0),
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  marginTop: scaleW(10),
  padding: scaleW(10),
  minHeight: scaleW(50),
  Text: { color: '#fff', flex: 1 },
  Button: {
    backgroundColor: 'transparent',
    gradient: null,
    height: scaleW(30),
    elevation: 0,
    Text: { fontSize: 14, flex: 0 },
  },
  '.danger': { backgroundColor: v.brandDanger },
  '.success': { backgroundColor: v.brandSuccess },
  '.warning': { backgroundColor: v.brandWarning },
});

/**
 * The radius of 13.5 is half the height of 27, which gives fully rounded ends; change both
 * together. alignSelf keeps the badge as wide as its content instead of stretching across a column
 * parent. paddingHorizontal overrides badgePadding at the sides, so that variable acts above and
 * below.
 */
export const badgeTheme = (v: ThemeVariables = themeVariables): StyleTable => ({
  backgroundColor: v.badgeBg,
  padding: v.badgePadding,
  paddingHorizontal: scaleW(6),
  alignSelf: 'flex-start',
  borderRadius: 13.5,
  height: 27,
  ...(ios ? { justifyContent: 'center' } : {}),
  Text: {
    color: v.badgeColor,
    fontSize: v.fontSizeBase,
    lineHeight: v.lineHeight - 1,
    textAlign: 'center',
    paddingHorizontal: 3,
  },
  '.primary': { backgroundColor: v.btnPrimaryBg },
  '.warning': { backgroundColor: v.btnWarningBg },
  '.info': { backgroundColor: v.btnInfoBg },
  '.success': { backgroundColor: v.btnSuccessBg },
  '.danger': { backgroundColor: v.btnDangerBg },
});

/**
 * '.noPadding' resets marginTop by name, since margin: 0 alone would lose to the more specific
 * key.
 */
export const formTheme = (): StyleTable => ({
  marginTop: scaleW(9),
  padding: scaleW(15),
  '.noPadding': { margin: 0, marginTop: 0, padding: 0 },
});

/**
 * In '.group' paddingTop wins over paddingVertical: with a listItemPadding of 12, a group without
 * a border gets 24 above its text and 4 below, which sets the text low, near the items it heads.
 */
export const separatorTheme = (v: ThemeVariables = themeVariables): StyleTable => ({
  height: scaleW(38),
  backgroundColor: '#F0EFF5',
  flex: 1,
  justifyContent: 'center',
  paddingLeft: v.listItemPadding + 5,
  Text: { fontSize: v.tabBarTextSize - 2, color: '#777' },
  // Listed before `group` so that a bordered group keeps the group's spacing.
  '.bordered': {
    height: scaleW(35),
    paddingTop: v.listItemPadding + 2,
    paddingBottom: v.listItemPadding,
    borderTopWidth: v.borderWidth,
    borderBottomWidth: v.borderWidth,
    borderColor: v.listBorderColor,
    '.noTopBorder': { borderTopWidth: scaleW(0) },
    '.noBottomBorder': { borderBottomWidth: scaleW(0) },
  },
  '.group': {
    height: scaleW(50),
    paddingVertical: v.listItemPadding - 8,
    paddingTop: v.listItemPadding + 12,
  },
  '.noTopBorder': { borderTopWidth: scaleW(0) },
  '.noBottomBorder': { borderBottomWidth: scaleW(0) },
});

/**
 * The shadow offset is negative, so the shadow falls upwards onto the content. Height includes
 * paddingBottom, so the padding takes room from the buttons: at 60 high with 34 of padding, 26
 * remain. '.transparent' trades the shadow for a thin line along the top.
 */
export const footerTheme = (v: ThemeVariables = themeVariables): StyleTable => ({
  backgroundColor: v.footerDefaultBg,
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
  height: v.footerHeight,
  paddingBottom: v.footerPaddingBottom,
  elevation: scaleW(10),
  shadowColor: 'rgba(0, 0, 0, 0.3)',
  shadowOffset: { width: scaleW(0), height: -2 },
  shadowOpacity: scaleW(1),
  shadowRadius: scaleW(10),
  left: 0,
  right: 0,
  '.transparent': {
    ...noShadow,
    backgroundColor: 'transparent',
    borderTopWidth: 1,
    borderTopColor: 'rgba(255, 255, 255, 0.2)',
  },
});

/**
 * Buttons share the width equally through flex 1 and stack their content in a column, so an icon
 * sits above its text. They carry the footer's full height and no shadow of their own.
 */
export const footerTabTheme = (v: ThemeVariables = themeVariables): StyleTable => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignSelf: 'stretch',
  flex: 1,
  Button: {
    backgroundColor: 'transparent',
    gradient: null,
    borderRadius: 0,
    borderColor: '#fff',
    ...noShadow,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    flex: 1,
    height: v.footerHeight,
    flexDirection: 'column',
    Thumbnail: { width: scaleW(25), height: scaleW(25), borderRadius: 0 },
  },
});

/**
 * Clears the paddings and the icon margins by general and specific key alike, so nothing pushes
 * the icon off centre. The two icon tables hold the same values and should be changed together.
 */
export const fabTheme = (): StyleTable => ({
  Button: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 0,
    paddingVertical: 0,
    Icon: {
      fontSize: scaleFont(20),
      textAlign: 'center',
      marginLeft: 0,
      marginRight: 0,
      marginHorizontal: 0,
    },
    IconNB: {
      fontSize: scaleFont(20),
      textAlign: 'center',
      marginLeft: 0,
      marginRight: 0,
      marginHorizontal: 0,
    },
  },
});

/**
 * The order of the paddingTop tests matters: isAndroid4 implies android, so testing android first
 * would hide the older case. With a status bar of 24 and unscaled sizes, the padding is 20 on
 * iPhone X, 10 on Android 4, 34 on later Android, and 29 on other iOS devices and the web. Body's
 * '.padder' takes the header's own side padding off 6.5% of the width: at 400 that is 26 - 10 =
 * 16.
 */
export const headerTheme = (v: ThemeVariables = themeVariables): StyleTable => {
  // Shared by both icon keys of Left. '.transparent' replaces just the colour, for which it has to
  // name both keys again.
  const leftIcon = { color: '#1677D2', fontSize: scaleFont(16), marginLeft: scaleW(10) };
  return {
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: v.toolbarDefaultBg,
    paddingHorizontal: scaleW(10),
    paddingBottom: scaleW(13),
    paddingTop: v.isIphoneX
      ? scaleH(20)
      : isAndroid4
        ? scaleH(10)
        : android
          ? statusBarHeight + scaleH(10)
          : statusBarHeight + 5,
    ...(v.isIphoneX ? { height: scaleH(60) } : {}),
    ...(isAndroid4 ? { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: v.brandGray } : {}),
    shadowColor: 'rgba(0, 0, 0, 0.3)',
    shadowOffset: { width: scaleW(0), height: 2 },
    shadowOpacity: scaleW(1),
    shadowRadius: scaleW(10),
    elevation: 10,
    zIndex: 1,
    top: 0,
    left: 0,
    right: 0,
    Left: {
      flex: 0.2,
      justifyContent: 'center',
      alignItems: 'flex-start',
      Icon: leftIcon,
      IconNB: leftIcon,
    },
    Body: {
      flex: 1,
      alignItems: 'flex-start',
      justifyContent: 'center',
      Title: {
        color: '#1677d2',
        fontSize: scaleFont(16),
        ...fontMaker({ weight: '600' }),
        textAlign: 'left',
        '.black': { color: '#333333' },
        '.white': { color: '#fff' },
      },
      '.padder': { marginLeft: 0.065 * v.deviceWidth - scaleW(10) },
    },
    Right: {
      flex: 0,
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      marginRight: scaleW(10),
    },
    '.transparent': {
      ...noShadow,
      backgroundColor: 'transparent',
      marginTop: scaleH(7),
      borderBottomWidth: 0,
      Left: { Icon: { color: '#fff' }, IconNB: { color: '#fff' } },
    },
    '.noShadow': noShadow,
  };
};

/**
 * As a column, it places its content at the left with alignItems. The header table carries its own
 * flex of 0.2 for Left instead of this equal share.
 */
export const leftTheme = (): StyleTable => ({ flex: 1, justifyContent: 'center', alignItems: 'flex-start' });

export const bodyTheme = (): StyleTable => ({ flex: 1, justifyContent: 'center', alignItems: 'center' });

/**
 * Being a row, it moves its children to the right with justifyContent, where leftTheme uses
 * alignItems for the horizontal direction.
 */
export const rightTheme = (): StyleTable => ({
  flex: 1,
  flexDirection: 'row',
  justifyContent: 'flex-end',
  alignItems: 'center',
});

/**
 * Spread into both title and subtitle, so the two lines keep the same horizontal shift. Adjusting
 * just one of them would put them out of line.
 */
const titleOffset = ios ? { paddingLeft: scaleW(4) } : { marginLeft: -3, paddingLeft: 0 };

export const titleTheme = (v: ThemeVariables = themeVariables): StyleTable => ({
  fontSize: v.titleFontSize,
  fontFamily: v.titleFontfamily,
  color: v.titleFontColor,
  textAlign: 'center',
  paddingTop: 1,
  ...titleOffset,
});

/**
 * Uses the title's font family on purpose of matching it; size and colour come from its own
 * variables.
 */
export const subtitleTheme = (v: ThemeVariables = themeVariables): StyleTable => ({
  fontSize: v.subTitleFontSize,
  fontFamily: v.titleFontfamily,
  color: v.subtitleColor,
  textAlign: 'center',
  ...titleOffset,
});

export const logoTheme = (): StyleTable => ({ flex: 1, textAlign: 'center' });

export const linkTheme = (): StyleTable => ({ display: 'flex', Text: { color: '#1677d2', fontSize: 14 } });
