// Node's own fetch, for tests that talk to a real local HTTP server: the Expo preset replaces
// the global fetch with its native-module version, which cannot run under Node.
const NodeEnvironment = require('jest-environment-node').TestEnvironment;

class NodeFetchEnvironment extends NodeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = { fetch, Headers, Request, Response, FormData, Blob };
  }
}

module.exports = NodeFetchEnvironment;
