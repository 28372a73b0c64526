// The web test project's page: jsdom, plus the fetch classes every browser the
// app supports has and jsdom lacks (taken from Node, which implements the same API).
const { TestEnvironment } = require('jest-environment-jsdom');

class BrowserEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    for (const name of ['fetch', 'Request', 'Response', 'Headers', 'FormData', 'Blob']) {
      if (typeof this.global[name] === 'undefined') this.global[name] = globalThis[name];
    }
  }
}

module.exports = BrowserEnvironment;
