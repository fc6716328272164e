const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are inlined when a file is transformed, so the transform cache is keyed
// on them: a build with other settings (a production build) must not reuse files transformed
// for another.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256')
  .update(publicSettings)
  .digest('hex')
  .slice(0, 16)}`;

// On phones an `import()` stays in the one bundle, so a screen's module would still be evaluated
// with whatever imports it at start; inline requires put each module off until first use. The
// web export splits chunks instead and keeps Expo's default.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await defaultTransformOptions(entryPoints, options, getDependenciesOf);
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: options.platform !== 'web' },
  };
};

// The web build's text faces are WOFF2 (src/components/theme/fontFiles.web.ts), which Metro
// does not count as an asset by default.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The web modal's focus trap is the app's own (src/components/sheets/modalFocusTrap.web.tsx says
// why): react-native-web's modal imports it by this relative name.
const MODAL_DIR = path.join('react-native-web', 'dist', 'exports', 'Modal');
const ownFocusTrap = path.join(__dirname, 'src', 'components', 'sheets', 'modalFocusTrap.web.tsx');
// Axios picks its XMLHttpRequest adapter in browsers; the web build leaves out the fetch one, and
// the table of status names (axios.HttpStatusCode), which the app never reads.
const AXIOS_ADAPTERS = path.join('axios', 'lib', 'adapters');
const noFetchAdapter = path.join(__dirname, 'src', 'core', 'noFetchAdapter.web.ts');
const AXIOS_LIB = path.join('axios', 'lib');
const noStatusNames = path.join(__dirname, 'src', 'core', 'noStatusNames.web.ts');
// react-native-web's Animated imports its list components, and with them the virtualized list,
// wherever anything animates (the menu's backdrop at the root): the web build gives it stand-ins
// that load them once the first screen is drawn (src/components/widgets/laterLists.web.tsx).
const ANIMATED = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated');
const WIDGETS = path.join(__dirname, 'src', 'components', 'widgets');
const laterLists = {
  './components/AnimatedFlatList': path.join(WIDGETS, 'laterFlatList.web.tsx'),
  './components/AnimatedSectionList': path.join(WIDGETS, 'laterSectionList.web.tsx'),
};
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === './ModalFocusTrap' && context.originModulePath.includes(MODAL_DIR)) {
    return { type: 'sourceFile', filePath: ownFocusTrap };
  }
  if (
    platform === 'web' &&
    moduleName === './fetch.js' &&
    context.originModulePath.includes(AXIOS_ADAPTERS)
  ) {
    return { type: 'sourceFile', filePath: noFetchAdapter };
  }
  if (
    platform === 'web' &&
    moduleName === './helpers/HttpStatusCode.js' &&
    context.originModulePath.endsWith(path.join(AXIOS_LIB, 'axios.js'))
  ) {
    return { type: 'sourceFile', filePath: noStatusNames };
  }
  if (
    platform === 'web' &&
    Object.hasOwn(laterLists, moduleName) &&
    context.originModulePath.endsWith(path.join(ANIMATED, 'Animated.js'))
  ) {
    return { type: 'sourceFile', filePath: laterLists[moduleName] };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
