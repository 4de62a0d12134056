// From the same source files as the provider (see provider.ts).
export { MenuProvider } from './provider';
export { default as Menu } from 'react-native-popup-menu/src/Menu';
export { default as MenuOption } from 'react-native-popup-menu/src/MenuOption';
export { default as MenuOptions } from 'react-native-popup-menu/src/MenuOptions';
export { default as MenuTrigger } from 'react-native-popup-menu/src/MenuTrigger';
