// The provider alone, not the package's bundled build; it wraps the screen that shows a menu
// (`./PopupMenu`), not the app, so none of it loads before that screen. Both import the same
// provider module, so they share its context.
export { default as MenuProvider } from 'react-native-popup-menu/src/MenuProvider';
