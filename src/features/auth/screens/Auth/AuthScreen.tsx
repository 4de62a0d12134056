/*
 * Shows a signed-out user the landing view and, after the password link is pressed, swaps it for
 * the lazily loaded sign-in and registration tabs. The request states and the fetch functions
 * arrive as props and are handed on to the tabs; this component sends no login itself. It owns
 * what must outlive a single form: whether the tabs are open and the values typed in each of them.
 * At mount it also reads the stored PIN flag, starts preloading the form code and takes over the
 * hardware back button.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { appConfig } from '../../../../toolkit/config';
import { navigateTo } from '../../../../toolkit/navigation/navigationRef';
import type { RequestState } from '../../../../toolkit/request';
import type { SettingsState } from '../../../../toolkit/settings/types';
import { lazyComponent, preloadWhenIdle } from '../../../../toolkit/lazy';
import { Spinner, Text, Thumbnail } from '../../../../components/controls/basic';
import { Button } from '../../../../components/controls/Button';
import type { FormValues } from '../../../../components/Form';
import { Icon } from '../../../../components/Icon';
import { CheckBox, Form } from '../../../../components/lazyParts';
import { bgSplash, gosuslugi, logoSplash } from '../../../../components/images';
import { backButton } from '../../../../platform/backButton';
import { openAddress } from '../../../../platform/linking';
import { secureStore } from '../../../../platform/secureStore';
import { applyStatusBar } from '../../../../platform/statusBar';
import { useTheme } from '../../../../theme/ThemeProvider';
import { useDebouncedPress } from '../../../../utils/debounce';
import { deviceHeight, deviceWidth, hitSlop, scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import { ACTIVE_PIN } from '../../pin/types';
import { initialLoginParams, initialRegisterParams } from '../../reducer';
import type { LoginData, PasswordLoginParams, RegisterParams } from '../../types';
import { useHardwareBack } from '../../../../toolkit/hooks';
import { agreementTexts } from './texts';

// The forms come with their own code; it is loaded while the landing view is shown.
const SignInTabs = lazyComponent(() => import('./SignInTabs').then((m) => m.SignInTabs), {
  placeholder: SignInWaiting,
  displayName: 'SignInTabs',
});

/**
 * A function declaration, so it is hoisted and can be passed to lazyComponent above. The styles
 * constant is read only when this renders, by which time the module has been fully evaluated. It
 * carries the same testID as the landing view, so the route can be found while the forms load.
 */
function SignInWaiting() {
  return (
    <RNView style={styles.formsWaiting} testID="route-Auth">
      <Spinner />
    </RNView>
  );
}

export interface AuthScreenProps {
  login: RequestState<LoginData>;
  register: RequestState<LoginData>;
  /**
   * Only the two keyboard values are asked for, which lets a caller or a test supply them without
   * the rest of the settings.
   */
  settings: Pick<SettingsState, 'keyboardIsShown' | 'keyboardHeight'>;
  loginFetch: (params: PasswordLoginParams) => void;
  registerFetch: (params: RegisterParams) => void;
  blockedAppChange: (blocked: boolean) => void;
}

/**
 * Only opens the question; the app is left later, if the user confirms.
 */
function confirmExit() {
  backButton.askToExit({
    title: 'Выход из приложения',
    message: 'Вы уверены, что хотите выйти?',
    cancel: 'Отмена',
    confirm: 'Да',
  });
}

