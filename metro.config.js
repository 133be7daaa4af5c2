// The bundler's defaults for an Expo project, with three changes.
const crypto = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const { phoneRequest, phoneResolution } = require('./metro/phoneRequests');
const { webResolution } = require('./metro/webRequests');

const config = getDefaultConfig(__dirname);

// Build settings are inlined into the bundle, but the bundler's cache does not key on them: without
// this, a build could ship the previous build's store origin.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_') || name === 'EXPO_BASE_URL')
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = crypto.createHash('sha256').update(settings).digest('hex');

// A bundle runs every module before its first frame unless requires run where their value is
// first used; then only what the first screen touches initialises before it. On a phone that is
// the whole app; on the web, where later screens come as files of their own, it is the modules of
// the first page that its first drawing does not reach yet.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const expo = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return {
    ...expo,
    transform: { ...expo.transform, inlineRequires: true },
  };
};

// Phones load the whole bundle at once: see metro/phoneRequests.js for what they do without, and
// metro/webRequests.js for what a production web build does without.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    return webResolution(context.resolveRequest(context, moduleName, platform), context.dev);
  }
  const request = phoneRequest(context.originModulePath, moduleName);
  return phoneResolution(context.resolveRequest(context, request, platform));
};

module.exports = config;
