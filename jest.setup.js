/* global jest */
// A phone's runtime says what it is here, and react-redux picks its effect timing by it: without it, a
// connected component inside another never hears of store changes in the tests.
if (typeof global.navigator === 'undefined') global.navigator = { product: 'ReactNative' };
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});

// Native modules Jest does not have; tests of our platform modules replace them with their own fakes.
// Every property of these stand-ins is a mock function.
jest.mock('expo-intent-launcher', () => require('./jest.nativeStub')());
jest.mock('expo-notifications', () => require('./jest.nativeStub')());
// Fonts are there at once, so glyphs draw without a late update.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(async () => undefined),
  isLoaded: () => true,
  useFonts: () => [true, null],
}));
// The video player's native module is not in Jest; screens get a plain view in its place.
jest.mock('./src/platform/video', () => {
  const React = require('react');
  const { View } = require('react-native');
  return { VideoPlayer: () => React.createElement(View, { testID: 'video-player' }) };
});
