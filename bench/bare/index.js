// The bare react-native-web page the app is measured against.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text, View } from 'react-native';

function Bare() {
  return createElement(
    View,
    { testID: 'bare-ready', style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },
    createElement(Text, null, 'Велтора'),
  );
}

registerRootComponent(Bare);
