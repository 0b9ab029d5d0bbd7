/**
 * The tests' React Native environment, pinned to the zone and locale a test file names in its docblock:
 *   @jest-environment ./src/testing/zonedEnvironment
 *   @timezone Australia/Brisbane
 *   @locale en-US
 * A `process.env.TZ` set inside a test file never reaches the engine, which reads the worker's own environment.
 */
const ReactNativeEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

/** Intl constructors whose default locale is the pinned one. */
function pinnedLocale(Constructor, locale) {
  return new Proxy(Constructor, {
    construct: (target, [locales, options]) => new target(locales ?? locale, options),
    apply: (target, _this, [locales, options]) => target(locales ?? locale, options),
  });
}

class ZonedEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.zone = context.docblockPragmas.timezone;
    this.locale = context.docblockPragmas.locale;
  }

  async setup() {
    this.previousZone = process.env.TZ;
    if (typeof this.zone === 'string') process.env.TZ = this.zone;
    if (typeof this.locale === 'string') {
      const intl = this.global.Intl;
      this.global.Intl = Object.create(intl, {
        NumberFormat: { value: pinnedLocale(intl.NumberFormat, this.locale) },
        DateTimeFormat: { value: pinnedLocale(intl.DateTimeFormat, this.locale) },
      });
    }
    await super.setup();
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
}

module.exports = ZonedEnvironment;
