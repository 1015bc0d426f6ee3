'use strict';

const ReactNativeEnv = require('react-native/jest/react-native-env');

// Runs one test file in the time zone its docblock names (` * @time-zone America/New_York`). A zone
// set from inside a test never reaches the worker, so the environment sets it, and puts the worker's
// own zone back for the next file.
module.exports = class ZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const zone = context.docblockPragmas['time-zone'];
    this.zone = Array.isArray(zone) ? zone[0] : zone;
  }

  async setup() {
    await super.setup();
    if (!this.zone) return;
    this.savedZone = process.env.TZ;
    process.env.TZ = this.zone;
  }

  async teardown() {
    if (this.zone) {
      if (this.savedZone === undefined) delete process.env.TZ;
      else process.env.TZ = this.savedZone;
    }
    await super.teardown();
  }
};
