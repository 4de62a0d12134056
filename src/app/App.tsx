import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { PortalProvider } from '@gorhom/portal';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';

import { withGuard } from './hoc';
import { RootSwitch } from './navigation/navigators';
import { navigationRef } from './navigation/navigationRef';
import { store } from './store';

const RootNavigator = withGuard(RootSwitch);

export default function App() {
  return (
    <Provider store={store}>
      <MenuProvider>
        <PortalProvider>
          <NavigationContainer ref={navigationRef}>
            <RootNavigator />
          </NavigationContainer>
        </PortalProvider>
      </MenuProvider>
    </Provider>
  );
}
