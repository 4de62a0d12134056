// React Native's resolver, except that worklets get their plain-JS build: Jest has no native part for them.
const reactNativeResolver = require(require('jest-expo/android/jest-preset').resolver);

module.exports = (request, options) => {
  const worklets =
    options.basedir.includes('react-native-worklets') || request.includes('react-native-worklets');
  if (!worklets) return reactNativeResolver(request, options);
  const extensions = options.extensions?.filter((extension) => !extension.includes('native'));
  return reactNativeResolver(request, { ...options, extensions });
};
