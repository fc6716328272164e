// npm run bench:bare: the production web export beside a bare Expo app holding the same stack
// (react-native-web, navigation, Redux Toolkit and saga, reanimated, gesture handler, bottom
// sheet, the Lottie player) at the same versions, each served by the stand-in's server, loaded
// in turn in one browser. Prints both start paths, first-screen times and their ratios.
//   BARE_DIR (default $TMPDIR/bare-app), BARE_RUNS (9), BARE_PORT (8097, and the next port),
//   BARE_LIGHTHOUSE=0 skips the two Lighthouse scores.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { firstScreen, median } from './bench-lib.mjs';
import {
  ensureChromium,
  ensureDependencies,
  EXPO_ENV,
  exportWeb,
  precompress,
  ROOT,
  startBackend,
  stopProcess,
} from './lib.mjs';
import { describeLighthouse, LIGHTHOUSE_DIST, lighthouseRuns } from './lighthouse.mjs';

/**
 * Kept between runs, so a later call to makeBareApp can find its package.json and node_modules
 * here and skip the install.
 */
export const BARE_DIR = process.env.BARE_DIR ?? join(process.env.TMPDIR ?? '/tmp', 'bare-app');
/**
 * Loads of each app, not of both together. An odd count gives median a true middle value (index 4
 * of 9); with an even one it takes the upper of the middle two.
 */
const RUNS = Number(process.env.BARE_RUNS ?? 9);
const PORT = Number(process.env.BARE_PORT ?? 8097);

// The stack, at the versions the app itself pins.
const STACK = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  'react-native-screens',
  'react-native-safe-area-context',
  '@reduxjs/toolkit',
  'react-redux',
  'redux-saga',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  '@gorhom/bottom-sheet',
  'lottie-react-native',
  '@lottiefiles/dotlottie-react',
];

/**
 * Written out as the bare app's App.js. It sits in a template literal, so a backtick or a
 * dollar-brace in it would be read by this script instead. Hello's testID becomes the data-testid
 * attribute that firstScreen waits for.
 */
const APP_JS = `import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import LottieView from 'lottie-react-native';
import { StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { FadeIn } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import createSagaMiddleware from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';

const counter = createSlice({
  name: 'counter',
  initialState: { value: 0 },
  reducers: { added: (state) => { state.value += 1; } },
});
const sagas = createSagaMiddleware();
const store = configureStore({
  reducer: { counter: counter.reducer },
  middleware: (defaults) => defaults().concat(sagas),
});
sagas.run(function* root() {
  yield takeEvery('start', function* start() { yield put(counter.actions.added()); });
});

// Drawn only on request, so the player is in the bundle as in an app that shows one later.
export const Player = LottieView;

function Hello() {
  return (
    <Animated.View entering={FadeIn} style={styles.screen} testID="bare.hello">
      <Text>Hello</Text>
    </Animated.View>
  );
}

const Stack = createNativeStackNavigator();

export default function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          <BottomSheetModalProvider>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name="Hello" component={Hello} />
              </Stack.Navigator>
            </NavigationContainer>
          </BottomSheetModalProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
`;

/** Writes the bare app and installs it (again only when the stack's versions changed). */
export function makeBareApp() {
  const own = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
  // A package listed in both groups takes its version from dependencies, which is spread last. A
  // STACK name found in neither gets undefined, which JSON.stringify drops, so it would not be
  // installed.
  const versions = { ...own.devDependencies, ...own.dependencies };
  const pkg = {
    name: 'bare-app',
    version: '1.0.0',
    private: true,
    main: 'index.js',
    dependencies: Object.fromEntries(STACK.map((name) => [name, versions[name]])),
  };
  mkdirSync(BARE_DIR, { recursive: true });
  const pkgPath = join(BARE_DIR, 'package.json');
  const text = `${JSON.stringify(pkg, null, 2)}\n`;
  // Compared before the write below, after which the two texts would always match. The whole text
  // counts, so a changed version or a reordered STACK also means an install.
  const fresh = existsSync(pkgPath) && readFileSync(pkgPath, 'utf8') === text;
  writeFileSync(pkgPath, text);
  writeFileSync(
    join(BARE_DIR, 'app.json'),
    JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro' } } }, null, 2),
  );
  writeFileSync(
    join(BARE_DIR, 'index.js'),
    "import { registerRootComponent } from 'expo';\n\nimport App from './App';\n\nregisterRootComponent(App);\n",
  );
  // Source files are rewritten before the early return, so an edit to APP_JS takes effect even
  // when no install is needed.
  writeFileSync(join(BARE_DIR, 'App.js'), APP_JS);
  // A matching package.json is not enough, since it is written before the install runs:
  // node_modules must be there too.
  if (fresh && existsSync(join(BARE_DIR, 'node_modules'))) return;
  inBareApp('npm', ['install', '--no-audit', '--no-fund', '--prefer-offline']);
}

