import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import { importThroughIndex } from './eslint/importThroughIndex.mjs';

// The layers, bottom first; each may import only the ones below it (see DEVELOPERS.md).
const BOTTOM = ['./src/core/config', './src/core/storage', './src/types'];
const PLATFORM = ['./src/platform'];
const CORE = ['./src/core'];
const LOCALISATION = ['./src/localisation'];
const COMPONENTS = ['./src/components'];
const MODULES = ['./src/modules'];
const SHELL = ['./src/modules/shell'];
const ROOT = ['./src/App.tsx', './index.ts'];

const zone = (target, from, message, except) => ({ target, from, message, ...(except ? { except } : {}) });
const layerZones = [
  zone(
    BOTTOM,
    [...PLATFORM, ...LOCALISATION, ...COMPONENTS, ...MODULES, ...ROOT],
    'Settings and storage import nothing above them.',
  ),
  zone(BOTTOM, CORE, 'Settings and storage import nothing above them.', ['./config', './storage']),
  zone(PLATFORM, [...LOCALISATION, ...COMPONENTS, ...MODULES, ...ROOT], 'The platform layers sit below core.'),
  zone(PLATFORM, CORE, 'The platform layers import only settings and storage from core.', ['./config', './storage']),
  zone(CORE, [...LOCALISATION, ...COMPONENTS, ...MODULES, ...ROOT], 'Core sits below localisation and the UI.'),
  zone(LOCALISATION, [...COMPONENTS, ...MODULES, ...ROOT], 'Localisation sits below the UI.'),
  zone(COMPONENTS, [...MODULES, ...ROOT], 'The kit knows no feature module.'),
  zone(MODULES, ROOT, 'Modules do not import the app root.'),
  zone('./src/modules/!(shell)/**', SHELL, 'Only the shell composes modules; a module does not import it.'),
];
// Screens and the kit reach platform layers and device storage through core; their tests may watch the test doubles.
const throughCoreZone = zone(
  [...COMPONENTS, ...MODULES],
  [...PLATFORM, './src/core/storage'],
  'Go through core, not a platform layer or device storage.',
);

// Platform kinds and device storage that only core and the platform layers talk to.
const coreOnlyPackages = [
  'expo-store-review',
  'expo-secure-store',
  'react-native-mmkv',
  '@react-native-async-storage/async-storage',
  '@sentry/react-native',
  '@sentry/browser',
  'expo-notifications',
  'expo-updates',
].map((name) => ({ name, message: 'Only core and the platform layers use this library.' }));

// The web build has no GraphQL tag: documents come parsed from codegen.
const parsedDocumentsOnly = [
  { name: '@apollo/client', importNames: ['gql'], message: 'Add the document to operations.graphql.' },
  { name: 'graphql-tag', message: 'Add the document to operations.graphql.' },
];

// The kit's entry names every part of it: a screen that imports it takes the whole kit into its chunk, and the
// dashboard's into the start-up bundle.
const kitByFolder = [{ name: '@/components', message: 'Import the kit folder, such as @/components/Button.' }];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-*/',
      '.expo/',
      '.jest-cache/',
      'coverage/',
      'test-results/',
      '.bench/',
      '.tmp/',
    ],
  },
  { linterOptions: { reportUnusedDisableDirectives: 'error' } },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    plugins: { 'import-x': importX, tavro: { rules: { 'import-through-index': importThroughIndex } } },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: [...layerZones, throughCoreZone] }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      // The schema's enumerations come without the GraphQL client; the client's holder, the root's provider and the
      // loader of its library's chunk without that library, which the web loads after the first screen; the device
      // language and the web's table loaders without the date library and the tables, for the page's first script;
      // the backgrounds and the review invitations apart from what the first screen draws.
      'tavro/import-through-index': [
        'error',
        {
          entries: [
            'src/core/graphql/enums',
            'src/core/graphql/client',
            'src/core/graphql/runtime',
            'src/core/utils/locale',
            'src/localisation/translations/webTableLoaders',
            'src/modules/consumption/pendingElhub',
            'src/modules/spotprices/widget',
            'src/modules/invoices/cards',
            'src/components/Charts/useChartTheme',
            'src/components/pictures/backgrounds',
            'src/components/Modal/reviewModals',
          ],
        },
      ],
      'no-restricted-imports': ['error', { paths: [...kitByFolder, ...parsedDocumentsOnly] }],
    },
  },
  {
    files: ['src/components/**/*.{ts,tsx}', 'src/modules/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: [...kitByFolder, ...coreOnlyPackages, ...parsedDocumentsOnly] }],
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
      'no-restricted-imports': 'off',
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'test/**', 'e2e/**'],
    languageOptions: { globals: { ...globals.jest } },
    rules: { '@typescript-eslint/no-non-null-assertion': 'off', '@typescript-eslint/no-explicit-any': 'off' },
  },
);