/** The signed-out start: the landing view, then the sign-in and registration tabs. */
export function AuthScreen({
  login,
  register,
  settings,
  loginFetch,
  registerFetch,
  blockedAppChange,
}: AuthScreenProps) {
  const { variables } = useTheme();
  // Nothing in this component sets it back to false, so once opened the tabs stay until the screen
  // unmounts.
  const [tabs, setTabs] = useState(false);
  const [hasPin, setHasPin] = useState(false);
  // Refs and not state: the forms write here while the user types, and that must not redraw the
  // whole screen. They live as long as the screen, so a form that was unmounted by a switch of
  // tabs starts again from its last values.
  const loginValues = useRef<FormValues>(initialLoginParams);
  const registerValues = useRef<FormValues>({ ...initialRegisterParams });

  // Has no dependency list on purpose of running after each render, so the status bar follows a
  // changed theme colour.
  useEffect(() => {
    applyStatusBar({ android: variables.brandLight, ios: 'dark-content' });
  });

  // Reads the flag once per mount. A PIN switched on later shows its link only after the screen
  // has been mounted anew.
  useEffect(() => {
    let alive = true;
    secureStore
      .getItem(ACTIVE_PIN)
      .then((value) => {
        // Only the exact text 'true' counts; 'false' and null both leave the link out. A rejected
        // read is logged and hasPin keeps its initial false, so the other ways to sign in stay
        // available.
        if (alive) setHasPin(value === 'true');
      })
      .catch((failure) => console.log(failure));
    return () => {
      // The read may finish after the screen has gone; the flag then keeps it from setting state.
      alive = false;
    };
  }, []);

  // The landing view needs none of these three, so their code is fetched in idle time and the
  // press on the password link has less to wait for. The arrow returns the result of
  // preloadWhenIdle, which React takes as the effect's cleanup.
  useEffect(() => preloadWhenIdle([SignInTabs, Form, CheckBox]), []);

  useHardwareBack(() => {
    confirmExit();
    // Says that the press has been dealt with. Otherwise the default handling would close the app
    // while the question is still on screen.
    return true;
  });

  // Drops a quick second press, which would otherwise navigate twice.
  const toEsia = useDebouncedPress(() => navigateTo('EsiaAuth'));

  // Checked before login.isFetching below. In the other order a sign-in sent from the form would
  // replace the form with the full-screen spinner.
  if (tabs) {
    return (
      <SignInTabs
        login={login}
        register={register}
        settings={settings}
        loginValues={loginValues}
        registerValues={registerValues}
        loginFetch={loginFetch}
        registerFetch={registerFetch}
      />
    );
  }

  // While a login request runs, the spinner takes the place of all the landing content, so no
  // other way of signing in can be started from here. A failed reply brings the content back.
  return (
    <ImageBackground testID="route-Auth" source={bgSplash.source} style={styles.landing} resizeMode="cover">
      {login.isFetching ? (
        <RNView style={styles.waiting}>
          <Spinner testID="auth-spinner" color={variables.brandLight} />
        </RNView>
      ) : (
        <RNView style={styles.content}>
          <Image source={logoSplash.source} style={styles.logo} resizeMode="contain" />
          <Text style={styles.lead}>
            Для участия в общих собраниях с использованием Велтора и обращения в организации
          </Text>
          <Button gradientRight center icon style={styles.esia} onPress={toEsia}>
            <Thumbnail source={gosuslugi.source} />
            <Text>Войти через Госуслуги (ЕCИА)</Text>
          </Button>
          <TouchableOpacity hitSlop={hitSlop} onPress={() => setTabs(true)} style={styles.passwordLink}>
            <Text style={styles.linkText}>Вход по логину и паролю</Text>
            <RNView style={styles.underline} />
          </TouchableOpacity>
          {hasPin ? (
            <TouchableOpacity
              hitSlop={hitSlop}
              onPress={() => blockedAppChange(true)}
              style={styles.pinLink}
              accessibilityRole="button"
            >
              <Icon name="dots" color={variables.brandLight} size={scaleFont(16)} />
              <Text style={styles.linkText}> PIN-код</Text>
            </TouchableOpacity>
          ) : null}
          <Text style={styles.agreement}>
            {agreementTexts.signIn}
            <Text style={styles.agreementLink} onPress={() => void openAddress(appConfig.termsOfUseUrl)}>
              {agreementTexts.terms}
            </Text>{' '}
            {agreementTexts.law}{' '}
            <Text
              style={styles.agreementLink}
              onPress={() => void openAddress(appConfig.personalDataPolicyUrl)}
            >
              {agreementTexts.policy}
            </Text>
          </Text>
        </RNView>
      )}
    </ImageBackground>
  );
}

/**
 * Sizes go through the scale helpers to follow the device. The landing texts are white because
 * they lie on the splash picture; formsWaiting sets its own white background, since the
 * placeholder is drawn without that picture.
 */
const styles = StyleSheet.create({
  landing: { flex: 1, width: deviceWidth, minHeight: deviceHeight },
  waiting: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  formsWaiting: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#fff' },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scaleW(30),
    paddingVertical: scaleH(30),
  },
  logo: { width: scaleW(230), height: scaleH(153), marginBottom: scaleH(30) },
  lead: { textAlign: 'center', fontSize: scaleFont(15), color: '#fff', marginBottom: scaleH(25) },
  esia: { paddingHorizontal: scaleW(10), marginBottom: scaleH(25) },
  passwordLink: { alignItems: 'center', marginBottom: scaleH(20) },
  linkText: { fontSize: scaleFont(15), color: '#fff' },
  underline: { height: 1, alignSelf: 'stretch', marginTop: 2, backgroundColor: '#fff' },
  pinLink: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleH(20) },
  agreement: {
    textAlign: 'justify',
    fontSize: scaleFont(11),
    lineHeight: scaleFont(15),
    color: 'rgba(255, 255, 255, 0.8)',
  },
  agreementLink: {
    fontSize: scaleFont(11),
    lineHeight: scaleFont(15),
    color: '#fff',
    textDecorationLine: 'underline',
  },
});
