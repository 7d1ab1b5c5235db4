// Keeps Node's own fetch next to the one jest-expo installs, so tests can talk to a real local server.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

class QuorvelTestEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = globalThis.fetch;
    this.global.NodeHeaders = globalThis.Headers;
    this.global.NodeResponse = globalThis.Response;
    this.global.NodeRequest = globalThis.Request;
  }
}

module.exports = QuorvelTestEnv;
