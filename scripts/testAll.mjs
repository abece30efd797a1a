// Runs every check in order and ends with one line: "N passed, N failed".
// Jest runs count their tests; every other step (typecheck, lint, builds) counts as one.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const reportDir = mkdtempSync(join(tmpdir(), 'morvexweb-tests-'));
const env = { ...process.env, TZ: process.env.TZ || 'America/New_York', CI: '1' };

const steps = [
  { name: 'typecheck', command: ['npm', 'run', '-s', 'typecheck'] },
  { name: 'lint', command: ['npm', 'run', '-s', 'lint'] },
  { name: 'unit', jest: ['--selectProjects', 'app', 'node'] },
  { name: 'build:web', command: ['npm', 'run', '-s', 'build:web'] },
  { name: 'build:android', command: ['npm', 'run', '-s', 'build:android'] },
  { name: 'e2e', jest: ['--selectProjects', 'e2e', '--runInBand'] },
];

let passed = 0;
let failed = 0;
const failures = [];

for (const step of steps) {
  console.log(`\n=== ${step.name} ===`);
  if (step.jest) {
    const report = join(reportDir, `${step.name}.json`);
    const run = spawnSync('npx', ['jest', ...step.jest, '--json', `--outputFile=${report}`], {
      stdio: 'inherit',
      env,
    });
    let counted = false;
    try {
      const result = JSON.parse(readFileSync(report, 'utf8'));
      passed += result.numPassedTests;
      failed += result.numFailedTests;
      // A suite that fails to run has no failed tests of its own: count it once.
      const brokenSuites = result.testResults.filter(
        (suite) => suite.status === 'failed' && suite.assertionResults.length === 0,
      ).length;
      failed += brokenSuites;
      counted = true;
      if (run.status !== 0) failures.push(step.name);
    } catch {
      // No report at all: the runner itself failed.
    }
    if (!counted) {
      failed += 1;
      failures.push(step.name);
    }
  } else {
    const run = spawnSync(step.command[0], step.command.slice(1), { stdio: 'inherit', env });
    if (run.status === 0) passed += 1;
    else {
      failed += 1;
      failures.push(step.name);
    }
  }
}

rmSync(reportDir, { recursive: true, force: true });
if (failures.length) console.log(`\nFailed steps: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 && failures.length === 0 ? 0 : 1);
