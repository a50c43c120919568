// Browser tests: the web export in Debian's chromium against a fresh local backend.
const { projects } = require('../jest.config');

const nodeProject = projects.find((p) => p.displayName === 'node');

module.exports = {
  rootDir: '..',
  displayName: 'browser',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: nodeProject.transform,
  transformIgnorePatterns: nodeProject.transformIgnorePatterns,
  testTimeout: 120000,
  maxWorkers: 2,
};
