/*
 * Mounts the video screen outside the app's navigation, with a store made for this page and the
 * providers around it. Rendering waits for the fonts to load or fail, and going back is left to
 * the browser history.
 */
import React, { useMemo } from 'react';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { useFonts } from 'expo-font';

import { Root } from '../components/controls';
import { appFonts } from '../components/Icon';
import { VideoScreen } from '../features/home/screens/Video';
import { ThemeProvider } from '../theme/ThemeProvider';
import { createKitPageStore } from './kitStore';

/**
 * Stands in for a navigator with goBack alone. The arrow function reads window only when called,
 * not while the module loads.
 */
const navigation = { goBack: () => window.history.back() };

/** The help video screen alone (`?video`): in the app only the ownership help opens it. */
export function VideoPage() {
  // Made once per mount, so redraws keep the same store and its state.
  const store = useMemo(createKitPageStore, []);
  const [fontsLoaded, fontsFailed] = useFonts(appFonts);
  // A font error also ends the wait, so the screen appears even without the icon fonts.
  if (!fontsLoaded && !fontsFailed) return null;
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <ThemeProvider>
          <PortalProvider>
            <Root>
              <VideoScreen navigation={navigation} />
              <PortalHost name="modal" />
            </Root>
          </PortalProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </Provider>
  );
}
