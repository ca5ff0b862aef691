// Node's own fetch talks to the demo site on loopback; the React Native setup files replace
// the global one with a polyfill over a mocked XMLHttpRequest, so keep the real one aside.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class YelkovaOrtami extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = {
      fetch: globalThis.fetch,
      Headers: globalThis.Headers,
      Request: globalThis.Request,
      Response: globalThis.Response,
      AbortController: globalThis.AbortController,
    };
  }
};
