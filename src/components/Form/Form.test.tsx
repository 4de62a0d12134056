/*
 * Drives the form through its rendered inputs and footer button, covering validation, redraws,
 * character filtering, focus and scrolling. Most tests start from `renderForm`, which supplies two
 * fields, their rules and a submit button, and lets each test override any of these. The `Input`
 * module is wrapped so that the drawings of each field can be counted. Submitting is asynchronous,
 * so results of a submit are awaited, while messages that follow typing are checked at once.
 */
import React from 'react';
import { ScrollView, StyleSheet, TextInput } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadKitFonts, renderWithKit } from '../../containers/testKit';
import { Button, Text } from '../controls';
import { filterTyped, Form, type FieldRule, type FormProps, type FormRules } from '.';

// Counts the drawings of each field by its label.
const mockDrawn = new Map<string, number>();
// Jest lifts this call above the imports, so the factory requires React itself and may refer to
// the outer map only because its name begins with "mock".
jest.mock('../Input', () => {
  const actual = jest.requireActual('../Input');
  const React = jest.requireActual('react');
  return {
    ...actual,
    // Counts a drawing and passes the props on to the real component, so the other tests still
    // work with real inputs.
    Input: (props: { label?: string }) => {
      mockDrawn.set(props.label ?? '', (mockDrawn.get(props.label ?? '') ?? 0) + 1);
      return React.createElement(actual.Input, props);
    },
  };
});

const required: FieldRule = (value) => (value ? undefined : 'Заполните поле');
/**
 * Both bounds are inclusive, and a missing value counts as an empty text of length 0.
 */
const length =
  (min: number, max: number): FieldRule =>
  (value) =>
    String(value ?? '').length >= min && String(value ?? '').length <= max
      ? undefined
      : `Поле должно содержать от ${min} до ${max} символов`;

/**
 * Order matters: an empty login fails both of its rules, and the later length message replaces the
 * required one.
 */
const loginRules: FormRules = [
  ['login', required],
  ['login', length(3, 55)],
  ['password', required],
  ['password', length(6, 55)],
];

/**
 * The positions here are the indexes given to `inputOf`: 0 is the login, 1 the password.
 */
const items = [
  { name: 'login', label: 'Логин', icon: 'man-user' },
  { name: 'password', label: 'Пароль', icon: 'lock', inputProps: { secureTextEntry: true } },
];

/**
 * The overrides are spread last, so passing `rules: undefined` really switches the default rules
 * off.
 */
function renderForm(props: Partial<FormProps> = {}) {
  const onSubmit = jest.fn();
  renderWithKit(
    <Form
      scrollable
      initialValues={{ login: '', password: '' }}
      rules={loginRules}
      onSubmit={onSubmit}
      items={items}
      renderFooter={({ handleSubmit }) => <Button onPress={handleSubmit}>Войти</Button>}
      {...props}
    />,
  );
  return { onSubmit };
}

const inputOf = (index: number) => screen.UNSAFE_getAllByType(TextInput)[index];
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as any) ?? {};

beforeAll(loadKitFonts);
// Clears recorded calls but leaves spies on the prototypes in place, so call counts and
// `contexts[0]` concern the current test only.
beforeEach(() => jest.clearAllMocks());

