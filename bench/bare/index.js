// The bare react-native-web page the app is measured against: the same road as the app's sign-in, a link
// to the form, the two fields and the button, and the next screen, with nothing else behind them.
import { registerRootComponent } from 'expo';
import { createElement as h, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

const centred = { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 };
const field = { width: 280, borderBottomWidth: 1, fontSize: 18, padding: 4 };

function Bare() {
  const [step, setStep] = useState('landing');
  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');
  if (step === 'landing')
    return h(
      View,
      { testID: 'bare-ready', style: centred },
      h(Text, null, 'Велтора'),
      h(Pressable, { onPress: () => setStep('form') }, h(Text, null, 'Вход по логину и паролю')),
    );
  if (step === 'form')
    return h(
      View,
      { style: centred },
      h(TextInput, { testID: 'login-field', value: login, onChangeText: setLogin, style: field }),
      h(TextInput, {
        testID: 'password-field',
        value: password,
        onChangeText: setPassword,
        secureTextEntry: true,
        style: field,
      }),
      h(Pressable, { onPress: () => setStep('next') }, h(Text, null, 'Войти')),
    );
  return h(View, { style: centred }, h(Text, null, 'рекомендуем установить Пин-код'));
}

registerRootComponent(Bare);
