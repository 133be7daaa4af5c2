// The bundler's defaults for an Expo project, with one change.
const crypto = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Build settings are inlined into the bundle, but the bundler's cache does not key on them: without
// this, a build could ship the previous build's store origin.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_') || name === 'EXPO_BASE_URL')
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = crypto.createHash('sha256').update(settings).digest('hex');

module.exports = config;
