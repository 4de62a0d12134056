import React from 'react';

import * as kit from '../components';
import * as connected from '../containers';
import { WelcomeScreenContainer } from '../features/auth/screens/Welcome';
import { RecomendationScreenContainer } from '../features/auth/screens/Recomendation';
import { AppealReceiverComponentContainer } from '../features/requests/containers/AppealReceiverComponentContainer';

type TabBarProps = React.ComponentProps<typeof import('./navigation/BottomTabBar').BottomTabBar>;
/**
 * The main tab bar. Loaded when first drawn: it brings push messaging with it, which screens that
 * take their controls from here should not load.
 */
function BottomTabBar(props: TabBarProps) {
  const { BottomTabBar: Bar } =
    require('./navigation/BottomTabBar') as typeof import('./navigation/BottomTabBar');
  return React.createElement(Bar, props);
}

/** Every shared component by name, the connected ones and the tab bar included. */
export const components = {
  ...kit,
  BottomTabBar,
  MeteringDeviceNamingModal: connected.MeteringDeviceNamingModal,
};

/** The shared components connected to the store or given the navigation, by name. */
export const containers = {
  ...connected,
  AppealReceiverComponentContainer,
  WelcomeScreenContainer,
  RecomendationScreenContainer,
};
