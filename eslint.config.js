/**
 * Extends the Expo flat preset and keeps ESLint out of build output, installed packages and
 * Playwright's report folders.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'web-build/*',
      'node_modules/*',
      '.expo/*',
      'playwright-report/*',
      'blob-report/*',
      'test-results/*',
    ],
  },
]);
