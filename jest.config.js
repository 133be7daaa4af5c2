const expoPreset = require('jest-expo/jest-preset');

// Packages published untranspiled that the app imports in tests.
const transformAlso = [
  '@native-html',
  'stringify-entities',
  'character-entities-html4',
  'character-entities-legacy',
];

// What the app project and the Android project share; only the platform preset differs.
function appProject(displayName, preset, testMatch, testPathIgnorePatterns = []) {
  return {
    displayName,
    preset,
    testEnvironment: '<rootDir>/test/jestEnvironment.js',
    setupFiles: [
      '<rootDir>/jest.setup.ts',
      '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
    ],
    setupFilesAfterEnv: ['<rootDir>/test/testingLibrary.ts'],
    testMatch,
    testPathIgnorePatterns: ['/node_modules/', ...testPathIgnorePatterns],
    moduleNameMapper: { ...expoPreset.moduleNameMapper, '^@/(.*)$': '<rootDir>/src/$1' },
    transformIgnorePatterns: [
      `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|${transformAlso.join('|')}))`,
      '/node_modules/react-native-reanimated/plugin/',
      '/node_modules/@react-native/babel-preset/',
    ],
  };
}

// Tests of Android-only library code (channels, triggers) run with the libraries' Android files.
const androidTests = '\\.android\\.test\\.tsx?$';
// Tests of the web's own focus and keyboard code run on react-native-web in a browser-like document.
const documentTests = '\\.dom\\.test\\.tsx?$';

module.exports = {
  // Tests that talk to store-sim over real HTTP must hold on a machine busy with other builds.
  testTimeout: 30_000,
  projects: [
    appProject(
      'app',
      'jest-expo',
      ['<rootDir>/src/**/*.test.ts?(x)'],
      [androidTests, documentTests],
    ),
    appProject('app-android', 'jest-expo/android', ['<rootDir>/src/**/*.android.test.ts?(x)']),
    {
      displayName: 'app-web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.dom.test.ts?(x)'],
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
