import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { PortalProvider } from '@gorhom/portal';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';
import { useFonts } from 'expo-font';

import { Root } from '../components/controls';
import { appFonts } from '../components/Icon/fonts';
import { backButton } from '../platform/backButton';
import { ThemeProvider } from '../theme/ThemeProvider';
import { withGuard } from './hoc';
import { RootSwitch } from './navigation/navigators';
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

export default function App() {
  // Glyphs and the wordmark would flicker in; the splash screen covers this short wait.
  const [fontsLoaded, fontsFailed] = useFonts(appFonts);
  if (!fontsLoaded && !fontsFailed) return null;
  return (
    <Provider store={store}>
      <ThemeProvider>
        <MenuProvider>
          <PortalProvider>
            <Root>
              <NavigationContainer ref={navigationRef} documentTitle={documentTitle}>
                <RootNavigator />
              </NavigationContainer>
            </Root>
          </PortalProvider>
        </MenuProvider>
      </ThemeProvider>
    </Provider>
  );
}