describe('Form validation', () => {
  test('errors appear only after the first submit; each field shows its last failing rule; typing is kept', async () => {
    const { onSubmit } = renderForm();
    // Three characters break the minimum of six, yet no message may show before a submit.
    fireEvent.changeText(inputOf(1), 'abc');
    expect(screen.queryByText(/Поле должно содержать/)).toBeNull();

    fireEvent.press(screen.getByText('Войти'));
    // An empty login fails both of its rules: the later one is shown.
    expect(await screen.findByText('Поле должно содержать от 3 до 55 символов')).toBeTruthy();
    expect(screen.getByText('Поле должно содержать от 6 до 55 символов')).toBeTruthy();
    expect(screen.queryByText('Заполните поле')).toBeNull();
    expect(inputOf(1).props.value).toBe('abc');
    expect(onSubmit).not.toHaveBeenCalled();

    // The message must go as soon as the value is valid, without another submit.
    fireEvent.changeText(inputOf(0), 'ivanov');
    expect(screen.queryByText('Поле должно содержать от 3 до 55 символов')).toBeNull();
    fireEvent.changeText(inputOf(1), 'secret1');
    fireEvent.press(screen.getByText('Войти'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ login: 'ivanov', password: 'secret1' }));
  });

  test('the return key moves to the next field and submits on the last one, like the button', async () => {
    const { onSubmit } = renderForm({ initialValues: { login: 'ivanov', password: 'secret1' } });
    // Spying on the prototype catches the focus calls of every input; the recorded `this` tells
    // which one was focused.
    const focus = jest.spyOn(TextInput.prototype as any, 'focus');
    expect(inputOf(0).props.returnKeyType).toBe('next');
    expect(inputOf(1).props.returnKeyType).toBe('done');

    fireEvent(inputOf(0), 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus.mock.contexts[0]).toBe(inputOf(1).instance);
    // The return key on a field that is not the last only moves the focus.
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent(inputOf(1), 'submitEditing');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ login: 'ivanov', password: 'secret1' }));
  });

  test('a submit with errors focuses the wrong field that comes first in the errors record and scrolls to it', async () => {
    const focus = jest.spyOn(TextInput.prototype as any, 'focus');
    const scrollTo = jest.spyOn(ScrollView.prototype as any, 'scrollTo');
    // The record's order, not the fields' order, decides: password was added first.
    renderForm({
      rules: undefined,
      // The spreads put password before login in the record, although login is the first field, so
      // the focus must go to index 1.
      validate: (values) => ({
        ...(values.password ? {} : { password: 'Введите пароль' }),
        ...(values.login ? {} : { login: 'Введите логин' }),
      }),
      items: [...items, { name: 'mail', label: 'E-mail' }],
      initialValues: { login: '', password: '', mail: '' },
    });
    fireEvent.press(screen.getByText('Войти'));
    expect(await screen.findByText('Введите пароль')).toBeTruthy();
    expect(focus.mock.contexts[0]).toBe(inputOf(1).instance);
    // The added mail field keeps password from being the last item; the last one is reached with
    // `scrollToEnd`, which this spy would not see.
    expect(scrollTo).toHaveBeenCalled();
  });

  test('a server error travels as the field error: shown with a red frame once touched, while it is passed', async () => {
    const withServer = [
      items[0],
      { ...items[1], serverError: 'Неверный пароль', itemProps: { testID: 'password-frame' } },
    ];
    renderForm({ items: withServer, initialValues: { login: 'ivanov', password: 'secret1' } });
    // The server's message is passed from the first render but stays hidden until the form has
    // been submitted.
    expect(screen.queryByText('Неверный пароль')).toBeNull();
    // The values satisfy the rules here, so the message that appears can only come from
    // `serverError`.
    fireEvent.press(screen.getByText('Войти'));
    expect(await screen.findByText('Неверный пароль')).toBeTruthy();
    expect(flat(screen.getByTestId('password-frame')).borderColor).toBe('#ae4238');
  });

  test('renderFooter gets the form state: setFieldValue changes a value without touching the fields', () => {
    // `is_agree` has no entry in `items`: it lives only in the form's values and is reached
    // through the footer.
    renderWithKit(
      <Form
        initialValues={{ login: '', is_agree: false }}
        onSubmit={jest.fn()}
        items={[{ name: 'login', label: 'Логин' }]}
        renderFooter={({ values, touched, setFieldValue }) => (
          <>
            <Button onPress={() => setFieldValue('is_agree', !values.is_agree)}>Согласие</Button>
            <Text>{`${values.is_agree ? 'да' : 'нет'} ${touched.login ? 'тронуто' : 'не тронуто'}`}</Text>
          </>
        )}
      />,
    );
    expect(screen.getByText('нет не тронуто')).toBeTruthy();
    fireEvent.press(screen.getByText('Согласие'));
    // Touched flags come from submitting, so setting a value leaves them off.
    expect(screen.getByText('да не тронуто')).toBeTruthy();
    fireEvent.press(screen.getByText('Согласие'));
    expect(screen.getByText('нет не тронуто')).toBeTruthy();
  });
});

