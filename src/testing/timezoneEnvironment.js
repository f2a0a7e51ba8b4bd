// The project's test environment with the process time zone set from the file's
// `@timezone` docblock pragma, for code that works in local calendar days.
// Workers run many files, so the previous zone comes back at teardown.
const Base = require('../../test/jest/env-rn.js');

module.exports = class TimezoneEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    const pragma = context.docblockPragmas.timezone;
    this.timezone = Array.isArray(pragma) ? pragma[0] : pragma;
  }

  async setup() {
    this.previousTimezone = process.env.TZ;
    if (this.timezone) process.env.TZ = this.timezone;
    await super.setup();
  }

  async teardown() {
    if (this.previousTimezone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimezone;
    await super.teardown();
  }
};
