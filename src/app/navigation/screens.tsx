import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';

import { AuthScreenContainer } from '../../features/auth/screens/Auth';
import { EsiaLoginScreenContainer } from '../../features/auth/screens/EsiaAuth';
import { ForgotPasswordScreenContainer } from '../../features/auth/screens/ForgotPassword';
import { ChangePinScreenContainer } from '../../features/auth/screens/ChangePin';
import { PinCodeScreenContainer } from '../../features/auth/screens/PinCode';
import { RecomendationScreenContainer } from '../../features/auth/screens/Recomendation';
import { SettingsScreenContainer } from '../../features/auth/screens/Settings';
import { WelcomeScreenContainer } from '../../features/auth/screens/Welcome';
import { ProfileScreenContainer } from '../../features/auth/screens/Profile';

/** A screen as the navigators take it: one that reads its route and navigation handle, or neither. */
export type ScreenComponent = NonNullable<RouteConfigComponent<ParamListBase, string>['component']>;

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

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 18, color: '#333' },
});

/** The screens of the routes by route name; routes without an entry draw a placeholder. */
const screens: Record<string, ScreenComponent> = {
  Auth: AuthScreenContainer,
  ForgotPassword: ForgotPasswordScreenContainer,
  PinCode: PinCodeScreenContainer,
  ChangePin: ChangePinScreenContainer,
  Recomendation: RecomendationScreenContainer,
  Welcome: WelcomeScreenContainer,
  Settings: SettingsScreenContainer,
  EsiaAuth: EsiaLoginScreenContainer,
  MyProfile: ProfileScreenContainer,
};

const placeholders: Record<string, ScreenComponent> = {};

export function screenFor(name: string): ScreenComponent {
  return screens[name] ?? (placeholders[name] ??= placeholder(name));
}
