import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { lazyComponent, type ComponentLoader, type LazyComponent } from '../../toolkit/lazy';
import { themeVariables } from '../../theme/variables';
import type { ScreenComponent, ScreenTable } from '../../toolkit/navigation/screens';
import { authScreens } from '../../features/auth/screens';
import { requestsScreens } from '../../features/requests/screens';
import { accountScreens } from '../../features/accounts/screens';
import { organizationScreens } from '../../features/home/organizations/screens';
import { paymentsScreens } from '../../features/payments/screens';
import { meetingsScreens } from '../../features/meetings/screens';
import { communityScreens } from '../../features/community/screens';
import { AuthScreenContainer } from '../../features/auth/screens/Auth';
import { homeScreens } from '../../features/home/screens';
import { PlainText as Text } from '../../components/controls/basic';

/** The screens of the routes by route name, each feature's table in one line. */
const screenTables: ScreenTable[] = [
  authScreens,
  accountScreens,
  organizationScreens,
  homeScreens,
  paymentsScreens,
  requestsScreens,
  meetingsScreens,
  communityScreens,
];

/** The first screen of a start comes with the start itself, so it draws without waiting for a chunk. */
const startScreens: Record<string, ScreenComponent> = { Auth: AuthScreenContainer };

/** A route whose screen is not built yet shows its name. */
function placeholder(name: string): ScreenComponent {
  function RoutePlaceholder() {
    return (
      <View style={styles.placeholder} testID={`route-${name}`}>
        <Text style={styles.text}>{name}</Text>
      </View>
    );
  }
  RoutePlaceholder.displayName = `${name}Placeholder`;
  return RoutePlaceholder;
}

/** Drawn while a screen's code is on its way. */
export function LoadingScreen() {
  return (
    <View style={styles.placeholder} testID="loading-screen">
      <ActivityIndicator color={themeVariables.brandPrimary} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 18, color: '#333' },
});

// Each screen takes its own route's parameters, which the navigator gives it under that route's name.
const loaders: Partial<Record<string, ComponentLoader<ScreenComponent>>> = Object.assign({}, ...screenTables);
const lazyScreens = new Map<string, LazyComponent<ScreenComponent>>();
const placeholders: Record<string, ScreenComponent> = {};

/** The screen of a route: its code loads when the route first shows; routes without an entry draw a placeholder. */
export function screenFor(name: string): ScreenComponent {
  if (startScreens[name]) return startScreens[name];
  const loader = loaders[name];
  if (!loader) return (placeholders[name] ??= placeholder(name));
  let screen = lazyScreens.get(name);
  if (!screen) {
    screen = lazyComponent(loader, { placeholder: LoadingScreen, displayName: `${name}Screen` });
    lazyScreens.set(name, screen);
  }
  return screen;
}

/** Starts loading the screens of the given routes (those without a screen have nothing to load). */
export const screensToPreload = (names: string[]) =>
  names.filter((name) => loaders[name]).map((name) => screenFor(name) as LazyComponent<ScreenComponent>);
