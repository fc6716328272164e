// Packages whose "react-native" builds ship untranspiled ESM.
const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'redux-saga',
  '@redux-saga',
  'reselect',
  'immer',
  'nitro-core',
  'react-native-nitro-modules',
  '@gorhom',
  'lottie-react-native',
  '@lottiefiles',
  '@shopify',
  'react-native-.*',
];

const transformIgnorePatterns = [
  `/node_modules/(?!(${esmPackages.join('|')}))`,
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

const common = {
  setupFiles: ['<rootDir>/src/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/afterEnv.ts'],
  transformIgnorePatterns,
  roots: ['<rootDir>/src'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/backend/'],
};

module.exports = {
  // A loaded CI machine can stretch a fake-timer test far past jest's 5 s default.
  // Jest reads this only at the top level, not per project.
  testTimeout: 20000,
  projects: [
    {
      ...common,
      displayName: 'app',
      preset: 'jest-expo/ios',
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    {
      ...common,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['**/*.web.test.ts?(x)'],
      // The web build's text faces are WOFF2 (fontFiles.web.ts); an asset, as the preset's fonts.
      // The web modal's focus trap is the app's own, as in the bundle (metro.config.js), and
      // Animated's lists load later, as there.
      moduleNameMapper: {
        '^\\./ModalFocusTrap$': '<rootDir>/src/components/sheets/modalFocusTrap.web.tsx',
        '^\\./components/AnimatedFlatList$':
          '<rootDir>/src/components/widgets/laterFlatList.web.tsx',
        '^\\./components/AnimatedSectionList$':
          '<rootDir>/src/components/widgets/laterSectionList.web.tsx',
      },
      transform: {
        '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer'),
      },
    },
  ],
};
