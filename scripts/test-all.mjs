// Runs the unit and component tests, then the browser tests, and closes with one line that
// counts both: "N passed, N failed" (", N skipped" when any were skipped).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const cache = join(root, '.cache');
mkdirSync(cache, { recursive: true });
const jestOut = join(cache, 'jest-results.json');
const e2eOut = join(cache, 'e2e-results.json');
rmSync(jestOut, { force: true });
rmSync(e2eOut, { force: true });

const jest = spawnSync('npx', ['jest', '--ci', '--json', `--outputFile=${jestOut}`], {
  cwd: root,
  stdio: 'inherit',
});
let passed = 0;
let failed = 0;
let skipped = 0;
if (existsSync(jestOut)) {
  const r = JSON.parse(readFileSync(jestOut, 'utf8'));
  passed += r.numPassedTests;
  failed += r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0);
  skipped += r.numPendingTests + r.numTodoTests;
} else {
  failed += 1;
}
if (jest.status !== 0 && failed === 0) failed += 1;

const e2e = spawnSync('npx', ['tsx', 'e2e/run.ts', '--summary', e2eOut], {
  cwd: root,
  stdio: 'inherit',
});
if (existsSync(e2eOut)) {
  const r = JSON.parse(readFileSync(e2eOut, 'utf8'));
  passed += r.passed;
  failed += r.failed;
  skipped += r.skipped;
} else {
  failed += 1;
}

console.log(`${passed} passed, ${failed} failed${skipped > 0 ? `, ${skipped} skipped` : ''}`);
process.exit(failed > 0 || jest.status !== 0 || e2e.status !== 0 ? 1 : 0);
