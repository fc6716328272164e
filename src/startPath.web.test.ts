// Libraries only later screens or later steps use stay out of what the web page loads before its
// first screen: they are bytes the browser fetches and compiles on the slowest part of the start.
const LATER = [
  'expo-clipboard',
  'expo-device',
  'ua-parser-js',
  'dayjs',
  // shown only when an update is required
  './screens/launcher/ForceUpdateDialog',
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
      // Its bundled build can't load under jest's web preset; it is on the start path anyway.
      jest.doMock('react-native-popup-menu', () => ({ MenuProvider: () => null }));
      require('./App');
    });
    expect(loaded).toEqual([]);
  });
});
