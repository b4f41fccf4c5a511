// The shared test environment, run with the process clock in the zone a test file names:
//   @jest-environment ./test/timezoneEnv.js
//   @jest-environment-options {"timezone": "America/New_York"}
// The zone is set on the worker process itself (a test file only sees a copy of process.env)
// and put back afterwards, so later files in the same worker keep the machine's zone.
const NodeFetchEnv = require('./nodeFetchEnv.js');

module.exports = class TimezoneEnv extends NodeFetchEnv {
  constructor(config, context) {
    super(config, context);
    const zone = config.projectConfig.testEnvironmentOptions.timezone;
    if (typeof zone !== 'string' || zone === '') {
      throw new Error('timezoneEnv needs @jest-environment-options {"timezone": "<IANA zone>"}');
    }
    this.zone = zone;
  }

  async setup() {
    this.savedZone = process.env.TZ;
    process.env.TZ = this.zone;
    await super.setup();
  }

  async teardown() {
    if (this.savedZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedZone;
    await super.teardown();
  }
};
