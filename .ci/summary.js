// Prints one closing line over the Jest and Playwright results and the exit statuses of the
// build checks that follow them (each one check): "N passed, N failed".
const { existsSync, readFileSync } = require('node:fs');

function read(path) {
  return path && existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null;
}

let passed = 0;
let failed = 0;

const jest = read(process.argv[2]);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites || 0);
} else {
  failed += 1;
}

const e2e = read(process.argv[3]);
if (e2e) {
  passed += e2e.stats.expected + (e2e.stats.flaky || 0);
  failed += e2e.stats.unexpected;
} else {
  failed += 1;
}

for (const status of process.argv.slice(4)) {
  if (status === '0') passed += 1;
  else failed += 1;
}

console.log(`${passed} passed, ${failed} failed`);
