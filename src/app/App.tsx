import React, { useEffect } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { PortalProvider } from '@gorhom/portal';
import { Provider } from 'react-redux';

import { Root } from '../components/controls/Root';
import { iconFonts } from '../components/Icon/fonts';
import { backButton } from '../platform/backButton';
import { ThemeProvider } from '../theme/ThemeProvider';
import { withGuard } from './hoc';
import { preloadRootRoutes, RootSwitch } from './navigation/navigators';
import { preloadWhenIdle } from '../toolkit/lazy';
import { navigationRef } from '../toolkit/navigation/navigationRef';
import { store } from './store';

const RootNavigator = withGuard(RootSwitch);

/** The page's title in the browser build, whatever the route. */
export const documentTitle = { formatter: () => 'Велтора' };

// A back press that no screen takes goes back in the navigators (the phone's navigators do it themselves).
backButton.setNavigatorsBack(() => {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
});

// Where a sign-in or a lock leads is loaded while the first screen is shown.
const nextParts = ['Recomendation', 'Welcome', 'MainSwitch', 'PinCode'];
const iconFont = { preload: () => import('expo-font').then(({ loadAsync }) => loadAsync(iconFonts)) };

export default function App() {
  // The first screen draws at once, without waiting for fonts: glyphs appear when the icon font has arrived.
  useEffect(() => {
    preloadWhenIdle([iconFont]);
    preloadRootRoutes(nextParts);
  }, []);
  return (
    <Provider store={store}>
      <ThemeProvider>
        <PortalProvider>
          <Root>
            <NavigationContainer ref={navigationRef} documentTitle={documentTitle}>
              <RootNavigator />
            </NavigationContainer>
          </Root>
        </PortalProvider>
      </ThemeProvider>
    </Provider>
  );
}
