// What every test environment of the project adds to its base (see jest.config.js):
// - A test that passes leaves no console lines in a run of many files: failure paths log by design, and those
//   lines are kept, where they were written, only for a test that fails. Lines written outside any test (a
//   module's load, beforeAll) are always kept. A run of one file prints every line as it comes.
// - The timers a test file leaves (a request that never gets its answer waits 30 s for its time limit, a saved
//   copy 5 s for its write) end with the file: they would fire in the worker's later files and keep the worker
//   from exiting. They are found by the process's own bookkeeping, whichever timer functions set them.
const { createHook } = require('node:async_hooks');

// The timers of the file under way in this worker (a worker runs one file at a time), whichever way they were
// set; none between two files, where a timer can only come from a file that has ended.
let fileTimers = null;
createHook({
  init(id, type, trigger, resource) {
    if (type !== 'Timeout') return;
    if (fileTimers) fileTimers.set(id, resource);
    else resource.unref();
  },
  destroy(id) {
    fileTimers?.delete(id);
  },
}).enable();

module.exports = function projectEnvironment(Base) {
  return class ProjectEnvironment extends Base {
    constructor(config, context) {
      super(config, context);
      this.timers = new Map();
      fileTimers = this.timers;
    }

    async handleTestEvent(event, state) {
      if (super.handleTestEvent) await super.handleTestEvent(event, state);
      // jest's console in a run of many files keeps its lines in a list until the file ends.
      const lines = this.global.console?._buffer;
      if (!Array.isArray(lines)) return;
      if (event.name === 'test_start') this.linesBeforeTest = lines.length;
      if (event.name !== 'test_done') return;
      if (event.test.errors.length === 0 && this.linesBeforeTest !== undefined) lines.splice(this.linesBeforeTest);
      this.linesBeforeTest = undefined;
    }

    async teardown() {
      // Clearing a timer that has fired already does nothing; clearTimeout ends intervals too.
      for (const timer of this.timers.values()) clearTimeout(timer);
      this.timers.clear();
      if (fileTimers === this.timers) fileTimers = null;
      await super.teardown();
    }
  };
};
