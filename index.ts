import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);

// The browser build shows a development page instead of the app when its address asks for one.
const page = Platform.OS === 'web' ? new URLSearchParams(location.search) : null;
if (page?.has('kit')) registerRootComponent(require('./src/kit').KitPage);
else if (page?.has('files')) registerRootComponent(require('./src/kit').FilesPage);
else registerRootComponent(require('./src/app/App').default);
