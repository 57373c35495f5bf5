/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts', '<rootDir>/jest.quietConsole.ts'],
  // The web build's WOFF2 faces are assets; tests see their file names.
  transform: {
    '^.+\\.woff2$': '<rootDir>/scripts/jest/fileNameTransformer.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/mock-api/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@fontsource/.*|react-navigation|@react-navigation/.*|immer|react-redux|@reduxjs/toolkit|redux|redux-saga|@redux-saga/.*|i18next|react-i18next|@casl/.*|@hookform/.*|dayjs))',
  ],
};
