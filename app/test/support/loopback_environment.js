/* eslint-disable @typescript-eslint/no-require-imports */
// Node's test environment, keeping Node's own fetch under another name: the app's start-up code
// replaces the global fetch with the phone's, which cannot reach a socket under Jest.
const { TestEnvironment } = require('jest-environment-node');

class LoopbackEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = this.global.fetch;
  }
}

module.exports = LoopbackEnvironment;
