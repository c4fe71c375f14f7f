#!/usr/bin/env node
// npm test: formatting, type-check, lint, unit tests, then the browser tests against the web export and the
// stand-in.
// Writes test-results/summary.json and prints "N passed, N failed, N skipped" last.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { runBrowserTests } from './e2e.mjs';
import { findChromium } from './findChromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const results = path.join(root, 'test-results');
mkdirSync(results, { recursive: true });

// JEST_WORKERS when set, else every core the machine has: the main process only hands out test files.
const jestWorkers = () => {
  const set = Number(process.env.JEST_WORKERS);
  return Number.isInteger(set) && set > 0 ? set : os.availableParallelism();
};

const run = (cmd, args, options = {}) => {
  console.log(`\n$ ${cmd} ${args.join(' ')}`);
  return spawnSync(cmd, args, { cwd: root, stdio: 'inherit', ...options }).status ?? 1;
};

// Wall time of each phase, printed before the totals.
const phases = [];
let phaseStarted = Date.now();
const endPhase = (name) => {
  const now = Date.now();
  phases.push(`${name} ${((now - phaseStarted) / 1000).toFixed(0)} s`);
  phaseStarted = now;
};

const totals = { passed: 0, failed: 0, skipped: 0 };
let broken = false;

// Runs the commands side by side (each uses about one core) and prints each one's output whole, in the order given.
const runSideBySide = async (commands) => {
  const outcomes = commands.map(
    ([cmd, args]) =>
      new Promise((resolve) => {
        const child = spawn(cmd, args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
        let output = '';
        child.stdout.on('data', (chunk) => (output += chunk));
        child.stderr.on('data', (chunk) => (output += chunk));
        child.once('close', (code) => resolve({ status: code ?? 1, output }));
      }),
  );
  const statuses = [];
  for (const [index, [cmd, args]] of commands.entries()) {
    const { status, output } = await outcomes[index];
    console.log(`\n$ ${cmd} ${args.join(' ')}`);
    process.stdout.write(output);
    statuses.push(status);
  }
  return statuses;
};

// Incremental: a second run only checks what changed; the build info lives with the other caches.
const tscArgs = ['--noEmit', '--incremental', '--tsBuildInfoFile', 'node_modules/.cache/tsc/tsbuildinfo'];
const checks = await runSideBySide([
  // Generated contract code must match its schema and documents.
  ['node', ['scripts/codegen.mjs', '--check']],
  ['npx', ['prettier', '--check', '.', '--log-level', 'warn']],
  ['npx', ['tsc', ...tscArgs]],
  ['npx', ['eslint', '.', '--max-warnings=0']],
]);
if (checks.some((status) => status !== 0)) broken = true;
endPhase('codegen, format, types and lint');

// Jest: its own summary is not what CI reads; count from its JSON report.
const jestReport = path.join(results, 'jest.json');
const jestStatus = run('npx', [
  'jest',
  '--ci',
  '--json',
  `--outputFile=${jestReport}`,
  '--forceExit',
  `--maxWorkers=${jestWorkers()}`,
]);
if (existsSync(jestReport)) {
  const report = JSON.parse(readFileSync(jestReport, 'utf8'));
  totals.passed += report.numPassedTests;
  totals.failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
  totals.skipped += report.numPendingTests + report.numTodoTests;
  console.log(
    `jest: ${report.numPassedTests} passed, ${report.numFailedTests} failed, ${report.numPendingTests} skipped`,
  );
} else if (jestStatus !== 0) {
  totals.failed += 1;
}
if (jestStatus !== 0) broken = true;
endPhase('jest');

// Browser tests. The production export builds beside them, not beside Jest: beside Jest on every core it was
// killed, by all signs for want of memory, on a loaded machine.
const chromium = findChromium();
const e2eReport = path.join(results, 'e2e.json');
if (!chromium) {
  const listed = spawnSync('npx', ['playwright', 'test', '--list'], { cwd: root, encoding: 'utf8' });
  const count = Number(/Total: (\d+) tests?/.exec(listed.stdout ?? '')?.[1] ?? 0);
  totals.skipped += count;
  console.log(
    `\nNo Chromium found: ${count} browser tests skipped.\n` +
      'Install it (Debian/Ubuntu: sudo apt-get install -y chromium) or name it with CHROMIUM_PATH=/path/to/chromium.',
  );
} else {
  console.log('\n$ npm run e2e');
  // A report left by an earlier run must not count for this one, whose build may fail before Playwright runs.
  rmSync(e2eReport, { force: true });
  let status = 1;
  try {
    status = await runBrowserTests([], chromium);
  } catch (error) {
    console.error(String(error));
  }
  if (existsSync(e2eReport)) {
    const { stats } = JSON.parse(readFileSync(e2eReport, 'utf8'));
    totals.passed += stats.expected + (stats.flaky ?? 0);
    totals.failed += stats.unexpected;
    totals.skipped += stats.skipped;
  } else if (status !== 0) {
    totals.failed += 1;
  }
  if (status !== 0) broken = true;
}

endPhase('browser (build included)');

console.log(`\nPhases: ${phases.join(', ')}`);
if (broken && totals.failed === 0) totals.failed = 1; // a type or lint error counts as a failure too
writeFileSync(path.join(results, 'summary.json'), JSON.stringify(totals));
console.log(`\n${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
process.exit(broken ? 1 : 0);
