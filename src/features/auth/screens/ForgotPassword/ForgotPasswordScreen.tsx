/*
 * Shows a form with one address field, passes the submitted value to `forgotPasswordFetch` and
 * acts when the request in `forgotPassword` settles. A success leads to the sign-in with a notice;
 * a refusal goes either under the field, through `serverErrorFor`, or into a toast, through
 * `failureToastText`. The link and the hardware back button leave through one shared handler.
 */
import React from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { navigateTo } from '../../../../toolkit/navigation/navigationRef';
import type { RequestState } from '../../../../toolkit/request';
import type { SettingsState } from '../../../../toolkit/settings/types';
import { Button, Container, Spinner, Text } from '../../../../components/controls';
import { Form } from '../../../../components/lazyParts';
import type { FieldDescription } from '../../../../components/Form';
import { fieldText } from '../../../../components/Form/rules';
import { HeaderAuth } from '../../../../components/Header';
import { Link } from '../../../../components/Link';
import { showToast } from '../../../../components/Toast/toastService';
import { useDebouncedPress } from '../../../../utils/debounce';
import { scaleH } from '../../../../utils/scale';
import { initialForgotPasswordParams } from '../../reducer';
import type { ForgotPasswordParams } from '../../types';
import { toastPosition, useHardwareBack, useRequestSettled } from '../../../../toolkit/hooks';
import { failureToastText, serverErrorFor, succeeded } from '../../../../toolkit/replyTexts';
import { validateForgotPassword } from '../rules';

/**
 * Fields that can show a refusal themselves. A reply with `field: 'mail'` therefore gives no toast
 * text and its message stands under the input. A name here has to match the `name` of an item
 * below, or the message would have no place to appear.
 */
const fields = ['mail'];

export interface ForgotPasswordScreenProps {
  forgotPassword: RequestState;
  settings: Pick<SettingsState, 'keyboardIsShown'>;
  forgotPasswordFetch: (params: ForgotPasswordParams) => void;
}

/** The password reset: the back-end sends a new password to the address. */
export function ForgotPasswordScreen({
  forgotPassword,
  settings,
  forgotPasswordFetch,
}: ForgotPasswordScreenProps) {
  // Acting on the fall of isFetching, a second reset in the same run finishes like the first.
  useRequestSettled(forgotPassword, (request) => {
    if (succeeded(request)) {
      navigateTo('Auth');
      showToast({
        text: 'Новый пароль отправлен Вам на указанный адрес',
        type: 'success',
        position: 'top',
        buttonText: 'ОК',
        duration: 10000,
      });
      // Without this return a success would run on into the failure branch.
      return;
    }
    const text = failureToastText(request.data, fields);
    // There is no text when the message belongs to the field, or when the reply has just an error
    // code such as `TIMEOUT_ERROR`; the screen then raises no toast.
    if (text)
      showToast({
        text,
        type: 'danger',
        position: toastPosition(settings.keyboardIsShown),
        buttonText: 'ОК',
      });
  });

  const toSignIn = useDebouncedPress(() => navigateTo('Auth'));
  // Returning true marks the press as handled, so the default back action does not follow the
  // navigation.
  useHardwareBack(() => {
    toSignIn();
    return true;
  });

  // Built anew on each render, so `serverError` follows the current state of the request.
  const items: FieldDescription[] = [
    {
      name: 'mail',
      label: 'E-mail',
      serverError: serverErrorFor(forgotPassword, 'mail'),
      inputProps: { autoCapitalize: 'none', autoCorrect: false, keyboardType: 'email-address' },
    },
  ];

  // The spinner is drawn beside the form and not in its place: the form stays mounted during the
  // request and keeps what was typed.
  return (
    <Container>
      <HeaderAuth withoutTabs />
      {forgotPassword.isFetching ? <Spinner testID="forgot-password-spinner" /> : null}
      <Form
        scrollable
        initialValues={initialForgotPasswordParams}
        validate={validateForgotPassword}
        onSubmit={(values) => forgotPasswordFetch({ mail: fieldText(values, 'mail') })}
        items={items}
        renderFooter={({ handleSubmit }) => (
          <RNView>
            <RNView style={styles.spacer} />
            <Button width100 onPress={handleSubmit}>
              Отправить
            </Button>
            <RNView style={styles.spacer} />
            <Link onPress={toSignIn} style={styles.signIn}>
              <Text>Я знаю пароль. Вход</Text>
            </Link>
          </RNView>
        )}
      />
    </Container>
  );
}

/**
 * Has the same container and header as the screen but no form, so the header does not shift when
 * the screen takes its place.
 */
function ForgotPasswordPlaceholder() {
  return (
    <Container>
      <HeaderAuth withoutTabs />
    </Container>
  );
}

// Attached to the component itself, so whoever holds the screen also has its placeholder without
// another import.
ForgotPasswordScreen.placeholder = ForgotPasswordPlaceholder;

const styles = StyleSheet.create({
  spacer: { height: scaleH(20) },
  signIn: { alignSelf: 'center' },
});
