const expoPreset = require('jest-expo/jest-preset');

// Packages published untranspiled that the app imports in tests.
const transformAlso = [
  '@native-html',
  'stringify-entities',
  'character-entities-html4',
  'character-entities-legacy',
  'i18next',
  'react-i18next',
];

module.exports = {
  // Tests that talk to store-sim over real HTTP must hold on a machine busy with other builds.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/test/jestEnvironment.js',
      setupFiles: [
        '<rootDir>/jest.setup.ts',
        '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
      ],
      setupFilesAfterEnv: ['<rootDir>/test/testingLibrary.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      moduleNameMapper: { ...expoPreset.moduleNameMapper, '^@/(.*)$': '<rootDir>/src/$1' },
      transformIgnorePatterns: [
        `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|${transformAlso.join('|')}))`,
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
    },
    {
      displayName: 'repository',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/test/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
    {
      displayName: 'store-sim',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/store-sim/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
