/*
 * Builds the style tables for tab bars, tab headings, segments and swipeable rows. The functions
 * read the theme variables and return nested tables, in which an active variant overrides colours
 * or weight and leaves the rest of the resting look alone. Icon styles are made once per call and
 * placed under two keys, so both icon controls look alike. Some values exist on iOS alone, and
 * there the key is usually left out elsewhere rather than set to a neutral value.
 */
import { Platform } from 'react-native';
import type { StyleTable } from '../engine';
import { fontMaker, themeVariables, type ThemeVariables } from '../variables';
import { scaleFont, scaleW } from '../../utils/scale';

const ios = Platform.OS === 'ios';

export const tabTheme = (): StyleTable => ({ flex: 1, backgroundColor: '#FFF' });

export const tabsTheme = (): StyleTable => ({ flex: 1 });

/**
 * The button has a null height and alignSelf 'stretch', so it fills the bar instead of having a
 * height of its own. An active tab differs by weight alone, 900 against 400. '.tabIcon' frees the
 * bar's height to follow its content, while '.vertical' fixes it at 60.
 */
export const tabBarTheme = (v: ThemeVariables = themeVariables): StyleTable => {
  const icon = { color: v.sTabBarActiveTextColor };
  return {
    height: scaleW(45),
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderWidth: 0,
    borderBottomWidth: scaleW(1),
    borderColor: '#ccc',
    backgroundColor: v.tabBgColor,
    Button: {
      flex: 1,
      alignSelf: 'stretch',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 0,
      borderBottomColor: 'transparent',
      backgroundColor: v.tabBgColor,
      gradient: null,
      height: null,
      Text: { fontSize: v.tabFontSize, color: v.sTabBarActiveTextColor, fontWeight: '400' },
      Icon: icon,
      IconNB: icon,
      '.transparent': {
        Text: { color: v.sTabBarActiveTextColor },
        Icon: icon,
        IconNB: icon,
      },
      '.isTabActive': { Text: { fontWeight: '900' } },
    },
    '.tabIcon': { height: null },
    '.vertical': { height: 60 },
  };
};

/**
 * With '.scrollable' off iOS, flex 0 lets a heading take the width of its content, so headings can
 * run past the screen edge. On iOS they may grow, but do not go below a width of 60.
 */
export const tabHeadingTheme = (v: ThemeVariables = themeVariables): StyleTable => {
  // Off iOS the fontSize key is absent, not undefined, so spreading or merging this object cannot
  // erase a size set elsewhere.
  const icon = { color: v.topTabBarTextColor, ...(ios ? { fontSize: 26 } : {}) };
  // Holds the colour alone, so an active heading keeps the icon size it had.
  const activeIcon = { color: v.topTabBarActiveTextColor };
  return {
    flexDirection: 'row',
    backgroundColor: v.tabDefaultBg,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    Text: { color: v.topTabBarTextColor, marginHorizontal: scaleW(7), ...fontMaker({ weight: '300' }) },
    Icon: icon,
    IconNB: icon,
    '.active': {
      Text: { color: v.topTabBarActiveTextColor },
      Icon: activeIcon,
      IconNB: activeIcon,
    },
    '.scrollable': {
      paddingHorizontal: scaleW(20),
      flex: ios ? scaleW(1) : 0,
      ...(ios ? { minWidth: 60 } : {}),
    },
  };
};

/**
 * zIndex and elevation lift the bar above its neighbours; without them, content that follows could
 * cover its shadow.
 */
export const tabContainerTheme = (): StyleTable => ({
  zIndex: 2,
  elevation: scaleW(3),
  height: scaleW(34),
  flexDirection: 'row',
  alignItems: 'flex-start',
  justifyContent: 'space-around',
  shadowColor: '#000',
  shadowOffset: { width: scaleW(2), height: 2 },
  shadowOpacity: 0.2,
  shadowRadius: 1.2,
});

/**
 * Buttons drop their left border so that neighbours share a single line: three buttons draw four
 * vertical lines, not six. '.first' has to put the left one back, or the row would be open at that
 * end. The rounded outer corners are for iOS.
 */
export const segmentTheme = (v: ThemeVariables = themeVariables): StyleTable => {
  const icon = { fontSize: scaleFont(22), color: v.segmentTextColor };
  const activeIcon = { color: v.segmentActiveTextColor };
  return {
    height: scaleW(45),
    borderColor: v.segmentBorderColorMain,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: v.segmentBackgroundColor,
    Button: {
      alignSelf: 'center',
      justifyContent: 'center',
      borderRadius: 0,
      paddingVertical: scaleW(3),
      height: scaleW(30),
      backgroundColor: 'transparent',
      gradient: null,
      borderWidth: scaleW(1),
      borderLeftWidth: 0,
      borderColor: v.segmentBorderColor,
      elevation: 0,
      Text: { color: v.segmentTextColor, fontSize: 14 },
      Icon: icon,
      IconNB: icon,
      '.active': {
        backgroundColor: v.segmentActiveBackgroundColor,
        Text: { color: v.segmentActiveTextColor },
        Icon: activeIcon,
        IconNB: activeIcon,
      },
      '.first': {
        borderLeftWidth: 1,
        ...(ios ? { borderTopLeftRadius: 5, borderBottomLeftRadius: 5 } : {}),
      },
      '.last': ios ? { borderTopRightRadius: 5, borderBottomRightRadius: 5 } : {},
    },
  };
};

export const swipeRowTheme = (): StyleTable => {
  // One object under three keys, so a button fills the row's height wherever it is placed. A null
  // height is needed for 'stretch' to work, as a fixed height would win over it.
  const fill = {
    flex: 1,
    height: null,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 0,
  };
  // Left and Right have flex 0 and take just the width of their buttons. ListItem sets its left
  // margin to zero because listItemTheme indents rows, which here would leave a gap at the edge.
  return {
    ListItem: { marginLeft: scaleW(0), '.list': { backgroundColor: '#FFF' } },
    Left: { flex: 0, Button: fill },
    Right: { flex: 0, Button: fill },
    Button: fill,
  };
};
