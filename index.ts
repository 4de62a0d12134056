import { registerRootComponent } from 'expo';
import { Text, TextInput } from 'react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import App from './src/app/App';

ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);

// The system's font-size setting must not change the app's text.
for (const control of [Text, TextInput] as any[]) {
  control.defaultProps = { ...(control.defaultProps ?? {}), allowFontScaling: false };
}

registerRootComponent(App);
