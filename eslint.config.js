// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-production/*',
      'dist-lighthouse/*',
      'node_modules/*',
      'e2e/artifacts/*',
      '.expo/*',
      '**/*.json',
    ],
  },
  {
    rules: { 'no-console': 'error' },
  },
  {
    // A seam picks its side with a build-time test the bundler folds: only a require() inside
    // the test leaves the other side out of the bundle.
    files: ['src/platform/recorder.ts', 'src/platform/*/index.ts', 'src/platform/*/index.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Type-aware rules: a bare promise in a handler is a lost error.
    files: ['index.ts', 'src/**/*.{ts,tsx}', 'backend/src/**/*.ts', 'e2e/**/*.ts'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          allowForKnownSafeCalls: [
            {
              from: 'package',
              package: 'node:test',
              name: ['test', 'describe', 'it', 'before', 'after', 'beforeEach', 'afterEach'],
            },
          ],
        },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Pictures go through the kit's Image, which hands their name to the web build's <img>.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/widgets/Image.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'expo-image',
              importNames: ['Image'],
              message: 'Use components/widgets/Image.',
            },
          ],
        },
      ],
    },
  },
  {
    // The stand-in back end serves untyped JSON fixtures and the browser tests read them back;
    // both are held like tests.
    files: ['backend/**', 'e2e/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    // The web build's text faces: WOFF2 is an asset to Metro here (metro.config.js).
    files: ['src/components/theme/fontFiles.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    files: ['src/test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  {
    files: ['backend/**', 'scripts/**', 'e2e/**', '*.config.js'],
    languageOptions: { globals: globals.node },
    rules: { 'no-console': 'off' },
  },
]);
