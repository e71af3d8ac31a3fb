/**
 * Sets the lint rules as a flat config, where a later entry overrides an earlier one on files both
 * match, so Expo's shared rules come first. The project's entries then fence platform imports off
 * from the rest of `src`, and give Node-run files Node and Jest globals. Playwright fixtures may
 * call `use` outside a component, which the hooks rule would report.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// An entry holding only `ignores` removes those paths from linting altogether; beside `files`, it
// exempts them from that entry alone.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['tsconfig.web.json', 'dist/**', 'dist-production/**', 'dist-phone-drawing/**', 'node_modules/**', 'coverage/**', 'test-results/**', 'playwright-report/**', 'bench/.out/**', 'bench/blank/dist/**', 'bench/blank/node_modules/**', '.expo/**'],
  },
  {
    // Screens and components reach the platform only through the services; the SDKs stay behind them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/services/**', 'src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native-google-mobile-ads', message: 'Ads go through the ads service (src/services).' },
            { name: 'expo-clipboard', message: 'The clipboard goes through the clipboard service (src/services).' },
            {
              name: 'react-native',
              importNames: ['Linking', 'BackHandler', 'Clipboard'],
              message: 'Links and the back action go through the services (src/services).',
            },
          ],
        },
      ],
    },
  },
  {
    // Node scripts and Playwright tests: not React, run on Node.
    files: ['scripts/**', 'e2e/**', 'bench/**', 'plugins/**', '*.config.{js,ts}', 'jest.setup*.js', 'jest.assets*.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
