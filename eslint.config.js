// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const { allExtensions, tsExtensions } = require('eslint-config-expo/flat/utils/extensions');
const importX = require('eslint-plugin-import-x');
const { createTypeScriptImportResolver } = require('eslint-import-resolver-typescript');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e*/**',
      'node_modules/*',
      '.expo/*',
      'mock-api/.certs/*',
      'test-results/*',
    ],
  },
  {
    // Import cycles are found by the fork's rule: the same check, in a fraction of the time.
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': allExtensions,
      'import-x/ignore': ['node_modules[\\\\/]+@?react-native'],
      'import-x/parsers': { '@typescript-eslint/parser': tsExtensions },
      'import-x/resolver-next': [
        importX.createNodeResolver({ extensions: allExtensions }),
        createTypeScriptImportResolver(),
      ],
    },
    rules: {
      'import-x/no-cycle': ['error', { maxDepth: Infinity, ignoreExternal: true }],
      'import/no-self-import': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
]);
