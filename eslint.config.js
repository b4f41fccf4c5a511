const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'node_modules/*',
      'dist/*',
      'dist-native/*',
      '.cache/*',
      '.expo/*',
      'e2e/artifacts/*',
    ],
  },
  {
    files: ['*.js', 'test/*.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' },
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // A modal covers the app's root and its toast host: modals carry their own through AppModal.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/AppModal.tsx', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Modal'],
              message:
                'Draw modals with AppModal of src/core/AppModal, which shows toasts above it.',
            },
          ],
        },
      ],
    },
  },
]);
