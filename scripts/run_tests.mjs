// `npm test`: type check, lint, the layer rules, unit and component tests, end-to-end tests; stops at the first failure.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { unitTestWorkers } from './lib/capacity.mjs';
import { localBin, repoRoot, run } from './lib/process.mjs';
import { listedFiles, someFiles, unitOutcome } from './lib/unit_outcome.mjs';

const reports = mkdtempSync(join(tmpdir(), 'seller-tests-'));
const unitReport = join(reports, 'vitest.json');
const unitList = join(reports, 'vitest-files.json');
const e2eReport = join(reports, 'playwright.json');

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

// Each step returns its exit code and, for test steps, the counts read from the runner's JSON report.
const steps = [
  {
    name: 'type check',
    run: async () => ({ code: await run(localBin('tsc'), ['--noEmit', '-p', 'tsconfig.json']) }),
  },
  {
    name: 'lint',
    run: async () => ({ code: await run(localBin('biome'), ['check', '.']) }),
  },
  {
    name: 'dependency check',
    run: async () => ({ code: await run(process.execPath, ['scripts/check_dependencies.mjs']) }),
  },
  {
    name: 'unit and component tests',
    run: async () => {
      // Sized once, here, and handed to both runs of Vitest (its config reads VITEST_MAX_WORKERS first).
      const given = process.env.VITEST_MAX_WORKERS;
      const workers = given || String(unitTestWorkers());
      console.log(`Workers: ${workers}${given ? '' : ' (from the load of the machine; VITEST_MAX_WORKERS sets them)'}`);
      const env = { ...process.env, VITEST_MAX_WORKERS: workers };
      // The files the config names, to be found again in the report: one whose worker never started is not in it.
      const listed = await run(localBin('vitest'), ['list', '--filesOnly', `--json=${unitList}`], { env });
      const expected = listedFiles(readJson(unitList));
      if (listed !== 0 || expected.length === 0) {
        console.error('Vitest could not list the unit test files.');
        return { code: listed || 1 };
      }
      const code = await run(
        localBin('vitest'),
        ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${unitReport}`],
        { env },
      );
      const outcome = unitOutcome(expected, readJson(unitReport), repoRoot);
      const notes = [];
      if (outcome.failedFiles.length > 0) notes.push(`failed files: ${someFiles(outcome.failedFiles)}`);
      if (outcome.neverStarted.length > 0) {
        notes.push(
          `${outcome.neverStarted.length} of ${outcome.files} files never started: ${someFiles(outcome.neverStarted)}`,
        );
        console.error(
          `\nThese test files never started, so none of their tests ran:\n  ${outcome.neverStarted.join('\n  ')}`,
        );
      }
      return {
        // Vitest may end with 0 when a worker never started; the file missing from its report fails the stage.
        code: code === 0 && outcome.neverStarted.length > 0 ? 1 : code,
        counts: { passed: outcome.passed, failed: outcome.failed, neverStarted: outcome.neverStarted.length },
        notes,
      };
    },
  },
  {
    name: 'end-to-end tests',
    skip: process.env.SKIP_E2E === '1' ? 'SKIP_E2E=1' : undefined,
    run: async () => {
      const code = await run(process.execPath, ['scripts/run_e2e.mjs'], {
        env: { ...process.env, E2E_JSON_REPORT: e2eReport },
      });
      const stats = readJson(e2eReport)?.stats;
      return {
        code,
        counts: stats && {
          passed: (stats.expected ?? 0) + (stats.flaky ?? 0),
          failed: stats.unexpected ?? 0,
          flaky: stats.flaky ?? 0,
        },
      };
    },
  },
];

/** "1 min 05 s" or "42 s": each stage's time is printed as it ends and again in the summary. */
function formatDuration(ms) {
  const seconds = Math.round(ms / 1000);
  return seconds < 60 ? `${seconds} s` : `${Math.floor(seconds / 60)} min ${String(seconds % 60).padStart(2, '0')} s`;
}

const suiteStarted = performance.now();
const lines = [];
const total = { passed: 0, failed: 0, neverStarted: 0 };
let failedStep;

for (const step of steps) {
  if (failedStep) {
    lines.push(`  ${step.name}: not run`);
    continue;
  }
  if (step.skip) {
    lines.push(`  ${step.name}: skipped (${step.skip})`);
    continue;
  }
  console.log(`\n▶ ${step.name}`);
  const started = performance.now();
  const { code, counts, notes = [] } = await step.run();
  const took = formatDuration(performance.now() - started);
  console.log(`◀ ${step.name}: ${took}`);
  if (counts) {
    total.passed += counts.passed;
    total.failed += counts.failed;
    total.neverStarted += counts.neverStarted ?? 0;
  }
  const flaky = counts?.flaky ? ` (${counts.flaky} passed only on a second try)` : '';
  const detail = counts ? `${counts.passed} passed, ${counts.failed} failed${flaky}` : code === 0 ? 'ok' : '';
  lines.push(
    `  ${step.name} (${took}): ${code === 0 ? detail : `FAILED (exit code ${code})${detail ? `, ${detail}` : ''}`}`,
    ...notes.map((note) => `    ${note}`),
  );
  if (code !== 0) failedStep = step.name;
}

rmSync(reports, { recursive: true, force: true });
console.log(`\n── npm test summary (${formatDuration(performance.now() - suiteStarted)}) ──\n${lines.join('\n')}`);
const neverStarted = total.neverStarted > 0 ? `, ${total.neverStarted} test files never started` : '';
console.log(
  `${total.passed} passed, ${total.failed} failed${neverStarted}${failedStep ? ` — stopped: ${failedStep} failed` : ''}`,
);
process.exitCode = failedStep ? 1 : 0;
