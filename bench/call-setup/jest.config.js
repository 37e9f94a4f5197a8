// Runs the call set-up benchmark in the app's Jest environment (the store needs its mocks).
const { projects } = require('../../jest.config.js');

const app = projects.find((project) => project.displayName === 'app');

module.exports = {
  ...app,
  rootDir: '../..',
  displayName: 'bench',
  testMatch: ['<rootDir>/bench/call-setup/*.bench.ts'],
  testTimeout: 120000,
};
