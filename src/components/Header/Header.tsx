/*
 * Lays out a title bar of an optional left slot, a body with the title, and an optional right
 * slot. The logo and the back arrow share the left slot, and its absence makes the body take its
 * own padding. A back press goes through the debounce first, then to the caller's handler or,
 * failing that, to the navigation passed in as a prop.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { Body, Header as TitleBar, Left, Right, Title } from '../controls';
import { Icon } from '../Icon';
import { logo } from '../images';
import { useTheme } from '../../theme/ThemeProvider';
import { useDebouncedPress } from '../../utils/debounce';
import { hitSlop, scaleW } from '../../utils/scale';
import { useStatusBarOnFocus } from './useStatusBarOnFocus';

export interface HeaderProps {
  title?: string;
  /** The logo at the left (the home screen). */
  showLogo?: boolean;
  showBack?: boolean;
  /** Shows the back arrow too; a press calls it instead of going back. */
  onPressBack?: () => void;
  renderRight?: () => ReactNode;
  noShadow?: boolean;
  navigation?: { goBack: () => void } | null;
  /** The image viewer's look: a black bar with white content. */
  dark?: boolean;
}

/**
 * Narrows the type as well as testing the value, so a handler can be called right after the check;
 * undefined or a non-function counts as absent.
 */
const isFunction = <F,>(f: F): f is Extract<F, (...args: never[]) => unknown> => typeof f === 'function';

/** The light header of ordinary screens. */
export function Header({
  title,
  showLogo,
  showBack,
  onPressBack,
  renderRight,
  noShadow,
  navigation,
  dark,
}: HeaderProps) {
  const { variables } = useTheme();
  // The hook's effect depends on the two strings, so the new object made on each render does not
  // apply the look again.
  useStatusBarOnFocus({ android: variables.brandLight, ios: 'dark-content' });

  const pressBack = useDebouncedPress(() => {
    // The caller's handler wins even when `navigation` is given; with neither, a press does
    // nothing.
    if (isFunction(onPressBack)) onPressBack();
    else navigation?.goBack();
  });

  const withBack = Boolean(showBack) || isFunction(onPressBack);
  // `showLogo` and `withBack` may both hold, and then the logo stands before the arrow. The title
  // is black only with neither logo nor `dark`; in the dark look `darkTitle` makes it white.
  return (
    <TitleBar noShadow={noShadow} style={dark ? styles.darkBar : undefined}>
      {showLogo || withBack ? (
        <Left>
          {showLogo ? (
            <Image testID="header-logo" source={logo.source} resizeMode="contain" style={styles.logo} />
          ) : null}
          {withBack ? (
            <TouchableOpacity
              hitSlop={hitSlop}
              accessibilityRole="button"
              accessibilityLabel="Назад"
              onPress={pressBack}
            >
              <Icon name="arrow-left" color={dark ? '#fff' : undefined} />
            </TouchableOpacity>
          ) : null}
        </Left>
      ) : null}
      <Body testID="header-body" padder={!showLogo && !withBack}>
        <Title black={!showLogo && !dark} style={dark ? styles.darkTitle : undefined}>
          {title}
        </Title>
      </Body>
      {isFunction(renderRight) ? <Right>{renderRight()}</Right> : null}
    </TitleBar>
  );
}

/**
 * The logo's width follows from its fixed height of 32 and the picture's ratio: a 200 by 100
 * picture would be drawn 64 wide.
 */
const styles = StyleSheet.create({
  darkBar: { backgroundColor: '#000' },
  darkTitle: { color: '#fff' },
  logo: { height: 32, width: (32 * logo.width) / logo.height, marginLeft: scaleW(15) },
});
