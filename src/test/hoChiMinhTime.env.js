// The preset's environment on the clock of Ho Chi Minh City (UTC+7 all year), for tests
// of dates a resident picks: a day moved through UTC shows there as the day before.
// Set in the worker itself, where the clock is read, and put back for the next file.
const BaseEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class HoChiMinhTimeEnvironment extends BaseEnvironment {
  async setup() {
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = 'Asia/Ho_Chi_Minh';
    await super.setup();
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
