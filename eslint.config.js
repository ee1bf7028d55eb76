import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const NO_EXTENSIONS_MESSAGE =
  'packages/ never imports an extension; let the caller hand in what it needs.';
const NO_EXTENSIONS = { group: ['tovrane.*', '**/extensions/**'], message: NO_EXTENSIONS_MESSAGE };
const NO_EXTENSIONS_IMPORT = {
  selector: 'ImportExpression[source.value=/^tovrane\\.|\\/extensions\\//]',
  message: NO_EXTENSIONS_MESSAGE,
};
const NO_KIT_MESSAGE =
  'A platform layer imports nothing of the UI kit; let the caller hand in what it draws.';
const NO_KIT = {
  group: [
    '@tovrane/ui',
    '@tovrane/ui/**',
    '**/packages/ui',
    '**/packages/ui/**',
    '../../ui',
    '../../ui/**',
  ],
  message: NO_KIT_MESSAGE,
};
const NO_KIT_IMPORT = {
  selector:
    'ImportExpression[source.value=/^@tovrane\\/ui(\\/|$)|\\.\\.\\/ui(\\/|$)|\\/packages\\/ui(\\/|$)/]',
  message: NO_KIT_MESSAGE,
};

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-fetch/**',
      'dist-sample/**',
      'dist-native/**',
      'node_modules/**',
      'e2e/screenshots/**',
      'coverage/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-empty-object-type': 'off',
    },
  },
  {
    // The shared libraries stand below the extensions: what a package needs of
    // an extension is handed in by its caller.
    files: ['packages/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [NO_EXTENSIONS] }],
      'no-restricted-syntax': ['error', NO_EXTENSIONS_IMPORT],
    },
  },
  {
    // A platform layer stands for one native service and draws nothing but its
    // own host: the UI kit stands on the layers, and what a layer shows of the
    // kit is handed in by its caller.
    files: ['packages/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [NO_EXTENSIONS, NO_KIT] }],
      'no-restricted-syntax': ['error', NO_EXTENSIONS_IMPORT, NO_KIT_IMPORT],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
  },
);
