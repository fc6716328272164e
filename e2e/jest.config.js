const path = require('node:path');

module.exports = {
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/**/*.e2e.ts'],
  transform: {
    '\\.ts$': ['babel-jest', { configFile: path.join(__dirname, '..', 'babel.config.js') }],
  },
  // The back end's modules import each other with .js suffixes (ESM run by tsx).
  moduleNameMapper: { '^(\\.{1,2}/.*)\\.js$': '$1' },
  testTimeout: 60000,
  // One file at a time: the files share one stand-in back end and reset it (signing everyone
  // out) as they start, which breaks a file running beside them.
  maxWorkers: Number(process.env.E2E_WORKERS ?? 1),
};
