// Adds up the test results of a CI run and prints the one closing line "N passed, N failed".
import fs from 'node:fs';

const [jestFile, e2eFile, ...steps] = process.argv.slice(2);
let passed = 0;
let failed = 0;

function read(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

const jest = read(jestFile);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  // A suite that could not even load has no tests to count.
  failed += jest.testResults.filter(
    (r) => r.status === 'failed' && r.assertionResults.length === 0,
  ).length;
}

const e2e = read(e2eFile);
if (e2e) {
  passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected ?? 0;
}

// Each remaining argument is name=exitcode of a step that is one check by itself (the android
// export, the android bundle check), or a step whose results file is missing because it
// stopped early.
for (const step of steps) {
  const [name, code] = step.split('=');
  if (code === '0') {
    if (name !== 'jest' && name !== 'e2e') passed += 1;
  } else if (
    (name === 'jest' && !jest) ||
    (name === 'e2e' && !e2e) ||
    (name !== 'jest' && name !== 'e2e')
  ) {
    failed += 1;
  }
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
