// Errors only: `npm test` runs ESLint with --quiet.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// An entry holding nothing but `ignores` applies to the whole config; another key added to it
// would limit the ignores to that entry.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.local/*', '.expo/*', 'node_modules/*', 'coverage/*'],
  },
  {
    files: ['jest.setup.js', 'jest.app.setup.js', 'jest.node.setup.js', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
]);
