// The stand-in is a Node server: its tests run in Node, outside the app's React Native preset.
// rootDir defaults to this folder.
/** @type {import('jest').Config} */
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/**/*.test.ts'],
  transform: { '\\.ts$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
};
