import React, { useContext, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { Body, Header as TitleBar, Left, Right, Title } from '../controls';
import { Icon } from '../Icon';
import { logo } from '../images';
import { useStatusBarOnFocus } from '../Header/useStatusBarOnFocus';
import { useTheme } from '../../theme/ThemeProvider';
import { useDebouncedPress } from '../../utils/debounce';
import { hitSlop, scaleW } from '../../utils/scale';

export interface HeaderImagesProps {
  title?: string;
  showLogo?: boolean;
  showBack?: boolean;
  /** Shows the back arrow too; a press calls it instead of going back. */
  onPressBack?: () => void;
  renderRight?: () => ReactNode;
  noShadow?: boolean;
  navigation?: { goBack: () => void } | null;
}

const isFunction = (f: unknown): f is (...args: any[]) => any => typeof f === 'function';

/** The header of the image viewer: the light header's layout and behaviour, black with white content. */
export function HeaderImages({
  title,
  showLogo,
  showBack,
  onPressBack,
  renderRight,
  noShadow,
  navigation,
}: HeaderImagesProps) {
  const { variables } = useTheme();
  useStatusBarOnFocus({ android: variables.brandLight, ios: 'dark-content' });

  const pressBack = useDebouncedPress(() => {
    if (isFunction(onPressBack)) onPressBack();
    else navigation?.goBack();
  });

  const withBack = Boolean(showBack) || isFunction(onPressBack);
  return (
    <TitleBar noShadow={noShadow} iosBarStyle="dark-content" style={styles.bar}>
      {showLogo || withBack ? (
        <Left>
          {showLogo ? <Image source={logo.source} resizeMode="contain" style={styles.logo} /> : null}
          {withBack ? (
            <TouchableOpacity
              hitSlop={hitSlop}
              accessibilityRole="button"
              accessibilityLabel="Назад"
              onPress={pressBack}
            >
              <Icon name="arrow-left" color="#fff" />
            </TouchableOpacity>
          ) : null}
        </Left>
      ) : null}
      <Body padder={!showLogo && !withBack}>
        <Title style={styles.title}>{title}</Title>
      </Body>
      {isFunction(renderRight) ? <Right>{renderRight()}</Right> : null}
    </TitleBar>
  );
}

/** `HeaderImages` given the navigation of the screen it stands on; it reads nothing from the store. */
export function HeaderImagesContainer(props: HeaderImagesProps) {
  const navigation = useContext(NavigationContext);
  return <HeaderImages navigation={navigation} {...props} />;
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#000' },
  title: { color: '#fff' },
  logo: { height: 32, width: (32 * logo.width) / logo.height, marginLeft: scaleW(15) },
});
