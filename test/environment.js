// The preset's environment, with real timers that do not hold a worker open.
//
// Libraries leave timers behind when a test file ends: housekeeping intervals (crash reporting starts one each
// time it loads) and debounced writes (the GraphQL cache copy waits a second). Real timers outlive the file in
// the worker; unreferenced, they still fire while tests run but no longer keep the worker alive at the end.
// Set here rather than in a set-up file because fake timers capture the real ones when the environment is
// made, and hand those back on `useRealTimers`.
const BaseEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

const unreferenced = (start) =>
  Object.assign((...args) => {
    const timer = start(...args);
    timer?.unref?.();
    return timer;
  }, start);

module.exports = class TestEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.setTimeout = unreferenced(this.global.setTimeout);
    this.global.setInterval = unreferenced(this.global.setInterval);
    const ModernFakeTimers = this.fakeTimersModern.constructor;
    this.fakeTimersModern = new ModernFakeTimers({ config: config.projectConfig, global: this.global });
  }
};
