import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ComponentType } from 'react';

import { AuthScreenContainer } from '../../features/auth/screens/Auth';
import { EsiaLoginScreenContainer } from '../../features/auth/screens/EsiaAuth';
import { ForgotPasswordScreenContainer } from '../../features/auth/screens/ForgotPassword';
import { ChangePinScreenContainer } from '../../features/auth/screens/ChangePin';
import { PinCodeScreenContainer } from '../../features/auth/screens/PinCode';
import { RecomendationScreenContainer } from '../../features/auth/screens/Recomendation';
import { SettingsScreenContainer } from '../../features/auth/screens/Settings';
import { WelcomeScreenContainer } from '../../features/auth/screens/Welcome';
import { ProfileScreenContainer } from '../../features/auth/screens/Profile';
import { RequestsPaidScreenContainer } from '../../features/requests/screens/RequestsPaid';
import { RequestsOrganizationScreenContainer } from '../../features/requests/screens/RequestsOrganization';
import { RequestsPaidCardScreenContainer } from '../../features/requests/screens/RequestsPaidCard';
import { RequestsOrganizationCardScreenContainer } from '../../features/requests/screens/RequestsOrganizationCard';
import { RequestsPaidCreate1ScreenContainer } from '../../features/requests/screens/RequestsPaidCreate1';
import { RequestsPaidCreate2ScreenContainer } from '../../features/requests/screens/RequestsPaidCreate2';
import { RequestsPaidCreate3ScreenContainer } from '../../features/requests/screens/RequestsPaidCreate3';
import { RequestsOrganizationCreate1ScreenContainer } from '../../features/requests/screens/RequestsOrganizationCreate1';
import { RequestsPaidCreate11ScreenContainer } from '../../features/requests/screens/RequestsPaidCreate11';

/** A route whose screen is not built yet shows its name. */
function placeholder(name: string): ComponentType<any> {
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
const screens: Record<string, ComponentType<any>> = {
  Auth: AuthScreenContainer,
  ForgotPassword: ForgotPasswordScreenContainer,
  PinCode: PinCodeScreenContainer,
  ChangePin: ChangePinScreenContainer,
  Recomendation: RecomendationScreenContainer,
  Welcome: WelcomeScreenContainer,
  Settings: SettingsScreenContainer,
  EsiaAuth: EsiaLoginScreenContainer,
  MyProfile: ProfileScreenContainer,
  RequestPaid: RequestsPaidScreenContainer,
  RequestOrganization: RequestsOrganizationScreenContainer,
  RequestPaidCard: RequestsPaidCardScreenContainer,
  RequestPaidCardHome: RequestsPaidCardScreenContainer,
  RequestOrganizationCard: RequestsOrganizationCardScreenContainer,
  RequestOrganizationCardHome: RequestsOrganizationCardScreenContainer,
  RequestPaidCreate1: RequestsPaidCreate1ScreenContainer,
  RequestPaidCreate2: RequestsPaidCreate2ScreenContainer,
  RequestPaidCreate3: RequestsPaidCreate3ScreenContainer,
  RequestOrganizationCreate1: RequestsOrganizationCreate1ScreenContainer,
  RequestOrganizationCreate11: RequestsPaidCreate11ScreenContainer,
};

const placeholders: Record<string, ComponentType<any>> = {};

export function screenFor(name: string): ComponentType<any> {
  return screens[name] ?? (placeholders[name] ??= placeholder(name));
}
