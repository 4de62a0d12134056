/*
 * Shows the sections of the component kit in one scrolling page, inside the providers that they
 * rely on. The page makes its own store instead of using the app's, and draws nothing until the
 * font request has settled. Sections take no props, so adding one means importing it and placing
 * it in the scroll view at the wanted position.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { MenuProvider } from '../components/PopupMenu/provider';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { useFonts } from 'expo-font';

import { Root } from '../components/controls';
import { appFonts } from '../components/Icon';
import { ThemeProvider } from '../theme/ThemeProvider';
import { createKitPageStore } from './kitStore';
import { ButtonsSection, IconsSection, PicturesSection, TextSection } from './sections/Basics';
import { CalendarSection } from './sections/Calendar';
import { CardsSection, CarouselSection, ChartSection } from './sections/Cards';
import { FormsSection } from './sections/Forms';
import { HeadersSection } from './sections/Headers';
import { PhotosSection } from './sections/Photos';
import { SelectorsSection } from './sections/Selectors';
import { SheetsSection } from './sections/Sheets';
import { PlainText as Text } from '../components/controls/basic';

/** Every kit component in its main variants, for review in the browser build (`?kit`). */
export function KitPage() {
  // The empty dependency list keeps one store for as long as the page is mounted. Creating it on
  // each render would hand the Provider a new store and lose the state built up by the sections.
  const store = useMemo(createKitPageStore, []);
  // The second value is the loading error, or null while there is none.
  const [fontsLoaded, fontsFailed] = useFonts(appFonts);
  // Waits for either outcome: with a failed font the page is still drawn, whereas a check of
  // fontsLoaded alone would leave it blank for good. The return must stay below the hooks, which
  // have to run in the same order on every render.
  if (!fontsLoaded && !fontsFailed) return null;
  // The "modal" host is a sibling of the scroll view, not its child, so portal content does not
  // scroll away with the sections, and being later it is drawn above them. It has to remain inside
  // PortalProvider, which connects it with the portals.
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <ThemeProvider>
          <MenuProvider>
            <PortalProvider>
              <Root>
                <ScrollView testID="kit-page" style={styles.page}>
                  <View style={styles.intro}>
                    <Text style={styles.title}>Велтора: набор компонентов</Text>
                    <Text style={styles.note}>Страница для разработки; в приложении её нет.</Text>
                  </View>
                  <TextSection />
                  <ButtonsSection />
                  <HeadersSection />
                  <FormsSection />
                  <SheetsSection />
                  <CardsSection />
                  <CarouselSection />
                  <SelectorsSection />
                  <CalendarSection />
                  <ChartSection />
                  <PhotosSection />
                  <IconsSection />
                  <PicturesSection />
                </ScrollView>
                <PortalHost name="modal" />
              </Root>
            </PortalProvider>
          </MenuProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f7f8fa' },
  intro: { padding: 12 },
  title: { fontSize: 22, fontWeight: '700', color: '#333' },
  note: { fontSize: 13, color: '#878787', marginTop: 4 },
});
