import { registerRootComponent } from 'expo';
import { Platform, Text, TextInput } from 'react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import App from './src/app/App';

ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);

// The system's font-size setting must not change the app's text.
for (const control of [Text, TextInput] as any[]) {
  control.defaultProps = { ...(control.defaultProps ?? {}), allowFontScaling: false };
}

// The browser build shows the kit page instead of the app when its address asks for it.
if (Platform.OS === 'web' && location.search.includes('kit'))
  registerRootComponent(require('./src/kit').KitPage);
else registerRootComponent(App);
