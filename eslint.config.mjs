import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import local from './scripts/eslint/local-rules.mjs';

// The layers, lowest first: network/ is plain HTTP; store/ and utils/ hold state and rules;
// components/ and pages/ draw. A layer imports only from below it; what it needs from above
// (the toast, the signed-in user, the sign-out step) is handed in at start-up.
const LAYER_ZONES = [
  {
    target: './src/network',
    from: [
      './src/components',
      './src/pages',
      './src/app',
      './src/store',
      './src/utils/NavigationService.ts',
    ],
    message:
      'network/ is plain HTTP: take the toast, the user and the sign-out step from ajaxSaveServices (app/startup) instead.',
  },
  {
    target: ['./src/store', './src/utils'],
    from: ['./src/components', './src/pages'],
    message:
      'store/ and utils/ import no component or screen: tell the reader through utils/notice.',
  },
  {
    target: './src',
    from: './src/testing',
    message:
      'The browser-test hooks and test helpers are reached only from tests and from the hook gate of app/entry.',
  },
];

const restrictedPaths = [
  {
    name: 'react-native',
    importNames: ['Text', 'TextInput'],
    message: 'Use AppText / AppTextInput from components/AppText.',
  },
  {
    name: '@expo/vector-icons',
    message: 'Import the icon set directly, e.g. @expo/vector-icons/Ionicons.',
  },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-*/',
      '.expo/',
      'coverage/',
      'test-results/',
      'playwright-report/',
      'bench/out/',
      // Written by bench/lib/baselineLibraries.mjs: the app's own imports, whatever they are.
      'bench/baseline/libraries.ts',
      'bench/baseline/deferredLibraries.ts',
      // Written by scripts/make-chart-page.mjs: the chart library and the formatters, compiled.
      'src/components/chart/chartPage.generated.ts',
      'android/',
      'ios/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX, local },
    languageOptions: { globals: { ...globals.browser } },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'no-console': 'error',
      'local/no-raw-text': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-imports': ['error', { paths: restrictedPaths }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { basePath: import.meta.dirname, zones: LAYER_ZONES },
      ],
    },
  },
  {
    // A screen never imports another screen: screens meet only through the navigation service.
    files: ['src/pages/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: restrictedPaths,
          patterns: [
            {
              group: ['**/*Page', '**/*Page.tsx'],
              message: 'Screens must not import screens; navigate by route name.',
            },
          ],
        },
      ],
    },
  },
  {
    // Device facts come from the platform/device seam; only the seams read React Native's
    // Platform, so a platform's difference stays inside src/platform/.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportDeclaration[source.value='react-native'] ImportSpecifier[imported.name='Platform']",
          message: 'Platform is read only in src/platform/: ask platform/device.',
        },
        {
          selector:
            "MemberExpression[object.name='Platform'][property.name=/^(OS|Version|select|isPad|isTV|constants)$/]",
          message: 'No Platform.OS outside src/platform/: ask platform/device or add a seam.',
        },
        {
          selector: "MemberExpression[property.name='Platform'][object.type='Identifier']",
          message: 'Platform is read only in src/platform/: ask platform/device.',
        },
      ],
    },
  },
  {
    // The one place that wraps the core text views.
    files: ['src/components/AppText.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.tsx', 'jest.setupAfterEnv.ts', 'src/testing/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
    rules: { 'local/no-raw-text': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-console': 'off' },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
