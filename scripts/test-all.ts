// Every check, as CI runs it: typecheck, lint, unit tests (phone and web),
// the phone's bundle and native settings, browser tests.
// Ends with one line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

type Step = { name: string; cmd: string; args: string[]; count?: () => { passed: number; failed: number } };

const JEST_JSON = '.jest-results.json';
let e2eOut = '';

const steps: Step[] = [
  { name: 'typecheck', cmd: 'npx', args: ['tsc', '--noEmit'] },
  { name: 'lint', cmd: 'npx', args: ['eslint', '.', '--max-warnings=0'] },
  {
    name: 'jest',
    cmd: 'npx',
    args: ['jest', '--ci', '--json', `--outputFile=${JEST_JSON}`],
    count: () => {
      if (!existsSync(JEST_JSON)) return { passed: 0, failed: 1 };
      const r = JSON.parse(readFileSync(JEST_JSON, 'utf8'));
      // a suite that fails to load has no tests but must still count as failed
      return { passed: r.numPassedTests, failed: r.numFailedTests + r.numRuntimeErrorTestSuites };
    },
  },
  // the phone's JavaScript as a store build makes it, and its native settings from app.config.ts
  { name: 'android bundle', cmd: 'npx', args: ['tsx', 'scripts/android-bundle.ts'] },
  { name: 'android settings', cmd: 'npx', args: ['tsx', 'scripts/android-check.ts'] },
  {
    name: 'browser tests',
    cmd: 'npx',
    args: ['tsx', 'e2e/run.ts'],
    count: () => {
      const pass = /ℹ pass (\d+)/.exec(e2eOut);
      const fail = /ℹ fail (\d+)/.exec(e2eOut);
      return pass ? { passed: +pass[1], failed: fail ? +fail[1] : 0 } : { passed: 0, failed: 1 };
    },
  },
];

let passed = 0;
let failed = 0;
for (const step of steps) {
  console.log(`\n=== ${step.name} ===`);
  rmSync(JEST_JSON, { force: true });
  const capture = step.name === 'browser tests';
  const started = Date.now();
  const r = spawnSync(step.cmd, step.args, {
    stdio: capture ? ['inherit', 'pipe', 'inherit'] : 'inherit',
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (capture) {
    e2eOut = r.stdout ?? '';
    process.stdout.write(e2eOut);
  }
  const ok = r.status === 0;
  if (step.count) {
    const c = step.count();
    passed += c.passed;
    failed += c.failed;
    if (!ok && c.failed === 0) failed += 1;
  } else if (ok) passed += 1;
  else failed += 1;
  console.log(`=== ${step.name}: ${ok ? 'ok' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(0)} s ===`);
}
rmSync(JEST_JSON, { force: true });
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
