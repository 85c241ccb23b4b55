// ESLint with the Expo config; Prettier owns formatting (checked by `prettier --check`).
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * This config only switches off rules that clash with Prettier, so it has to come after the Expo
 * config in the list below; placed before it, Expo's formatting rules would win again.
 */
const prettierConfig = require('eslint-config-prettier');

// Outside services are reached only through app/platform.
const platformModules = [
  '@react-native-firebase/*',
  '@sentry/react-native',
  'expo-location',
  'expo-device',
  'expo-updates',
  'expo-screen-orientation',
  'expo-camera',
  'expo-image-picker',
  'expo-haptics',
  'expo-linking',
  'react-native-maps',
];

// Entries apply from top to bottom, and for a matching file a later setting of a rule replaces the
// earlier one, options included, without merging them. Under app/model the pattern list given
// there therefore stands in place of platformModules, and app/platform, test and backend end with
// the rule off. Moving the general entry below these would undo them.
module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'coverage/*', 'assets/*', 'functions/lib/*'],
  },
  {
    rules: {
      'no-console': 'error',
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: platformModules,
              message: 'Reach outside services through @/app/platform.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['app/platform/**', 'test/**', 'backend/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Rules shared with the backend stay pure.
    files: ['app/model/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react-native', '@/app/ui/*', '@/app/state/*', '@/app/platform*'],
              message: 'app/model holds pure rules: no React, state, screens or platform.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['e2e/**', 'scripts/**', '*.config.js', '.ci/**'],
    rules: { 'no-console': 'off' },
  },
]);
