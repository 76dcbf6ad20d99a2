// Node's own fetch, for tests that talk to a real local HTTP server: the Expo preset replaces
// the global fetch with its native-module version, which cannot run under Node. Built on
// jest-expo's environment: with Jest's plain one, the teardown reads Expo's lazy globals, which
// then load their modules after the test and crash it.
const { TestEnvironment } = require('jest-expo/src/preset/nativeEnvironment');

class NodeFetchEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = { fetch, Headers, Request, Response, FormData, Blob };
  }
}

module.exports = NodeFetchEnvironment;
