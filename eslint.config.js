// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Native libraries are reached only through the platform ports, so screens and logic stay testable
// and the web build never pulls a module it cannot run.
const nativeOnly = [
  'react-native-webview',
  'react-native-maps',
  'expo-location',
  'expo-notifications',
  'expo-camera',
  'expo-apple-authentication',
  '@react-native-firebase/*',
  '@react-native-google-signin/*',
  'react-native-fbsdk-next',
  '@react-native-async-storage/async-storage',
];

// Logic below the screens draws nothing: it opens pages and dialogs through the page builders, so
// it never reaches the screens, the widgets or any other React component file.
const logicLayers = [
  './src/models',
  './src/Service',
  './src/Repostry',
  './src/providers',
  './src/mixins',
  './src/SocialServices',
];
const viewCode = ['./src/pages/**', './src/widgets/**', './src/**/*.tsx'];
// The helpers' plain modules are logic too: a page builder or a view reaches them, never the
// reverse. Their hooks (use….ts) are view code that draws nothing itself.
const helperLogic = './src/Helper/!(use*).ts';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'bench/baseline/*', 'public/*'],
  },
  {
    rules: {
      'no-underscore-dangle': 'off',
      // A loop of imports leaves one side half-initialised at start-up and ties layers together.
      // Screens loaded on first use are reached through import(), which is no loop at start-up.
      'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
      'react-hooks/exhaustive-deps': 'error',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: nativeOnly,
              message: 'Use the platform port in src/platform instead of the library.',
            },
          ],
          paths: [
            {
              name: '@expo/vector-icons',
              message:
                'Use AppIcon from src/widgets/AppIcon.tsx (add the Font Awesome 5 solid glyph to its table): the library sets weigh hundreds of kilobytes.',
            },
          ],
        },
      ],
    },
  },
  {
    // Tests draw screens around the logic they check.
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: [...logicLayers, helperLogic],
              from: viewCode,
              message: 'Logic opens views through the page builders of its dependencies.',
            },
            {
              // Providers call services; a service hears back through what it is handed.
              target: ['./src/Service', './src/models'],
              from: './src/providers',
              message:
                'Services take what they need as arguments or deps and return what happened: providers call them, never the reverse.',
            },
            {
              target: './src/platform/http/redirects.ts',
              from: './src/platform/http/http.ts',
              message:
                'The request module reads redirects; the types both share are in response.ts.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**/*.js', 'plugins/**/*.js', 'e2e/**/*.js', 'test/**/*.js', '*.config.js'],
    languageOptions: { globals: require('globals').node },
  },
  {
    files: ['src/platform/**', 'jest.setup.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
