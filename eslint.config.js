const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'node_modules/**', 'coverage/**', 'test-results/**', 'playwright-report/**', 'bench/.out/**', 'bench/blank/dist/**', 'bench/blank/node_modules/**', '.expo/**'],
  },
  {
    // Node scripts and Playwright tests: not React, run on Node.
    files: ['scripts/**', 'e2e/**', 'bench/**', 'plugins/**', '*.config.{js,ts}', 'jest.setup*.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