describe('drawing', () => {
  test('typing into one field draws that field again, not the others', () => {
    renderForm({
      renderFooter: ({ values, handleSubmit }) => (
        <Button onPress={handleSubmit}>
          <Text>{`Войти как ${values.login}`}</Text>
        </Button>
      ),
    });
    // Drops the drawings of the first render, so only those caused by typing are counted.
    mockDrawn.clear();
    for (const text of ['i', 'iv', 'iva', 'ivan']) fireEvent.changeText(inputOf(0), text);
    expect(mockDrawn.get('Пароль') ?? 0).toBe(0);
    // Four keystrokes allow at most one drawing each.
    expect(mockDrawn.get('Логин')).toBeLessThanOrEqual(4);
    // The footer still sees every value.
    expect(screen.getByText('Войти как ivan')).toBeTruthy();
  });

  test('after a submit a change redraws only the fields whose message changes', async () => {
    renderForm({
      // The default rules still run after this check and win for the same field. While both values
      // are empty, the password shows its length message, not this one.
      validate: (values): Record<string, string> =>
        values.password === values.login ? { password: 'Пароль не должен совпадать с логином' } : {},
    });
    fireEvent.press(screen.getByText('Войти'));
    expect(await screen.findByText('Поле должно содержать от 3 до 55 символов')).toBeTruthy();
    // Seven characters satisfy the password rules and differ from the empty login, so the password
    // has no message when counting starts.
    fireEvent.changeText(inputOf(1), 'secret1');
    mockDrawn.clear();
    // Three characters just reach the login's minimum. The login's message goes, and the
    // password's stays empty, so that field must not be drawn.
    fireEvent.changeText(inputOf(0), 'sec');
    expect(mockDrawn.get('Пароль') ?? 0).toBe(0);
    // A rule over two fields: the password's message follows a change of the login.
    fireEvent.changeText(inputOf(0), 'secret1');
    expect(screen.getByText('Пароль не должен совпадать с логином')).toBeTruthy();
    // The password's value did not change; its one drawing comes from the new message alone.
    expect(mockDrawn.get('Пароль')).toBe(1);
  });
});

describe('typed characters', () => {
  // Each row gives a field name, the typed text and what must remain. The name selects the filter:
  // the hyphen is dropped under `i`, the slash stays under `f`, and the phone loses both the space
  // and the tab.
  test.each([
    ['i', 'Пётр', 'Пётр'],
    ['f', 'Ёлкина', 'Ёлкина'],
    ['i', 'Анна-Мария', 'АннаМария'],
    ['f', 'Иванов/Петров', 'Иванов/Петров'],
    ['f', 'Ivan 2', ''],
    ['login', 'john smith', 'johnsmith'],
    ['password', 'парольABC1', 'ABC1'],
    ['mail', 'ёлка@почта.ru', 'ё@.ru'],
    ['phone', '+7 999\t123', '+7999123'],
  ])('%s: %s → %s', (name, typed, kept) => {
    expect(filterTyped(name, typed)).toBe(kept);
  });

  test('the form stores the filtered text', () => {
    renderWithKit(
      <Form
        initialValues={{ i: '' }}
        onSubmit={jest.fn()}
        items={[{ name: 'i', label: 'Имя (кириллицей)' }]}
      />,
    );
    // The space and the digit are removed before the value is stored, so the controlled input
    // shows the filtered text.
    fireEvent.changeText(inputOf(0), 'Пётр 2');
    expect(inputOf(0).props.value).toBe('Пётр');
  });
});

describe('focus', () => {
  test('the extra scroll space follows the footer only while a field has the focus', () => {
    // The space also depends on a footer, which `renderForm` supplies.
    renderForm({ extraScrollHeight: 300 });
    expect(screen.queryByTestId('form-extra-scroll')).toBeNull();
    fireEvent(inputOf(0), 'focus');
    expect(screen.getByTestId('form-extra-scroll')).toBeTruthy();
    // On blur the form forgets the focused field only if no input reports having the focus, so
    // moving between fields need not remove the space.
    fireEvent(inputOf(0), 'blur');
    expect(screen.queryByTestId('form-extra-scroll')).toBeNull();
  });

  test('leaving a field other than the first scrolls back to the start with resetScrollToStart', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype as any, 'scrollTo');
    renderForm({ resetScrollToStart: true });
    // Index 1 is needed: leaving the first field schedules no scroll back.
    fireEvent(inputOf(1), 'focus');
    fireEvent(inputOf(1), 'blur');
    // The scroll is put off until interactions are over, so the test gives timers a turn before
    // looking.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Only the last call counts, because gaining the focus may scroll as well.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0 });
  });
});
