// What every test environment of the project adds to its base (see jest.config.js):
// - A test that passes leaves no console lines in a run of many files: failure paths log by design, and those
//   lines are kept, where they were written, only for a test that fails. Lines written outside any test (a
//   module's load, beforeAll) are always kept. A run of one file prints every line as it comes.
// - The timers a test file leaves (a request that never gets its answer waits 30 s for its time limit, a saved
//   copy 5 s for its write) end with the file, as the browser environment's do: in a Node environment they
//   would fire in the worker's later files and keep the worker from exiting.
module.exports = function projectEnvironment(Base) {
  return class ProjectEnvironment extends Base {
    constructor(config, context) {
      super(config, context);
      const global = this.global;
      const left = new Set();
      const { clearTimeout } = global;
      for (const make of ['setTimeout', 'setInterval']) {
        const original = global[make];
        global[make] = Object.assign(function (...args) {
          const timer = original.apply(this, args);
          left.add(timer);
          return timer;
        }, original);
      }
      // Clearing a timer that has fired already does nothing; clearTimeout ends intervals too.
      this.endTimersLeft = () => {
        for (const timer of left) clearTimeout(timer);
        left.clear();
      };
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
      this.endTimersLeft();
      await super.teardown();
    }
  };
};
