/*
 * Draws the registration form and sends it once its fields are valid and the agreement is ticked.
 * Validation covers the typed fields; the agreement is checked afterwards in submitRegistration,
 * which explains a refusal in a toast. The reply returns through the register prop and is shown
 * under the field it names or, without one, as a long toast. Values are kept in remembered while
 * the other tab is open.
 */
import React, { useMemo } from 'react';
import { Platform, StyleSheet, View as RNView } from 'react-native';

import { appConfig } from '../../../../toolkit/config';
import type { RequestState } from '../../../../toolkit/request';
import { Button, CheckBox, Spinner, Text } from '../../../../components/controls';
import { Form } from '../../../../components/lazyParts';
import type { FieldDescription, FormValues } from '../../../../components/Form';
import { fieldText } from '../../../../components/Form/rules';
import { showToast } from '../../../../components/Toast/toastService';
import { openAddress } from '../../../../platform/linking';
import { scaleFont, scaleH, scaleW } from '../../../../utils/scale';
import type { LoginData, RegisterParams } from '../../types';
import { toastPosition, useRequestSettled } from '../../../../toolkit/hooks';
import { failureToastText, serverErrorFor } from '../../../../toolkit/replyTexts';
import { validateRegistration } from '../rules';
import { RememberValues } from './RememberValues';
import { agreementTexts } from './texts';

/**
 * Tells failureToastText which messages belong to a field. A reply such as "Логин уже занят" with
 * field login gives no toast, while "Сервис недоступен" without a field does.
 */
const fields = ['f', 'i', 'login', 'mail', 'password', 'confirmpassword'];

export interface RegistrationFormProps {
  register: RequestState<LoginData>;
  keyboardIsShown: boolean;
  /**
   * Counts on iOS only, where it becomes extra room for scrolling.
   */
  keyboardHeight: number;
  /** What was typed, kept while the other tab is shown; the form starts from it. */
  remembered: { current: FormValues };
  registerFetch: (params: RegisterParams) => void;
}

/** What a valid registration form does: sends only with the agreement ticked. */
export function submitRegistration(values: FormValues, registerFetch: (params: RegisterParams) => void) {
  // A value that was never set is refused just like an unticked box. No request is sent in that
  // case, and the typed values stay in the form.
  if (!values.is_agree) {
    // This toast has a fixed place at the bottom, unlike the one for a server failure, which
    // depends on the keyboard. It stays for 10000 ms, that is ten seconds, to leave time for the
    // longer text.
    showToast({
      text: 'Вы не согласились с требованиями договора и обработкой персональных данных',
      type: 'danger',
      position: 'bottom',
      buttonText: 'ОК',
      duration: 10000,
    });
    return;
  }
  // Builds the request field by field, so only these seven values go out whatever else the form
  // holds. is_agree can be the literal true because the check above has already returned for
  // anything else.
  registerFetch({
    f: fieldText(values, 'f'),
    i: fieldText(values, 'i'),
    is_agree: true,
    login: fieldText(values, 'login'),
    mail: fieldText(values, 'mail'),
    password: fieldText(values, 'password'),
    confirmpassword: fieldText(values, 'confirmpassword'),
  });
}

/** The registration of a new cabinet. */
export function RegistrationForm({
  register,
  keyboardIsShown,
  keyboardHeight,
  remembered,
  registerFetch,
}: RegistrationFormProps) {
  useRequestSettled(register, (request) => {
    // Only failures are reported here; a successful registration passes without a message from
    // this form.
    if (!request.error) return;
    const text = failureToastText(request.data, fields);
    if (text)
      showToast({
        text,
        type: 'danger',
        position: toastPosition(keyboardIsShown),
        buttonText: 'ОК',
        duration: 10000,
      });
  });

  // The order of this list is the order on screen, and the tests find the inputs by it. It is
  // rebuilt when the register request changes, which is how a new server message reaches its
  // field.
  const items = useMemo((): FieldDescription[] => {
    const server = (name: string) => serverErrorFor(register, name);
    // Logins, mail addresses and passwords must not be altered by the keyboard. The const
    // assertion keeps 'none' a literal type; widened to string it would not fit the autoCapitalize
    // property.
    const plain = { autoCapitalize: 'none', autoCorrect: false } as const;
    return [
      {
        name: 'f',
        label: 'Фамилия (кириллицей)',
        serverError: server('f'),
        inputProps: { autoCapitalize: 'words' },
      },
      {
        name: 'i',
        label: 'Имя (кириллицей)',
        serverError: server('i'),
        inputProps: { autoCapitalize: 'words' },
      },
      { name: 'login', label: 'Логин', serverError: server('login'), inputProps: plain },
      {
        name: 'mail',
        label: 'E-mail',
        serverError: server('mail'),
        inputProps: { ...plain, keyboardType: 'email-address' },
      },
      {
        name: 'password',
        label: 'Пароль',
        serverError: server('password'),
        inputProps: { ...plain, secureTextEntry: true },
      },
      {
        name: 'confirmpassword',
        label: 'Подтвердите пароль',
        inputProps: { ...plain, secureTextEntry: true },
      },
    ];
  }, [register]);

  // The tick is a form value like the texts: pressing the box flips is_agree through
  // setFieldValue, so it is among the values given to RememberValues and to onSubmit. Boolean
  // turns a value not yet set into a plain unticked box.
  return (
    <Form
      scrollable
      extraScrollHeight={Platform.OS === 'ios' ? keyboardHeight : 0}
      initialValues={remembered.current}
      validate={validateRegistration}
      onSubmit={(values) => submitRegistration(values, registerFetch)}
      items={items}
      renderHeader={() => (register.isFetching ? <Spinner testID="register-spinner" /> : null)}
      renderFooter={({ values, setFieldValue, handleSubmit }) => (
        <RNView style={styles.footer}>
          <RememberValues values={values} onValues={(typed) => (remembered.current = typed)} />
          <RNView style={styles.agreement}>
            <CheckBox
              testID="agreement-check"
              checked={Boolean(values.is_agree)}
              onPress={() => setFieldValue('is_agree', !values.is_agree)}
            />
            <RNView style={styles.agreementText}>
              <Text style={styles.small}>{agreementTexts.accepted}</Text>
              <Text
                style={[styles.small, styles.link]}
                onPress={() => void openAddress(appConfig.termsOfUseUrl)}
              >
                {agreementTexts.terms}
              </Text>
              <Text style={styles.small}>{agreementTexts.law}</Text>
              <Text
                style={[styles.small, styles.link]}
                onPress={() => void openAddress(appConfig.personalDataPolicyUrl)}
              >
                {agreementTexts.policy}
              </Text>
            </RNView>
          </RNView>
          <RNView style={styles.spacer} />
          <Button width100 onPress={handleSubmit}>
            Регистрация
          </Button>
        </RNView>
      )}
    />
  );
}

/**
 * agreementText takes the width left beside the box, so the long wording wraps there instead of
 * pushing past the edge. link sets only the colour and comes after small in the style arrays,
 * which keeps the text size the same for links and plain text.
 */
const styles = StyleSheet.create({
  footer: { paddingTop: scaleH(15), paddingBottom: scaleH(20) },
  agreement: { flexDirection: 'row', alignItems: 'flex-start' },
  agreementText: { flex: 1, marginLeft: scaleW(10) },
  small: { fontSize: scaleFont(12), lineHeight: scaleFont(16) },
  link: { color: '#1677d2' },
  spacer: { height: scaleH(20) },
});
