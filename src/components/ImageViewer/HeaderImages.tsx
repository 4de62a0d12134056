import React, { useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';

import { Header, type HeaderProps } from '../Header/Header';

export type HeaderImagesProps = Omit<HeaderProps, 'dark'>;

/** The header of the image viewer: the light header's layout and behaviour, black with white content. */
export function HeaderImages(props: HeaderImagesProps) {
  return <Header {...props} dark />;
}

/** `HeaderImages` given the navigation of the screen it stands on; it reads nothing from the store. */
export function HeaderImagesContainer(props: HeaderImagesProps) {
  const navigation = useContext(NavigationContext);
  return <HeaderImages navigation={navigation} {...props} />;
}
