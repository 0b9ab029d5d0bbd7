const expoPreset = require('jest-expo/jest-preset');

const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'standard-navigation',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'graphql-ws',
  '@stripe/stripe-react-native',
];

module.exports = {
  ...expoPreset,
  testMatch: ['<rootDir>/{src,app,marketplace,scripts,bench}/**/*.test.{ts,tsx}'],
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    ...expoPreset.transformIgnorePatterns.filter((p) => !p.startsWith('/node_modules/(?!')),
  ],
  // Component tests render whole screens against the in-process marketplace; a loaded CI machine is slower.
  testTimeout: 15000,
  // A fresh worker for every file: a socket or timer one file leaves behind cannot slow the next.
  workerIdleMemoryLimit: '50MB',
  // Tests run against the whole store; the app loads each slice with the first module that uses it.
  moduleNameMapper: { '^@/store$': '<rootDir>/src/testing/wholeStore.ts', ...expoPreset.moduleNameMapper },
  setupFiles: [...(expoPreset.setupFiles ?? []), '<rootDir>/jest.setup.js'],
};
