/*
 * Shows a validated form, single inputs, a drop-down list, radio buttons and a link. The form gets
 * its initial values, rules and fields as data and hands handleSubmit to the footer button, while
 * the controls outside it are driven by local state in the section. Submitted values go nowhere,
 * because onSubmit does nothing.
 */
import React, { useState } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { Button, Text } from '../../components/controls';
import { Form } from '../../components/lazyParts';
import { Input } from '../../components/Input';
import { Link } from '../../components/Link';
import { Radio } from '../../components/Radio';
import { SelectPicker } from '../../containers/SelectPicker';
import { Caption, OnGradient, Section, kitStyles } from '../Section';

/**
 * Binds a field label and returns a rule that gives undefined for a filled value and a message
 * otherwise. The test is plain truthiness: '' and undefined fail, and so would 0 or false, but a
 * string of spaces passes. For example, required('Логин')('') yields "Заполните поле «Логин»".
 */
const required = (label: string) => (value: unknown) => (value ? undefined : `Заполните поле «${label}»`);
/**
 * The third entry carries its name in label_path, so the list covers both shapes of data.
 */
const organisations = [
  { id: 1, label: 'ООО «Управляющая компания Северная»' },
  { id: 2, label: 'АО «Водоканал»' },
  { id: 3, label: '', label_path: 'ТСЖ «Садовая, 8»' },
];

/**
 * Names in rules and items must match the keys of initialValues, here login and password, as that
 * is what ties a rule to its field.
 */
export function FormsSection() {
  // Holds the id as a string, although the ids in organisations are numbers. The setter is passed
  // straight to onChange, so the picker has to hand back a string too.
  const [organisation, setOrganisation] = useState('1');
  // Index of the chosen radio label, counted from zero. A single number serves both buttons, so
  // choosing one clears the other.
  const [choice, setChoice] = useState(0);
  // Kept as text, which preserves leading zeros that a number would lose.
  const [number, setNumber] = useState('');
  return (
    <Section id="forms" title="Формы, поля и ссылки">
      <Caption>Форма с правилами (нажмите «Войти» с пустыми полями)</Caption>
      <Form
        initialValues={{ login: '', password: '' }}
        rules={[
          ['login', required('Логин')],
          ['password', required('Пароль')],
        ]}
        onSubmit={() => undefined}
        items={[
          { name: 'login', label: 'Логин' },
          { name: 'password', label: 'Пароль', inputProps: { secureTextEntry: true } },
        ]}
        renderFooter={({ handleSubmit }) => (
          <Button wide center onPress={handleSubmit}>
            <Text>Войти</Text>
          </Button>
        )}
      />
      <Caption>Поля: с текстом, с ошибкой сервера</Caption>
      <RNView style={kitStyles.padded}>
        <Input label="Номер лицевого счёта" value={number} onChangeText={setNumber} keyboardType="numeric" />
        <Input label="Электронная почта" value="ivanov@" serverError="Неверный адрес электронной почты" />
      </RNView>
      <Caption>Поле на градиенте</Caption>
      <OnGradient style={kitStyles.padded}>
        <Input label="Показание" value="1234" itemProps={{ white: true }} />
      </OnGradient>
      <Caption>Выпадающий список</Caption>
      <RNView style={kitStyles.padded}>
        <SelectPicker
          black
          label="Организация"
          headerText="Выберите организацию"
          data={organisations}
          selectedValue={organisation}
          onChange={setOrganisation}
        />
      </RNView>
      <Caption>Переключатели</Caption>
      <RNView style={[kitStyles.row, kitStyles.padded]}>
        {['Квартира 5', 'Квартира 41'].map((label, index) => (
          <RNView key={label} style={styles.radioRow}>
            <Radio selected={choice === index} onPress={() => setChoice(index)} />
            <Text style={styles.radioText}>{label}</Text>
          </RNView>
        ))}
      </RNView>
      <OnGradient style={[kitStyles.row, kitStyles.padded]}>
        <Radio white selected />
        <Radio white />
      </OnGradient>
      <Caption>Ссылка</Caption>
      <RNView style={kitStyles.padded}>
        <Link to="example.org">
          <Text style={styles.link}>Пользовательское соглашение</Text>
        </Link>
      </RNView>
    </Section>
  );
}

const styles = StyleSheet.create({
  radioRow: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  radioText: { marginLeft: 8 },
  link: { color: '#1677d2', textDecorationLine: 'underline' },
});
