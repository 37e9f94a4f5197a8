const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'dist-native/*', '.expo/*', 'coverage/*', 'e2e/out/*', 'bench/out/*'],
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'import/no-cycle': 'error',
    },
  },
  {
    // The web font table requires WOFF2 assets, which Metro bundles here but the preset's list lacks.
    files: ['src/utils/fonts.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    // The app reaches the kit only through its public entry.
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['ui-library/*', '**/ui-library/*'],
              message: "Import the kit only from 'ui-library'.",
            },
          ],
        },
      ],
    },
  },
  {
    // The fixed-height sheet shares the kit's sheet layer and caret picture, which the kit's
    // public entry does not offer; only this file may reach them, and nothing else in the kit.
    files: ['src/components/SizedBottomSheet.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)ui-library/(?!(Sheets/SheetLayer|Common/assets/ChevronIcons)$)',
              message: "Import the kit only from 'ui-library'.",
            },
          ],
        },
      ],
    },
  },
  {
    // The kit never depends on the app.
    files: ['ui-library/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ group: ['**/src/*', 'src/*'], message: 'The kit must not import the app.' }],
        },
      ],
    },
  },
]);
