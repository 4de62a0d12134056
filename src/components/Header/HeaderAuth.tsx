import React, { useEffect, useRef, useState } from 'react';
import { useFonts } from 'expo-font';
import { Animated, LayoutAnimation, Platform, StyleSheet, UIManager, View as RNView } from 'react-native';

import { bgHeader, logo } from '../images';
import { logoFontFamily, logoFonts } from '../Icon/fonts';
import { fontMaker } from '../../theme/variables';
import { deviceWidth, isIphoneX, scaleFont, scaleH, scaleW, statusBarHeight } from '../../utils/scale';
import { useStatusBarOnFocus } from './useStatusBarOnFocus';

export interface HeaderAuthProps {
  /** The keyboard flag of the settings; a change collapses or expands the header. */
  keyboardIsShown?: boolean;
  /** The look with a shadow, for a screen without tabs under the header. */
  withoutTabs?: boolean;
}

/** The background picture drawn at full width. */
export const fullHeight = (bgHeader.height * deviceWidth) / bgHeader.width;
export const slimHeight = scaleW(50) + statusBarHeight;
const backgroundTopFull = fullHeight - bgHeader.height;
const backgroundTopSlim = slimHeight - bgHeader.height;

const systemName = 'Велтора';
const logoRatio = logo.width / logo.height;

type Layout = { flexDirection: 'row' | 'column'; justifyContent: 'flex-start' | 'center' };
const fullLayout: Layout = { flexDirection: 'column', justifyContent: 'center' };
const slimLayout: Layout = { flexDirection: 'row', justifyContent: 'flex-start' };

function enableLayoutAnimation() {
  // The new architecture animates layout without the switch and warns when it is flipped.
  const fabric = Boolean((globalThis as { nativeFabricUIManager?: unknown }).nativeFabricUIManager);
  if (!fabric) UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

/** The big header of the sign-in screens; it shrinks into a slim bar while the keyboard is shown. */
export function HeaderAuth({ keyboardIsShown, withoutTabs }: HeaderAuthProps) {
  // The wordmark's font is loaded here, the only place that draws it; the name shows in the system font
  // until it has arrived.
  const [logoFontLoaded] = useFonts(logoFonts);
  useStatusBarOnFocus({ android: 'transparent', ios: 'dark-content' });

  const [layout, setLayout] = useState<Layout>(fullLayout);
  // 1 is the full header, 0 the slim bar; it starts full whatever the keyboard is doing.
  const [full] = useState(() => new Animated.Value(1));
  const previous = useRef(keyboardIsShown);

  useEffect(() => {
    if (Platform.OS === 'android') enableLayoutAnimation();
  }, []);

  useEffect(() => {
    if (previous.current === keyboardIsShown) return;
    previous.current = keyboardIsShown;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setLayout(keyboardIsShown ? slimLayout : fullLayout);
    Animated.timing(full, { toValue: keyboardIsShown ? 0 : 1, useNativeDriver: false }).start();
  }, [keyboardIsShown, full]);

  const between = (slim: number, whole: number) =>
    full.interpolate({ inputRange: [0, 1], outputRange: [slim, whole] });
  const logoHeight = scaleW(75);

  return (
    <Animated.View
      testID="header-auth"
      style={[
        styles.container,
        withoutTabs ? styles.shadow : null,
        {
          justifyContent: layout.justifyContent,
          height: between(slimHeight, fullHeight),
          paddingTop: between(statusBarHeight, 0),
        },
      ]}
    >
      <Animated.Image
        source={bgHeader.source}
        style={[styles.background, { top: between(backgroundTopSlim, backgroundTopFull) }]}
      />
      <Animated.Image
        source={logo.source}
        resizeMode="contain"
        style={[
          styles.logo,
          { height: between(32, logoHeight), width: between(32 * logoRatio, logoHeight * logoRatio) },
        ]}
      />
      <RNView testID="header-auth-name" style={[styles.name, { flexDirection: layout.flexDirection }]}>
        {systemName.split(' ').map((word) => (
          <Animated.Text
            allowFontScaling={false}
            key={word}
            style={[
              styles.word,
              logoFontLoaded ? styles.logoFont : null,
              { fontSize: between(scaleFont(24), scaleFont(33)) },
            ]}
          >
            {word}
          </Animated.Text>
        ))}
      </RNView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    elevation: 1,
    zIndex: 0,
    width: deviceWidth,
    marginTop: isIphoneX ? scaleH(15) : 0,
  },
  shadow: {
    shadowColor: 'rgba(0, 0, 0, 0.3)',
    shadowOffset: { width: scaleW(0), height: -2 },
    shadowOpacity: scaleW(1),
    shadowRadius: scaleW(10),
    elevation: 3,
  },
  // The header's width, not the picture's own: the browser would widen the page to the picture's 750 px.
  background: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: bgHeader.height },
  logo: { marginHorizontal: scaleW(10) },
  name: { justifyContent: 'center', alignItems: 'flex-start' },
  // White, as on the landing: the brand blue all but vanished on the blue picture.
  word: {
    fontWeight: '700',
    color: '#fff',
    textShadowColor: 'rgba(0, 40, 90, 0.35)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
    lineHeight: scaleFont(32),
    marginRight: scaleW(5),
  },
  logoFont: fontMaker({ family: logoFontFamily, weight: '700' }),
});
