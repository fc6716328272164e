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
};
