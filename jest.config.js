module.exports = {
  preset: 'jest-expo/android',
  // Screen tests draw whole screens; a loaded machine must not turn a slow draw into a failure.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|@gorhom/.*|react-native-svg|react-native-calendars|react-native-popup-menu)',
  ],
  resolver: '<rootDir>/jest.resolver.js',
  setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
};
