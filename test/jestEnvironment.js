const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

// The React Native preset replaces fetch with a stub; keep Node's own so tests speak real HTTP.
class NodeFetchReactNativeEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__NODE_FETCH__ = {
      fetch: this.global.fetch ?? globalThis.fetch,
      Headers: this.global.Headers ?? globalThis.Headers,
      Request: this.global.Request ?? globalThis.Request,
      Response: this.global.Response ?? globalThis.Response,
    };
  }
}

module.exports = NodeFetchReactNativeEnvironment;
