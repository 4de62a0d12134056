import React, { useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';

import { Header, type HeaderProps } from '../components/Header';

/** `Header` given the navigation of the screen it stands on. */
export function HeaderComponentContainer(props: HeaderProps) {
  const navigation = useContext(NavigationContext);
  return <Header navigation={navigation} {...props} />;
}
