import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import { loadSharedChunkFirst } from './src/platform/sharedChunk';

loadSharedChunkFirst();

ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);

// The browser build shows a development page instead of the app when its address asks for one; their code
// comes in chunks of its own, apart from the app's start. A page loaded inside a frame (the identity
// provider's logout returns to this origin in a hidden one) starts nothing: a second app there would share
// the stored state and the main thread.
const page = Platform.OS === 'web' ? new URLSearchParams(location.search) : null;
if (Platform.OS === 'web' && window.top !== window.self) registerRootComponent(() => null);
else if (page?.has('kit'))
  void import('./src/kit/KitPage').then(({ KitPage }) => registerRootComponent(KitPage));
else if (page?.has('files'))
  void import('./src/kit/FilesPage').then(({ FilesPage }) => registerRootComponent(FilesPage));
else if (page?.has('video'))
  void import('./src/kit/VideoPage').then(({ VideoPage }) => registerRootComponent(VideoPage));
else registerRootComponent(require('./src/app/App').default);
