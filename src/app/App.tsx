import React, { useEffect } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { PortalProvider } from '@gorhom/portal';
import { MenuProvider } from '../components/PopupMenu/provider';
import { Provider } from 'react-redux';
import { loadAsync } from 'expo-font';

import { Root } from '../components/controls/Root';
import { iconFonts } from '../components/Icon/fonts';
import { ThemeProvider } from '../theme/ThemeProvider';
import { withGuard } from './hoc';
import { preloadRootRoutes, RootSwitch } from './navigation/navigators';
import { navigationRef } from '../toolkit/navigation/navigationRef';
import { store } from './store';

const RootNavigator = withGuard(RootSwitch);

// The first screen's code is asked for while the rest of the start runs; where a sign-in or a lock leads
// is loaded while the first screen is shown.
preloadRootRoutes(['AuthSwitch'], { now: true });
const nextParts = ['Recomendation', 'Welcome', 'MainSwitch', 'PinCode'];

export default function App() {
  // The first screen draws at once in the system font; glyphs appear when the icon font has arrived.
  useEffect(() => {
    loadAsync(iconFonts).catch((failure) => console.log(failure));
    preloadRootRoutes(nextParts);
  }, []);
  return (
    <Provider store={store}>
      <ThemeProvider>
        <MenuProvider>
          <PortalProvider>
            <Root>
              <NavigationContainer ref={navigationRef}>
                <RootNavigator />
              </NavigationContainer>
            </Root>
          </PortalProvider>
        </MenuProvider>
      </ThemeProvider>
    </Provider>
  );
}
