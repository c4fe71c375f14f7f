// Workers inherit the zone from this process; hour-dependent rules are tested in the app's home zone.
process.env.TZ = 'Europe/Oslo';

const expoPreset = require('jest-expo/jest-preset');

/** @type {import('jest').Config} */
const esmPackages = [
  'react-native',
  '@react-native',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  '@sentry',
  'd3-',
  'internmap',
  'gifted-charts-core',
  'react-native-gifted-charts',
  'ky',
  'uuid',
  'twrnc',
  '@gorhom',
  'openapi-fetch',
  'jwt-decode',
  'i18next',
  'react-i18next',
  'zustand',
  'zod',
  'dayjs',
  'graphql',
  '@apollo',
  'apollo3-cache-persist',
  '@tanstack',
  'yaml',
];

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/environment.js',
  setupFiles: ['<rootDir>/test/setupEnv.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  resolver: '<rootDir>/test/resolver.js',
  transform: {
    ...expoPreset.transform,
    // d3 and friends ship ES modules as .mjs: same babel pass as the app's own files.
    '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'],
  },
  // Prefix match, as jest-expo does: "expo" also covers expo-modules-core and the expo-* packages.
  transformIgnorePatterns: [
    `/node_modules/(?!(\\.pnpm|${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The web's sheet layer takes the sheet library's contexts from the files of its web build; Jest runs the
    // library's CommonJS build, whose contexts those are here.
    '^@gorhom/(bottom-sheet|portal)/lib/module/(.*)$': '<rootDir>/node_modules/@gorhom/$1/lib/commonjs/$2',
  },
  testMatch: [
    '<rootDir>/src/**/*.test.[jt]s?(x)',
    '<rootDir>/server/**/*.test.ts',
    '<rootDir>/test/**/*.test.[jt]s?(x)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
  cacheDirectory: '<rootDir>/.jest-cache',
  // Whole kit pages render in one test, and on a cold cache a test's own module loads are transformed first:
  // the default 5 s fails on a busy machine though nothing is wrong.
  testTimeout: 30_000,
};
