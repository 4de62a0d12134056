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
import { MeetingInfoScreenContainer } from '../../features/meetings/screens/MeetingInfo';
import { MeetingsScreenContainer } from '../../features/meetings/screens/Meetings';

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
  MeetingInfo: MeetingInfoScreenContainer,
  Meetings: MeetingsScreenContainer,
};

const placeholders: Record<string, ComponentType<any>> = {};

export function screenFor(name: string): ComponentType<any> {
  return screens[name] ?? (placeholders[name] ??= placeholder(name));
}
