// The reporter of the full test run: jest's own, less the line of every file that passed. A file is printed
// when a test of it failed, it could not run, or it wrote to the console outside its tests.
const { DefaultReporter } = require('@jest/reporters');

class FailuresReporter extends DefaultReporter {
  printTestFileHeader(testPath, config, result) {
    if (result.numFailingTests > 0 || result.testExecError || result.console)
      super.printTestFileHeader(testPath, config, result);
  }
}

module.exports = FailuresReporter;
