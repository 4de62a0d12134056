/*
 * Lays out sign-in and registration as two tabs under one header and gives each form its own
 * request state, its own holder of typed values and its own send function. The keyboard's
 * visibility goes from the settings to the header and both forms, its height to the forms alone.
 * The component keeps no state, so what it shows follows from its props.
 */
import React from 'react';
import { Keyboard } from 'react-native';

import type { RequestState } from '../../../../toolkit/request';
import type { SettingsState } from '../../../../toolkit/settings/types';
import { Container } from '../../../../components/controls/basic';
import { Tab, Tabs } from '../../../../components/controls/Tabs';
import type { FormValues } from '../../../../components/Form';
import { HeaderAuth } from '../../../../components/Header/HeaderAuth';
import type { LoginData, PasswordLoginParams, RegisterParams } from '../../types';
import { LoginForm } from './LoginForm';
import { RegistrationForm } from './RegistrationForm';

export interface SignInTabsProps {
  login: RequestState<LoginData>;
  register: RequestState<LoginData>;
  settings: Pick<SettingsState, 'keyboardIsShown' | 'keyboardHeight'>;
  /**
   * Passed on by reference: a write to `current` causes no render here, and the values last as
   * long as the owner keeps the object.
   */
  loginValues: { current: FormValues };
  registerValues: { current: FormValues };
  loginFetch: (params: PasswordLoginParams) => void;
  registerFetch: (params: RegisterParams) => void;
}

/** The sign-in and registration tabs under the big header. */
export function SignInTabs({
  login,
  register,
  settings,
  loginValues,
  registerValues,
  loginFetch,
  registerFetch,
}: SignInTabsProps) {
  // A change of tab dismisses the keyboard, which could otherwise stay open for a field of the tab
  // just left.
  return (
    <Container testID="route-Auth">
      <HeaderAuth keyboardIsShown={settings.keyboardIsShown} />
      <Tabs onChangeTab={() => Keyboard.dismiss()}>
        <Tab heading="Вход">
          <LoginForm
            login={login}
            keyboardIsShown={settings.keyboardIsShown}
            keyboardHeight={settings.keyboardHeight}
            remembered={loginValues}
            loginFetch={loginFetch}
          />
        </Tab>
        <Tab heading="Регистрация">
          <RegistrationForm
            register={register}
            keyboardIsShown={settings.keyboardIsShown}
            keyboardHeight={settings.keyboardHeight}
            remembered={registerValues}
            registerFetch={registerFetch}
          />
        </Tab>
      </Tabs>
    </Container>
  );
}
