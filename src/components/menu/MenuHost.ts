// The provider alone, not the package's bundled build: the menus and their renderers load with
// the screens that show one (`./PopupMenu`). Both import the same provider module, so they share
// its context.
export { default as MenuProvider } from 'react-native-popup-menu/src/MenuProvider';
