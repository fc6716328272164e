// The popup menu's modules one by one: the app's root needs only the provider, so the menu
// itself and its renderers can arrive with the one screen that opens a menu. The package's
// types describe them under its main entry.
declare module 'react-native-popup-menu/src/MenuProvider' {
  export { MenuProvider as default } from 'react-native-popup-menu';
}
declare module 'react-native-popup-menu/src/Menu' {
  export { Menu as default } from 'react-native-popup-menu';
}
declare module 'react-native-popup-menu/src/MenuOption' {
  export { MenuOption as default } from 'react-native-popup-menu';
}
declare module 'react-native-popup-menu/src/MenuOptions' {
  export { MenuOptions as default } from 'react-native-popup-menu';
}
declare module 'react-native-popup-menu/src/MenuTrigger' {
  export { MenuTrigger as default } from 'react-native-popup-menu';
}
