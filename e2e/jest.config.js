const path = require('node:path');

module.exports = {
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/**/*.e2e.ts'],
  transform: {
    '\\.ts$': ['babel-jest', { configFile: path.join(__dirname, '..', 'babel.config.js') }],
  },
  testTimeout: 60000,
};
