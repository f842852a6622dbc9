// `npm test`: typecheck, lint and format check, unit tests, build with the entry-size check,
// then the browser tests against platform-local. Ends with one line "N passed, N failed"
// summing every runner (a failing check such as the typecheck counts as one failed).
import { readFileSync, mkdirSync, rmSync } from 'node:fs';
import { run } from './run.mjs';
import { runE2e } from './e2e.mjs';

const bin = (name) => `node_modules/.bin/${name}`;
mkdirSync('.reports', { recursive: true });
rmSync('.reports/unit.json', { force: true });
rmSync('.reports/e2e.json', { force: true });

let passed = 0;
let failed = 0;
const failures = [];
const check = async (name, command, args) => {
  console.log(`\n[test] ${name}`);
  const code = await run(command, args);
  if (code === 0) return true;
  failed += 1;
  failures.push(name);
  return false;
};
const readJson = (file) => {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
};

await check('typecheck', bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']);
await check('lint', bin('eslint'), ['.']);
await check('format', bin('prettier'), ['--check', '.', '--log-level', 'warn']);

console.log('\n[test] unit tests');
const unitCode = await run(bin('vitest'), [
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile=.reports/unit.json',
]);
const unit = readJson('.reports/unit.json');
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
  if (unit.numFailedTests > 0) failures.push('unit tests');
}
if (!unit || (unitCode !== 0 && unit.numFailedTests === 0)) {
  failed += 1;
  failures.push('unit test run');
}

const built = await check('build and entry size', 'npm', ['run', '--silent', 'build']);
if (built) {
  const e2e = await runE2e();
  passed += e2e.passed;
  failed += e2e.failed;
  if (e2e.failed > 0) failures.push(e2e.error ?? 'browser tests');
} else {
  failed += 1;
  failures.push('browser tests (not run: the build failed)');
}

if (failures.length) console.log(`\n[test] failed: ${failures.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
