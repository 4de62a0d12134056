/*
 * Runs the payments screens in a navigator of their own, on the store that the app uses. The start
 * screen waits for a selected apartment in the settings, requests its payments, and passes the
 * payment documents from the store to the chart. The other routes are the payments containers,
 * reached through the navigator. Session, apartment and payments are all read from the shared
 * store, so nothing is handed from screen to screen here.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { Provider, useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../toolkit/rootState';
import type { ScreenParams } from '../toolkit/navigation/params';
import { store } from '../app/store';
import { Root } from '../components/controls/Root';
import { PlainText as Text } from '../components/controls/basic';
import { ThemeProvider } from '../theme/ThemeProvider';
import { paymentsApartmentFetch } from '../features/payments/payments/actions';
import { PaymentsScreenContainer } from '../features/payments/screens/Payments';
import { PaymentsCardScreenContainer } from '../features/payments/screens/PaymentsCard';
import { PaymentsDocsScreenContainer } from '../features/payments/screens/PaymentsDocs';
import { PaymentDocCardScreenContainer } from '../features/payments/screens/PaymentDocCard';
import { PaymentsGraphModal } from '../features/payments/screens/PaymentsGraphModal';
import type { PaymentDoc } from '../features/payments/payments/types';

// The charges screens and the charges chart on the app's real store and tasks, signed in with the stored
// credentials: the screens of the home and the menu that open them in the app are not built yet.

const noDocs: PaymentDoc[] = [];

function Action({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Receives navigation from the stack, since it is registered as a route component. The navigate
 * type is narrowed to a route name because no parameters are passed from here.
 */
function Start({ navigation }: { navigation: { navigate: (route: string) => void } }) {
  const dispatch = useDispatch();
  const [chart, setChart] = useState(false);
  const signedIn = useSelector((state: RootState) => Boolean(state.cookie.cookieString));
  const flat = useSelector((state: RootState) => state.settings.selectedApartmentId);
  // Falls back to the module-level noDocs while there is no answer. An array literal written here
  // would be a new reference on each run, and useSelector would take it for a change and redraw
  // the component after unrelated actions.
  const docs = useSelector(
    (state: RootState) => state.payments.paymentsApartment.data?.content?.account_payment_docs ?? noDocs,
  );
  // Runs on mount and again when the selected apartment changes. Null, undefined and the empty
  // string mean that nothing is selected yet, so no request goes out; a numeric id such as 15 is
  // sent as the text '15'.
  useEffect(() => {
    if (flat !== null && flat !== undefined && flat !== '')
      dispatch(paymentsApartmentFetch({ id_apartment: String(flat) }));
  }, [dispatch, flat]);
  // The session line needs both the cookie and an apartment before it reports an open session. The
  // chart is mounted only while the flag is set, so closing it drops its local state; if opened
  // before the documents arrive, it starts with the empty list and gets them as new props later.
  return (
    <View style={styles.page} testID="charges-page">
      <Text style={styles.title}>Расчеты и квитанции</Text>
      <Text testID="charges-session">{signedIn && flat ? 'Сеанс открыт' : 'Вход…'}</Text>
      <Action testID="charges-open" label="Расчеты за ЖКУ" onPress={() => navigation.navigate('Payments')} />
      <Action testID="charges-chart" label="Показать график" onPress={() => setChart(true)} />
      {chart ? <PaymentsGraphModal data={docs} onCloseModal={() => setChart(false)} /> : null}
    </View>
  );
}

/**
 * Picks the parameter types from the app's ScreenParams, so these routes are checked against the
 * same definitions. ChargesStart exists only in this navigator and takes no parameters.
 */
type ChargesKitParams = Pick<
  ScreenParams,
  'Payments' | 'PaymentsCard' | 'PaymentsDocs' | 'PaymentDocCard'
> & {
  ChargesStart: undefined;
};

/**
 * Created once at module level: a navigator made during rendering would be a new component type
 * each time, and React would remount its screens.
 */
const Stack = createNativeStackNavigator<ChargesKitParams>();

/**
 * The store provider has to stand above Start, which calls useDispatch and useSelector.
 * ChargesStart is listed first and so is the initial route. The portal host comes after the
 * navigation container, which places content sent to "modal" above the screens.
 */
export function ChargesPage() {
  return (
    <Provider store={store}>
      <ThemeProvider>
        <PortalProvider>
          <Root>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="ChargesStart" component={Start} />
                <Stack.Screen name="Payments" component={PaymentsScreenContainer} />
                <Stack.Screen name="PaymentsCard" component={PaymentsCardScreenContainer} />
                <Stack.Screen name="PaymentsDocs" component={PaymentsDocsScreenContainer} />
                <Stack.Screen name="PaymentDocCard" component={PaymentDocCardScreenContainer} />
              </Stack.Navigator>
            </NavigationContainer>
            <PortalHost name="modal" />
          </Root>
        </PortalProvider>
      </ThemeProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, gap: 12, backgroundColor: '#fff' },
  title: { fontSize: 20, fontWeight: '600' },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: '#1677d2',
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  buttonText: { color: '#fff' },
});
