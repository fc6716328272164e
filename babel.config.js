// Jest runs CommonJS without VM modules, so there a screen's `import()` becomes a deferred require.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [load],
          ),
        );
      },
    },
  };
}

module.exports = function (api) {
  const test = api.env('test');
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    // The worklets plugin is added here rather than by the preset, to set its web options.
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [
      ...(test ? [dynamicImportAsRequire] : []),
      // On the web worklets run on the page's one thread: the code strings a phone's UI thread
      // needs (about a third of reanimated's size) are dropped, and platform checks fold away.
      [
        'react-native-worklets/plugin',
        web ? { omitNativeOnlyData: true, substituteWebPlatformChecks: true } : {},
      ],
    ],
  };
};
