// Layers and cycles that `npm test` checks (npm run deps). Run once per platform, since a
// twin's imports resolve to the web file or the phone file.
const phone = process.env.DEPS_PLATFORM === 'native';
/**
 * These endings are placed before the plain `.tsx` and `.ts` in the resolver's list, and the first
 * match wins. With DEPS_PLATFORM=native, an import of `./Button` tries `Button.native.tsx`, then
 * `Button.native.ts` and the `.ios` pair, and only then `Button.tsx`.
 */
const twins = phone
  ? ['.native.tsx', '.native.ts', '.ios.tsx', '.ios.ts']
  : ['.web.tsx', '.web.ts'];

// Paths are matched as regular expressions from the repository root, so renaming a folder under
// `src` silently empties the rules that mention it. Because `tsPreCompilationDeps` is on, an
// import used only for types can also break a layer rule or close a cycle.
module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      severity: 'error',
      comment: 'A cycle is a design fault: move the shared piece down a layer.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'core-stays-low',
      severity: 'error',
      comment:
        'core is the bottom layer: it knows nothing of widgets, slices, screens or navigation.',
      from: { path: '^src/core/' },
      to: { path: '^src/(components|state|screens|navigation)/' },
    },
    {
      name: 'state-knows-no-screens',
      severity: 'error',
      comment: 'Slices and sagas hold no UI and do not navigate.',
      from: { path: '^src/state/' },
      to: { path: '^src/(screens|navigation)/' },
    },
    {
      name: 'components-know-no-screens',
      severity: 'error',
      comment:
        'A widget a screen owns stays in its feature folder until a second feature needs it.',
      from: { path: '^src/components/' },
      to: { path: '^src/screens/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|e2e|backend)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: [...twins, '.tsx', '.ts', '.js', '.json'],
    },
  },
};
