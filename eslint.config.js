/**
 * Combines Expo's shared lint rules with the project's own blocks; those come later in the array,
 * so they win where both set the same rule for a file.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'dist-app/*', 'node_modules/*', 'coverage/*', 'test-results/*', '.expo/*'],
  },
  {
    files: ['test/**', '**/__tests__/**', 'jest.config.js', 'babel.config.js', 'e2e/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/**/*.js', 'metro.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
]);
