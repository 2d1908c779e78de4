// The app's test environment on a chosen local clock, for tests of clock-change nights. A test
// file names the zone in its docblock:
//   @jest-environment <rootDir>/jest/timeZoneEnvironment.js
//   @jest-environment-options {"timeZone": "Europe/Warsaw"}
// The zone belongs to the whole worker, so it is set only for the file's run and put back after.
const { testEnvironment } = require('jest-expo/jest-preset');

const AppEnvironment = require(testEnvironment);

module.exports = class TimeZoneEnvironment extends AppEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
    if (typeof this.timeZone !== 'string') {
      throw new Error(`${context.testPath}: name the time zone in @jest-environment-options`);
    }
  }

  async setup() {
    await super.setup();
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
