// The popup menu's source files carry the package's own types.
declare module 'react-native-popup-menu/src/MenuProvider' {
  export { MenuProvider as default } from 'react-native-popup-menu';
}
/**
 * The name must match the path imported in index.ts exactly, as TypeScript looks up a declared
 * module by its full name.
 */
declare module 'react-native-popup-menu/src/Menu' {
  export { Menu as default } from 'react-native-popup-menu';
}
/**
 * Renamed to default because index.ts takes the default export of this path.
 */
declare module 'react-native-popup-menu/src/MenuOption' {
  export { MenuOption as default } from 'react-native-popup-menu';
}
declare module 'react-native-popup-menu/src/MenuOptions' {
  export { MenuOptions as default } from 'react-native-popup-menu';
}
declare module 'react-native-popup-menu/src/MenuTrigger' {
  export { MenuTrigger as default } from 'react-native-popup-menu';
}
