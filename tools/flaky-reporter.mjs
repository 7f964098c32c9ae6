// A test reporter that names every test that passed only when run again, so a road that fails under
// load stays visible even when its second run lands.
export default class FlakyReporter {
  flaky = [];

  onTestCaseResult(testCase) {
    const d = testCase.diagnostic();
    if (d?.flaky)
      this.flaky.push(`${testCase.module.moduleId.replace(process.cwd() + "/", "")} > ${testCase.fullName}`);
  }

  onTestRunEnd() {
    if (this.flaky.length === 0) return;
    console.log(`\npassed on a second run (${this.flaky.length}):`);
    for (const name of this.flaky) console.log("  " + name);
  }
}
