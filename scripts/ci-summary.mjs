// Adds up the test results of a CI run and prints the one closing line "N passed, N failed".
import fs from 'node:fs';
import path from 'node:path';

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

// Named just above the closing line, so the end of a CI log says what went wrong.
const report = [];
const firstLine = (text) =>
  String(text ?? '')
    .replace(/\u001b\[[0-9;]*m/g, '')
    .split('\n')
    .find((line) => line.trim())
    ?.trim()
    .slice(0, 200) ?? '';

const jest = read(jestFile);
if (jest) {
  for (const suite of jest.testResults) {
    const file = path.relative(process.cwd(), suite.name);
    if (suite.status === 'failed' && suite.assertionResults.length === 0)
      report.push(`failed: ${file}: ${firstLine(suite.message)}`);
    for (const test of suite.assertionResults)
      if (test.status === 'failed')
        report.push(`failed: ${file} › ${test.fullName}: ${firstLine(test.failureMessages?.[0])}`);
  }
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  // A suite that could not even load has no tests to count.
  failed += jest.testResults.filter(
    (r) => r.status === 'failed' && r.assertionResults.length === 0,
  ).length;
}

function e2eTests(suite, titles = []) {
  const here = suite.title ? [...titles, suite.title] : titles;
  return [
    ...(suite.specs ?? []).flatMap((spec) =>
      (spec.tests ?? []).map((test) => ({ title: [...here, spec.title].join(' › '), test })),
    ),
    ...(suite.suites ?? []).flatMap((child) => e2eTests(child, here)),
  ];
}

const e2e = read(e2eFile);
if (e2e) {
  for (const { title, test } of (e2e.suites ?? []).flatMap((suite) => e2eTests(suite))) {
    if (test.status !== 'unexpected' && test.status !== 'flaky') continue;
    const error = test.results?.find((result) => result.error)?.error?.message;
    report.push(`${test.status === 'flaky' ? 'flaky' : 'failed'}: ${title}: ${firstLine(error)}`);
  }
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

for (const line of report) console.log(line);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