/**
 * Blocks until the command ends, with its output shown live. Entries in `env` win over the same
 * names in this process's environment.
 */
export function inBareApp(command, args, env = {}) {
  const result = spawnSync(command, args, {
    cwd: BARE_DIR,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  // The status is null when the command could not start or was killed by a signal, so this test
  // catches those cases as well as a non-zero exit.
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${BARE_DIR}`);
}

function exportBare() {
  inBareApp('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], EXPO_ENV);
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/**
 * The paths are URL pathnames with a leading slash, which join keeps inside `dist`. Each file is
 * compressed on its own, as separate responses would be, and an empty list gives 0.
 */
const gzipOf = (dist, paths) =>
  paths.reduce((sum, path) => sum + gzipSync(readFileSync(join(dist, path))).length, 0);

async function main() {
  ensureDependencies();
  const executablePath = ensureChromium();
  makeBareApp();
  exportBare();
  const bareDist = join(BARE_DIR, 'dist');
  precompress(bareDist);
  exportWeb({ EXPO_PUBLIC_NODE_ENV: 'production' }, [], LIGHTHOUSE_DIST);

  // The order matters: the ratios at the end take the first entry as the app and the second as the
  // bare one.
  const apps = [
    { name: 'Zanvoro', dist: LIGHTHOUSE_DIST, port: PORT, times: [], scripts: [] },
    { name: 'Bare Expo app', dist: bareDist, port: PORT + 1, times: [], scripts: [] },
  ];
  const servers = await Promise.all(
    apps.map((app) =>
      startBackend({ port: app.port, testMode: true, env: { DIST_DIR: app.dist } }),
    ),
  );
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
  try {
    // Turn about, so that a busy moment of the machine falls on both alike.
    for (let i = 0; i < RUNS; i += 1) {
      // Even runs load Zanvoro first, odd runs the bare app. The copy is needed because reverse
      // works in place and would swap the entries that the ratios rely on.
      for (const app of i % 2 ? [...apps].reverse() : apps) {
        const load = await firstScreen(browser, `http://127.0.0.1:${app.port}/`);
        // firstScreen hands its page back open; closing it keeps one load from running beside the
        // next.
        await load.page.close();
        app.times.push(load.ms);
        // The start path comes from the first load that lists any scripts; later loads add only
        // their times.
        if (!app.scripts.length) app.scripts = load.scripts;
      }
    }
    // Closed before Lighthouse starts, so this browser takes no processor time from the scored
    // runs.
    await browser.close();
    for (const app of apps) {
      app.gzip = gzipOf(app.dist, app.scripts);
      // Only the exact value 0 skips the scores; otherwise each app is scored in turn while both
      // servers are still up.
      if (process.env.BARE_LIGHTHOUSE !== '0') {
        app.lighthouse = await lighthouseRuns({
          url: `http://127.0.0.1:${app.port}/`,
          executablePath,
          runs: Number(process.env.LIGHTHOUSE_RUNS ?? 3),
          cpus: process.env.LIGHTHOUSE_CPUS ?? '0,1',
        });
      }
    }
  } finally {
    // Runs after a failed load or score too, so the servers don't outlive the measurements.
    servers.forEach(stopProcess);
  }
  console.log('');
  for (const app of apps) {
    console.log(
      `${app.name}: start path ${kib(app.gzip)} gzip in ${app.scripts.length} JS file(s); ` +
        `first screen median ${median(app.times)} ms over ${RUNS} runs (${app.times.join(', ')})`,
    );
    if (app.lighthouse)
      console.log(`  Lighthouse mobile performance: ${describeLighthouse(app.lighthouse)}`);
  }
  const [own, bare] = apps;
  // Above 1 means the app is heavier or slower than the bare one: 600 KiB against 500 KiB prints
  // 1.20×. The targets are only printed, and a ratio over them does not change the exit code.
  console.log(
    `Ratios to the bare app: start path ${(own.gzip / bare.gzip).toFixed(2)}× (target ≤ 1.2×), ` +
      `first screen ${(median(own.times) / median(bare.times)).toFixed(2)}× (target ≤ 1.2×)`,
  );
  // Ends the process even if something still holds the event loop open. A throw earlier in main
  // never gets here: it rejects the awaited call below, and Node exits with a failure code.
  process.exit(0);
}

// Run as a command; npm run bench imports the bare app's making.
if (import.meta.url === pathToFileURL(process.argv[1]).href) await main();
