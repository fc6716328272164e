// Libraries only later screens or later steps use stay out of what the web page loads before its
// first screen: they are bytes the browser fetches and compiles on the slowest part of the start.
const LATER = [
  'expo-clipboard',
  'expo-device',
  'ua-parser-js',
  'dayjs',
  // shown only when an update is required
  './screens/launcher/ForceUpdateDialog',
  // the root needs only the menu provider; the bundled build would also bring every export of
  // react-native-web, defeating the tree shaking
  'react-native-popup-menu',
  'react-native-popup-menu/src/Menu',
  // the saga runtime and the watchers start once the first screen is drawn
  'redux-saga',
  './state/rootSaga',
];

describe('the start path', () => {
  it('loads none of the libraries that later screens and steps use', () => {
    const loaded: string[] = [];
    jest.isolateModules(() => {
      for (const name of LATER) {
        jest.doMock(name, () => {
          loaded.push(name);
          return {};
        });
      }
      require('./App');
    });
    expect(loaded).toEqual([]);
  });
});
