// The popup menu comes from the package's source files: its prebuilt bundle imports the whole of
// react-native-web, which the start would then load. Menus and their provider must come from the same files.
export { default as MenuProvider } from 'react-native-popup-menu/src/MenuProvider';
