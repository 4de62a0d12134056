/*
 * Draws the sign-in form and turns a valid submit into one loginFetch call. The reply comes back
 * through the login prop and takes one of two ways: a message that names a field goes into that
 * field's description, any other message becomes a toast. Each change of the typed values is
 * stored in remembered, from which the form starts when its tab is shown again.
 */
import React, { useMemo } from 'react';
import { Platform, StyleSheet, View as RNView } from 'react-native';

import { navigateTo } from '../../../../toolkit/navigation/navigationRef';
import type { RequestState } from '../../../../toolkit/request';
import { Button, Spinner, Text, Thumbnail } from '../../../../components/controls';
import { Form } from '../../../../components/lazyParts';
import type { FieldDescription, FormValues } from '../../../../components/Form';
import { fieldText } from '../../../../components/Form/rules';
import { gosuslugi } from '../../../../components/images';
import { Link } from '../../../../components/Link';
import { showToast } from '../../../../components/Toast/toastService';
import { scaleH, scaleW } from '../../../../utils/scale';
import { useDebouncedPress } from '../../../../utils/debounce';
import type { LoginData, PasswordLoginParams } from '../../types';
import { toastPosition, useRequestSettled } from '../../../../toolkit/hooks';
import { failureToastText, serverErrorFor } from '../../../../toolkit/replyTexts';
import { validateLogin } from '../rules';
import { RememberValues } from './RememberValues';

/**
 * Lets failureToastText recognise a message that belongs to a field and leave it out of the
 * toasts. The names must match those in items, where serverErrorFor looks up the same reply.
 */
const fields = ['login', 'password'];

export interface LoginFormProps {
  login: RequestState<LoginData>;
  keyboardIsShown: boolean;
  /**
   * Used on iOS only, as extra scroll height; elsewhere the form gets 0.
   */
  keyboardHeight: number;
  /** What was typed, kept while the other tab is shown; the form starts from it. */
  remembered: { current: FormValues };
  loginFetch: (params: PasswordLoginParams) => void;
}

/** The sign-in by login and password. */
export function LoginForm({
  login,
  keyboardIsShown,
  keyboardHeight,
  remembered,
  loginFetch,
}: LoginFormProps) {
  useRequestSettled(login, (request) => {
    // A successful sign-in needs nothing from this form.
    if (!request.error) return;
    const text = failureToastText(request.data, fields);
    // There is no text when the reply names a field or has no message, as with a bare network
    // error. With the keyboard up the toast goes to the top, otherwise to the bottom.
    if (text) showToast({ text, type: 'danger', position: toastPosition(keyboardIsShown), buttonText: 'ОК' });
  });

  const toForgotPassword = useDebouncedPress(() => navigateTo('ForgotPassword'));
  // The form's submit function exists only inside renderFooter, so it is passed in with each press
  // while the debounce itself is created once up here.
  const submitOnce = useDebouncedPress((submit: () => void) => submit());
  const toEsia = useDebouncedPress(() => navigateTo('EsiaAuth'));

  // Rebuilt only when the login request changes, since the server messages are the one part that
  // varies; typing leaves the list as it is.
  const items = useMemo<FieldDescription[]>(
    () => [
      {
        name: 'login',
        label: 'Логин',
        icon: 'man-user',
        serverError: serverErrorFor(login, 'login'),
        inputProps: { autoCapitalize: 'none', autoCorrect: false, testID: 'login-field' },
      },
      {
        name: 'password',
        label: 'Пароль',
        icon: 'lock',
        serverError: serverErrorFor(login, 'password'),
        inputProps: { secureTextEntry: true, autoCapitalize: 'none', testID: 'password-field' },
      },
    ],
    [login],
  );

  // Two guards keep sign-ins apart: the disabled, debounced button stops presses, and the check in
  // onSubmit stops the return key, which does not pass through the button. RememberValues sits in
  // the footer because the current values are handed out there.
  return (
    <Form
      scrollable
      resetScrollToStart
      extraScrollHeight={Platform.OS === 'ios' ? keyboardHeight : 0}
      initialValues={remembered.current}
      validate={validateLogin}
      onSubmit={(values) => {
        // The return key submits too; one sign-in at a time.
        if (!login.isFetching)
          loginFetch({ login: fieldText(values, 'login'), password: fieldText(values, 'password') });
      }}
      items={items}
      renderHeader={() => (login.isFetching ? <Spinner testID="login-spinner" /> : null)}
      renderFooter={({ values, handleSubmit }) => (
        <RNView style={styles.footer}>
          <RememberValues values={values} onValues={(typed) => (remembered.current = typed)} />
          <Link onPress={toForgotPassword} style={styles.forgot}>
            <Text>Забыли пароль?</Text>
          </Link>
          <Button width100 disabled={login.isFetching} onPress={() => submitOnce(handleSubmit)}>
            Войти
          </Button>
          <RNView style={styles.spacer} />
          <Button width100 bordered icon onPress={toEsia}>
            <Thumbnail source={gosuslugi.source} />
            <Text>Войти через ЕСИА (госуслуги)</Text>
          </Button>
        </RNView>
      )}
    />
  );
}

const styles = StyleSheet.create({
  footer: { paddingTop: scaleH(10) },
  forgot: { alignSelf: 'flex-end', marginVertical: scaleH(15), paddingHorizontal: scaleW(5) },
  spacer: { height: scaleH(20) },
});
