// The preset's test environment, in the time zone that a test file asks for with
// `@jest-environment-options {"timeZone": "America/New_York"}`; otherwise in the one jest.config.js pins.
const PresetEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class TimeZoneEnvironment extends PresetEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
  }

  async setup() {
    await super.setup();
    if (this.timeZone) {
      // The worker's own process: Node reads its zone again whenever TZ is set.
      this.pinnedZone = process.env.TZ;
      process.env.TZ = this.timeZone;
    }
  }

  async teardown() {
    if (this.timeZone) process.env.TZ = this.pinnedZone;
    await super.teardown();
  }
};
